import StoreInvoiceScreen from '@app/orders/invoice/StoreInvoiceScreen';
import RatingScreen from '@app/orders/rateUs/RatingScreen';
import OrderStatusScreen from '../orderStatus/OrderStatusScreen';
import type { ScreenGroup } from '../screenGroups';

const orders: ScreenGroup<'orders'> = {
  OrderStatusScreen,
  StoreInvoice: StoreInvoiceScreen,
  RatingScreen,
};

export default orders;
