import { isPad, isTV, platformOS, windowHeight, windowWidth } from './windowSize';

/** The design was drawn for a window whose mean side is 520.5 points. */
const DESIGN_MEAN_SIDE = 520.5;

/** The factor for a window: its mean side over the design's. */
export function scaleFactor(width: number, height: number): number {
  return (height + width) / 2 / DESIGN_MEAN_SIDE;
}

/**
 * Scales a design size to the window, rounded down (towards minus infinity).
 * Computed as size × (W + H) / 1041 so whole sizes on whole windows are exact.
 */
export function scaleFor(width: number, height: number, size: number): number {
  return Math.floor((size * (height + width)) / (2 * DESIGN_MEAN_SIDE));
}

export function scale(size: number): number {
  return scaleFor(windowWidth, windowHeight, size);
}

/** A share of the window width in whole points, halves rounded up. */
export function wp(percent: number): number {
  return Math.round((percent * windowWidth) / 100);
}

const NOTCHED_SIDES = [812, 896];

export function isNotchedIphone(
  os: string,
  pad: boolean,
  tv: boolean,
  width: number,
  height: number,
): boolean {
  if (os !== 'ios' || pad || tv) return false;
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}

const notched = isNotchedIphone(platformOS, isPad, isTV, windowWidth, windowHeight);

export function isIphoneX(): boolean {
  return notched;
}
