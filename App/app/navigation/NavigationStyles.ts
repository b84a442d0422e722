import { StyleSheet } from 'react-native';

import { isIOS } from '@app/platform/os';
import { isIphoneX, scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

const flat = {
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  elevation: 0,
  borderBottomWidth: 0,
};

const shadow = {
  backgroundColor: Colors.white,
  height: Metrics.navBarHeight,
  shadowColor: Colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
};

/** Header styles shared by the root stack and the nested stacks. */
const NavigationStyles = StyleSheet.create({
  header: { backgroundColor: Colors.background, height: Metrics.navBarHeight },
  // The title's container already takes the free width between the sides; the text stretches
  // across it (growing would push the text to the top of the bar).
  headerTitle: {
    fontFamily: Fonts.type.SFDMedium,
    color: Colors.primary,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  headerEmpty: { width: scale(30), height: scale(30) },
  headerTransparent: { ...flat, backgroundColor: Colors.white, height: Metrics.navBarHeight },
  headerGray: {
    ...flat,
    backgroundColor: Colors.headerColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    height: Metrics.navBarHeight,
  },
  headerShadow: {
    ...shadow,
    marginTop: isIOS ? -scale(isIphoneX() ? 40 : 20) : 0,
  },
  storesHeaderShadow: { ...shadow, backgroundColor: Colors.primary },
  faq: { fontFamily: Fonts.type.SFDRegular, color: Colors.primary },
});

export default NavigationStyles;
