import account from './groups/account';
import cart from './groups/cart';
import first from './groups/first';
import orders from './groups/orders';
import payments from './groups/payments';
import profile from './groups/profile';
import store from './groups/store';
import type { RootScreens } from './screenGroups';

/**
 * The component drawn for each root route. A screen that is not built yet draws a placeholder
 * that shows its route key and parameters; the real screen replaces it in its group's module
 * (`groups/`), and nowhere else. Phones hold every group in their one bundle.
 */
export const ROOT_SCREENS: RootScreens = {
  ...first,
  ...account,
  ...store,
  ...cart,
  ...payments,
  ...orders,
  ...profile,
};

/** Phones have every screen at hand already. */
export function prefetchLaterScreens(): void {}
