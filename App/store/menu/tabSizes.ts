import { scale } from '@app/theme/scale';

/** Every tab counts as this wide when a strip scrolls, and is drawn at least this wide. */
export const MAX_TAB_WIDTH = scale(100);
export const MIN_TAB_WIDTH = scale(100);
/** Every chip counts as this wide when a strip scrolls. */
export const CHIP_WIDTH = scale(80);
export const CATEGORY_STRIP_HEIGHT = scale(30);
export const CHIP_STRIP_HEIGHT = scale(34);
