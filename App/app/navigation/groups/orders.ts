import StoreInvoiceScreen from '@app/orders/invoice/StoreInvoiceScreen';
import { TrackingPartsScreen } from '@app/orders/tracking';

import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const orders: ScreenGroup<'orders'> = {
  OrderStatusScreen: PlaceholderScreen,
  StoreInvoice: StoreInvoiceScreen,
  RatingScreen: PlaceholderScreen,
  TrackingPartsScreen,
};

export default orders;
