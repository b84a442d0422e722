// The public face of the cart: what other features and the app may import.
export { cartLocalState, storeLocalState } from './model/localState';
export { CartQuery } from './model/relays';
export type { Cart } from './model/cartTypes';
export { FRANCHISE } from './model/storeDocuments';
export { CART, CART_MUTATIONS } from './model/cartDocuments';
export { UpdateStoreCartMutation } from './model/runners';
