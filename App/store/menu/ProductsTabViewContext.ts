import { createContext } from 'react';

import type { SubCategoryTabEntry } from './menuHelpers';

export interface ProductsTabView {
  /** A category tab was pressed, with its section's position. */
  onTabViewPress: (index: number) => void;
  /** A chip was pressed: its section's position, its place in the strip and the strip's chips. */
  onSubCategoryTabViewPress: (
    index: number,
    myIndex: number,
    subCategories: readonly SubCategoryTabEntry[],
  ) => void;
  /** The menu's search field has focus. */
  searchFocused: boolean;
}

const nothing = () => undefined;

/** The sectioned menu's handlers; outside a menu they do nothing. */
export const ProductsTabViewContext = createContext<ProductsTabView>({
  onTabViewPress: nothing,
  onSubCategoryTabViewPress: nothing,
  searchFocused: false,
});
