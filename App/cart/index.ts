// The public face of the cart: what other features and the app may import.
export { cartLocalState, storeLocalState } from './model/localState';
export { CartQuery, OrderCannotEditAtQuery, StoreInfoQuery } from './model/relays';
export type { Cart, CartItem } from './model/cartTypes';
export type { StoreInfo } from './model/storeTypes';
export { FRANCHISE } from './model/storeDocuments';
export { CART, CART_MUTATIONS } from './model/cartDocuments';
export { UpdateStoreCartMutation } from './model/runners';
export { getItemPrice } from './model/cartHelpers';
export { initCart } from './model/initCart';
