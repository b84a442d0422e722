import { createDirection } from './direction';
import { directionPlatform } from './platform';

export { default as DirectionRoot } from './DirectionRoot';

export const { getDeviceLanguage, checkRTL, restart, isRTL } = createDirection(directionPlatform);
