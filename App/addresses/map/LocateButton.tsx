import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ApplicationStyles, Colors, Images } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

export interface LocateButtonProps {
  onPress: () => void;
  /** Where the owner places the button over its map. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round white button over an address map that moves it to the phone's position. */
export default function LocateButton({ onPress, style, testID }: LocateButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={Images.address.markerIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.shadowGenerator(4),
  },
  icon: { width: scale(20), height: scale(20) },
});
