import { unavailable } from '../unavailable';
import type { DirectionPlatform } from './types';

const missing = unavailable('direction');

export const directionPlatform: DirectionPlatform = {
  getDeviceLanguage: missing,
  isRTL: missing,
  startLanguage: missing,
  forceRTL: missing,
  reload: missing,
};
