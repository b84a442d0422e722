import type { ImageSourcePropType } from 'react-native';

import Images from './Images';

type Group = Readonly<Record<string, ImageSourcePropType>>;

/** The picture under `key` when `key` is one of `keys`; anything else has no picture. */
function pick(
  group: Group,
  keys: readonly string[],
  key: unknown,
): ImageSourcePropType | undefined {
  return typeof key === 'string' && keys.includes(key) ? group[key] : undefined;
}

const ADDRESS_TYPES = ['home', 'flat', 'working_place', 'others'] as const;
const PAYMENT_KEYS = [
  'APPLEPAY',
  'CARD',
  'CASH',
  'STCPAY',
  'MADA',
  'VISA',
  'MASTER',
  'AMEX',
] as const;

/** The picture of an address type (`HOME`, `FLAT`, `WORKING_PLACE`, `OTHERS`); no type is a home. */
export function addressTypeImage(type?: string | null): ImageSourcePropType | undefined {
  const key = typeof type === 'string' && type !== '' ? type.toLowerCase() : 'home';
  return pick(Images.address, ADDRESS_TYPES, key);
}

/** The logo of a payment type code or a saved card's brand. */
export function paymentImage(codeOrBrand?: string | null): ImageSourcePropType | undefined {
  return pick(Images.card, PAYMENT_KEYS, codeOrBrand);
}

/** The picture of a profile menu entry's target (a route key, or `logout`). */
export function profileImage(target?: string | null): ImageSourcePropType | undefined {
  return pick(Images.profiles, Object.keys(Images.profiles), target);
}

/** The picture of a step of the order timeline. */
export function trackingImage(step?: string | null): ImageSourcePropType | undefined {
  return pick(Images.tracking, Object.keys(Images.tracking), step);
}
