import AddressSheetsScreen from '@app/addresses/preview/AddressSheetsScreen';

import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const cart: ScreenGroup<'cart'> = {
  CartScreen: PlaceholderScreen,
  AddressSheetsScreen,
};

export default cart;
