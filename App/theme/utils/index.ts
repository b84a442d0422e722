export { checkRTL, getDeviceLanguage, restart } from '@app/platform/direction';

export { isIphoneX, scale, wp } from '../scale';
export { cashOnly, checkMadaCard, getCardType, isApplePay, isCard, isMadaCard } from './cards';
export { ascCompare, checkUpdateVersion } from './compare';
export { expiredDate } from './dates';
export { fontType } from './fontType';
export { getGraphQLError } from './graphQLError';
export { createLocalNotification } from './localNotification';
export { getResetAction } from './navigation';
export { checkCurrentPosition } from './position';
export { getMinPrice, getStoreName } from './stores';
export { convertToEnglishNumber, floatPrecision, truncate, validCharacter } from './text';
export { getVatPercentage } from './vat';
