/*
 * Exports an `Adjust` that `unavailableLayer` builds from a layer name and method names, beside
 * the shared types and classes.
 */
import { unavailableLayer } from '../unavailable';
import type { AdjustSdk } from './types';

export * from './types';
export { AdjustConfig, AdjustEvent } from './config';

export const Adjust = unavailableLayer<AdjustSdk>('adjust', [
  'initSdk',
  'trackEvent',
  'getAdid',
  'setPushToken',
  'addGlobalCallbackParameter',
  'removeGlobalCallbackParameter',
  'componentWillUnmount',
]);
export default Adjust;
