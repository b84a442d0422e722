/*
 * Builds the links layer from its member names through unavailableLayer, without real listeners.
 */
import { unavailableLayer } from '../unavailable';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

export const incomingLinks = unavailableLayer<IncomingLinks>('incomingLinks', [
  'addListener',
  'handOver',
  'absolute',
]);
