import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const cart: ScreenGroup<'cart'> = {
  CartScreen: PlaceholderScreen,
};

export default cart;
