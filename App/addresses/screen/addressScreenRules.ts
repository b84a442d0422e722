import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { Address } from '@app/addresses/types';
import type { Region } from '@app/platform/maps';
import { getResetAction } from '@app/theme/utils/navigation';

import { FALLBACK_CENTRE, type Span } from '../mapRegion';

/** Where the pin box goes over a map of this size (sizes already scaled). */
export function pinPlacement(
  height: number,
  width: number,
  s: (n: number) => number,
): { top: number; start: number } {
  return { top: height / 2 - s(49), start: (width - s(60)) / 2 };
}

export interface AddressScreenParams {
  address?: Partial<Address> | null;
  from?: string;
  canEdit?: boolean;
}

/**
 * How the screen opens: at the given address with the standard span when it has a position,
 * else at the fixed centre; the phone's position is looked for only without an address.
 */
export function openingState(
  params: AddressScreenParams | undefined,
  span: Span,
): { region: Region; findPosition: boolean } {
  const start = { ...FALLBACK_CENTRE, ...span };
  const address = params?.address;
  if (!address) return { region: start, findPosition: true };
  const { lat, lng } = address;
  if (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
  ) {
    return { region: { latitude: lat, longitude: lng, ...span }, findPosition: false };
  }
  return { region: start, findPosition: false };
}

/** The title of the change-address header: only with parameters; the address's own text, or the add-new key. */
export function addressScreenTitle(
  params: AddressScreenParams | undefined,
): { text: string; translate: boolean } | null {
  if (!params) return null;
  if (params.address) return { text: params.address.address ?? '', translate: false };
  return { text: 'addNewAddress', translate: true };
}

/**
 * Where Confirm leaves for: back to the opener with `added`, or a fresh home stack. `from` names
 * the route that opened the screen, known only at run time, hence an action and not a typed call.
 */
export function confirmAction(params: AddressScreenParams | undefined): NavigationAction {
  return params?.from
    ? CommonActions.navigate(params.from, { added: true })
    : getResetAction('HomeNavigation');
}
