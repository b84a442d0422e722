/*
 * Gathers the app's shared style blocks from the colours, fonts, metrics and scale of the theme.
 * The values are plain objects computed once, when the module loads, and `shadowGenerator` is the
 * one entry that computes a block on demand. Text blocks start from a `Fonts.style` entry and
 * override parts of it, so a change there carries over to them.
 */
import type { ViewStyle } from 'react-native';

import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';
import { scale } from './scale';

/** A shadow block for an elevation (any non-negative number). */
function shadowGenerator(elevation: number): ViewStyle {
  // Android draws from `elevation` and iOS from the shadow fields, so both are set from one
  // number: an elevation of 4 gives an offset of 2 and a radius of 3.2.
  return {
    elevation,
    shadowColor: Colors.darkBlack,
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}

/**
 * The `as const` keeps values such as `'absolute'` and `'center'` as literal types, which React
 * Native's style types require. In the text blocks the order matters: `whiteText` puts white after
 * the spread to replace the colour it brings, and `titleText` does the same with the size of `h2`.
 * Screen measures are copied in as numbers, so these blocks do not follow a later window resize.
 */
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  imageContainer: { flex: 1, width: Metrics.screenWidth, height: Metrics.screenHeight },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.white,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.gray,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { ...Fonts.style.h2, fontSize: Fonts.size.medium, color: Colors.text },
  text: { ...Fonts.style.normal, color: Colors.text },
  whiteText: { ...Fonts.style.medium, color: Colors.white, marginHorizontal: Metrics.smallMargin },
  smallText: { ...Fonts.style.small, color: Colors.white, marginEnd: Metrics.smallMargin },
  center: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.borderShadow,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 1,
    marginHorizontal: 2,
    marginBottom: Metrics.baseMargin,
    backgroundColor: Colors.transparent,
  },
  emptyContainer: { alignItems: 'center', marginTop: Metrics.screenHeight * 0.3 },
} as const;

const ApplicationStyles = {
  screen,
  btn: {
    btnSecondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
    btnSecondaryText: { ...Fonts.style.xMedium, color: Colors.black },
  },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  logo: { width: scale(119), height: scale(102) },
  iconContainer: {
    width: scale(60),
    height: Metrics.images.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSize: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  viewDecorationLine: {
    height: 2,
    width: scale(40),
    position: 'absolute',
    transform: [{ rotate: '-20deg' }],
    backgroundColor: Colors.gray,
  },
  shadowGenerator,
} as const;

export default ApplicationStyles;
