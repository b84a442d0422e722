// The public face of orders: what other features and the app may import.
export { ordersLocalState } from './localState';
