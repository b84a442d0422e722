/*
 * Maps the order routes to components. The keys are the names `navigate` takes, so the invoice
 * opens as `StoreInvoice`, not `StoreInvoiceScreen`.
 */
import StoreInvoiceScreen from '@app/orders/invoice/StoreInvoiceScreen';
import OrderStatusScreen from '../orderStatus/OrderStatusScreen';
import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const orders: ScreenGroup<'orders'> = {
  OrderStatusScreen,
  StoreInvoice: StoreInvoiceScreen,
  RatingScreen: PlaceholderScreen,
};

export default orders;
