import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const orders: ScreenGroup<'orders'> = {
  OrderStatusScreen: PlaceholderScreen,
  StoreInvoice: PlaceholderScreen,
  RatingScreen: PlaceholderScreen,
};

export default orders;
