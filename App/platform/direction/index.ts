/*
 * Applies the language rules to the platform's directionPlatform once and exports the resulting
 * functions singly, beside DirectionRoot and chooseLanguage.
 */
import { createDirection } from './direction';
import { directionPlatform } from './platform';

export { default as DirectionRoot } from './DirectionRoot';

export { chooseLanguage, type AppLanguage } from './language';

export const { getDeviceLanguage, checkRTL, restart, isRTL, startLanguage } =
  createDirection(directionPlatform);
