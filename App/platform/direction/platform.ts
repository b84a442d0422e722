/*
 * Builds the direction layer through unavailableLayer, listing the five methods DirectionPlatform
 * declares.
 */
import { unavailableLayer } from '../unavailable';
import type { DirectionPlatform } from './types';

export const directionPlatform = unavailableLayer<DirectionPlatform>('direction', [
  'getDeviceLanguage',
  'isRTL',
  'startLanguage',
  'forceRTL',
  'reload',
]);
