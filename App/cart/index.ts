// The public face of the cart: what other features and the app may import.
export { cartLocalState, storeLocalState } from './model/localState';
