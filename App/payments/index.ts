// The public face of payments: what other features and the app may import.
export { paymentsLocalState } from './localState';
