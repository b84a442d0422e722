/*
 * Draws an icon button on a coloured circle and mirrors it in right-to-left layouts, so that a
 * directional icon such as a back arrow points the other way. A press runs the owner's handler
 * and, for the 'goBack' action, then records an analytics event.
 */
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AddressCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { scale } from '@app/theme/scale';
import { Colors, Metrics } from '@app/theme/Themes';
import { isRTL } from '@app/platform/direction';

import IconButton from './IconButton';

export interface RoundedIconProps {
  iconSource: ImageSourcePropType;
  onPress: () => void;
  backgroundColor?: string;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** "goBack" also records that the customer left without adding an address. */
  action?: string;
  testID?: string;
}

export default function RoundedIcon({
  iconSource,
  onPress,
  backgroundColor = Colors.iconBackgroundGrey,
  iconColor = Colors.darkBlack,
  iconContainerStyle = {},
  iconStyle = {},
  action,
  testID = 'rounded-icon',
}: RoundedIconProps) {
  // The mirror style comes last, so in right-to-left layouts it replaces any transform given in
  // iconContainerStyle.
  return (
    <IconButton
      testID={testID}
      source={iconSource}
      color={iconColor}
      styleImage={iconStyle}
      styleContainer={[
        styles.circle,
        { backgroundColor },
        iconContainerStyle,
        isRTL() ? styles.mirrored : null,
      ]}
      onPress={() => {
        // The owner's handler goes first; if it throws, no event is recorded.
        onPress();
        if (action === 'goBack') AddressCleverTapEvents.addNewAddressDiscard();
      }}
    />
  );
}

/**
 * The radius is half the side, which keeps the shape a circle; a caller that changes the size has
 * to pass a matching radius too.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    marginHorizontal: Metrics.marginHorizontal,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
