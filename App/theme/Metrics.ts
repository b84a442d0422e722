/*
 * Builds the table of layout sizes when the module loads: design sizes that scale() fits to the
 * window and rounds down, beside fixed heights, some of which depend on the platform or the notch.
 * Taking the shorter side as the width makes the table the same in portrait and landscape.
 */
import { isIphoneX, scale } from './scale';
import { platformOS, windowHeight, windowWidth } from './windowSize';

const isIOS = platformOS === 'ios';
/**
 * Subtracted from 350 before scaling in scrollDistance, so iOS scales 280 and other platforms 300.
 */
const minHeightHeader = isIOS ? 70 : 50;

/** Layout sizes, computed once from the window size read at start. */
const Metrics = {
  baseMargin: scale(10),
  marginHorizontal: scale(10),
  marginVertical: scale(10),
  doubleBaseMargin: scale(20),
  smallMargin: scale(5),
  xsmallMargin: scale(3),
  section: scale(25),
  doubleSection: scale(50),
  screenWidth: Math.min(windowWidth, windowHeight),
  screenHeight: Math.max(windowWidth, windowHeight),
  navBarHeight: isIOS ? (isIphoneX() ? 60 : 50) : 64,
  minHeightHeader,
  minHeightInputHeader: isIOS ? 80 : 60,
  maxHeightHeader: scale(228),
  scrollDistance: scale(350 - minHeightHeader),
  searchBarHeight: 30,
  rowHeight: scale(60),
  infoHeight: scale(73),
  inputHeight: scale(50),
  inputDescriptionHeight: scale(120),
  buttonHeight: scale(40),
  buttonRadius: scale(5),
  borderRadius: scale(5),
  borderWidth: scale(2),
  icons: {
    tiny: scale(15),
  },
  images: {
    small: scale(20),
    medium: scale(50),
    large: scale(90),
  },
} as const;

export default Metrics;
