// The public face of the store page: what other features and the app may import.
export { categoryLocalState } from './menu/categoryState';
export { default as ProductOptionsModal } from './options/ProductOptionsModal';
