// The cart's fragments that order documents elsewhere build on. Documents only, no components,
// so the client-state modules that need them stay light to load.
export { GIFT_ITEM, PRICE } from './orderPrice/orderPriceDocuments';
export { ORDER_COUPON } from './discount/discountDocuments';
export { ORDER_DETAILS, ORDER_ITEM } from './lines/orderItemDocuments';
