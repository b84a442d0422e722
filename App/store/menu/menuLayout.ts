import { scale } from '@app/theme/scale';

import { PRODUCT_ITEM_HEIGHT } from '../products/MenuProductRow';
import type { HeaderHeights } from './menuRules';

/** The menu's fixed heights: every header and row is laid out without measuring. */
export const MENU_HEIGHTS: HeaderHeights = {
  category: scale(40),
  // The white line and the grey band above every category but the first.
  categoryBand: 8,
  subCategory: scale(20),
  row: PRODUCT_ITEM_HEIGHT,
};

/** The list content's room: above it while searching, below it otherwise. */
export const SEARCH_TOP_ROOM = scale(40);
export const END_ROOM = scale(50);
export const SECTION_VIEW_OFFSET = scale(180);
