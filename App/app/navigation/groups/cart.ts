/*
 * Maps the cart route to its screen, as the group typed `ScreenGroup<'cart'>`.
 */
import CartScreen from '@app/cart/screen/CartScreen';

import type { ScreenGroup } from '../screenGroups';

const cart: ScreenGroup<'cart'> = {
  CartScreen,
};

export default cart;
