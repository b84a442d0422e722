// Phones hold every screen in their one bundle.
export { default } from './OrderStatusScreen';
