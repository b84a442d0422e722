import { Metrics } from '@app/theme/Themes';

/** The height the refresh animation adds to the header. */
export const REFRESH_HEIGHT = 50;
/** The length of one play of the refresh animation. */
export const REFRESH_ANIMATION_MS = 1500;

export interface Range {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

/** The header's height over the scroll offset: full at rest, nothing after the scroll distance. */
export function headerHeightRange(
  refresh: boolean,
  navBarHeight: number = Metrics.navBarHeight,
  scrollDistance: number = Metrics.scrollDistance,
): Range {
  return {
    inputRange: [0, scrollDistance - 5],
    outputRange: [refresh ? navBarHeight + REFRESH_HEIGHT : navBarHeight - 5, 0],
    extrapolate: 'clamp',
  };
}

/** The content's opacity: almost full at rest, almost gone after the first point of scroll. */
export const HEADER_OPACITY_RANGE: Range = {
  inputRange: [0.01, 0.99],
  outputRange: [0.99, 0.01],
  extrapolate: 'clamp',
};
