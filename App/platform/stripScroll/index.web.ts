import { directionPlatform } from '../direction/platform.web';
import type { StripScrollX } from './types';

/**
 * Browsers count a right-to-left strip's scroll positions from its right edge, going negative
 * towards the left.
 */
export const stripScrollX = ((distance: number) =>
  directionPlatform.isRTL() ? -distance : distance) satisfies StripScrollX;
