/*
 * Draws a pin in a box that the owner positions, and above it a street bubble that can be toggled.
 * The box itself takes no touches, only its children do, so a drag that starts beside the pin
 * still reaches the map underneath. Whether the bubble shows depends on two things together: the
 * local toggle and a street that is not empty.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

export interface MapCenterMarkerProps {
  /** Places the pin box over the map; owners pass their pin position. */
  styleMarker?: StyleProp<ViewStyle>;
  /**
   * Null, undefined and an empty string all draw no bubble.
   */
  street?: string | null;
}

/**
 * The screen's pin placement subtracts the same scaled 60 from the map's width to centre this box.
 * Changing one without the other moves the pin off centre.
 */
export const PIN_BOX = scale(60);

/** The fixed pin over the map's centre, with the street under it in a bubble that a tap hides or shows. */
export default function MapCenterMarker({ styleMarker, street }: MapCenterMarkerProps) {
  // The choice outlives a change of street: once hidden, the bubble stays hidden for later streets
  // until the next tap. A tap while there is no street still flips it.
  const [bubble, setBubble] = useState(true);
  return (
    <View pointerEvents="box-none" style={[styles.box, styleMarker]} testID="map-center-marker">
      {bubble && street ? (
        <View style={styles.bubble} testID="map-center-street">
          <Text style={styles.street} numberOfLines={1}>
            {street}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={() => setBubble((shown) => !shown)}
        style={styles.pin}
        accessibilityRole="button"
        testID="map-center-pin"
      >
        <ImageBackground source={Images.logoMarker} style={styles.logo} resizeMode="contain">
          <Image source={Images.marker} style={styles.marker} resizeMode="contain" />
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * Pin and bubble are both positioned absolutely within the box, so showing or hiding the bubble
 * does not shift the pin.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: PIN_BOX,
    height: PIN_BOX,
    paddingTop: scale(30),
    alignItems: 'center',
    zIndex: 5,
  },
  pin: { position: 'absolute', bottom: scale(22), alignSelf: 'center' },
  logo: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  marker: { width: scale(23), height: scale(30) },
  bubble: {
    position: 'absolute',
    end: scale(40),
    bottom: scale(30),
    height: scale(25),
    borderRadius: scale(15),
    paddingStart: scale(12),
    paddingEnd: scale(24),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    maxWidth: scale(220),
  },
  street: { ...Fonts.style.medium, color: Colors.text },
});
