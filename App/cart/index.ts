// The public face of the cart: what other features and the app may import.
export { cartLocalState, storeLocalState } from './model/localState';
export { CartQuery, OrderCannotEditAtQuery, StoreInfoQuery } from './model/relays';
export type { Cart, CartItem } from './model/cartTypes';
export type { StoreInfo } from './model/storeTypes';
export type { CartParamList, CartScreenParams } from './routes';
export {
  calculateCouponCashBackAmount,
  calculateOrderDiscount,
  discountSubjects,
  discountTypes,
  type Coupon,
  type CouponCashBack,
  type DiscountTotals,
  type Gift,
} from './discount/discountModel';
export { default as DiscountCard } from './discount/DiscountCard';
export { default as DiscountCoupon } from './discount/DiscountCoupon';
export { default as OrderCouponView } from './discount/OrderCouponView';
export { default as OrderPriceSection } from './orderPrice/OrderPriceSection';
export { default as PriceRow } from './orderPrice/PriceRow';
export { default as PriceContainer } from './orderPrice/PriceContainer';
export { default as VatAmount } from './orderPrice/VatAmount';
export { default as GiftItem } from './orderPrice/GiftItem';
export { default as OrderDetailsList } from './lines/OrderDetailsList';
export type { OrderItemFragment as OrderItem } from './lines/orderItemDocuments.generated';
export { FRANCHISE } from './model/storeDocuments';
export { CART, CART_MUTATIONS } from './model/cartDocuments';
export { UpdateStoreCartMutation } from './model/runners';
export { getItemPrice, isOrderUnpaid } from './model/cartHelpers';
export { initCart } from './model/initCart';
export { default as SyncItemsDetails } from './sync/SyncItemsDetails';
export { default as UpdateItemsCartMutation } from './sync/UpdateItemsCartMutation';
export { syncItems, type SyncItemsResult } from './sync/syncItems';
export type { SyncChangeReport } from './sync/itemSyncRules';
export type { SyncedItem } from './model/cartTypes';
export { default as UpdateGiftCart } from './offers/UpdateGiftCart';
export { default as UpdateCouponCartMutation } from './coupon/UpdateCouponCartMutation';
export { GIFTS } from './offers/giftsDocuments';
export { AddItemCartMutation, RemoveItemMutation } from './model/runners';
export { default as UpdateItemQuantityMutation } from './model/UpdateItemQuantityMutation';
export {
  default as UpdateStoreCartWithBranch,
  type UpdateStoreCartWithBranchProps,
} from './branch/UpdateStoreCartWithBranch';
export {
  SyncBranchItems,
  UpdateCartWithBranchItems,
  UpdateItemsIdMutation,
} from './branch/branchRunners';
export { moveCartToBranch, type BranchMoveResult } from './branch/branchMove';
export type { BranchItem } from './branch/branchRules';
export { default as Reorder, type ReorderProps } from './reorder/Reorder';
export { default as ReorderCartMutation } from './reorder/ReorderCartMutation';
export { reorder, type ReorderResult } from './reorder/reorder';
