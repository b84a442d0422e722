import { startLanguage } from '@app/platform/direction';

import { localStateParts } from './localState';
import type { ClientStateDefaults } from './types';

/** The client-only fields this layer owns, with their values on a fresh install. */
const CORE_DEFAULTS = {
  toastData: { __typename: 'ToastData', id: null, message: '', type: null, navigation: null },
  serverSideError: { __typename: 'ServerSideError', error: null },
  isUserLoggedIn: false,
  lang: startLanguage(),
  keyword: '',
  visibleModalLang: true,
  showStoreBanner: false,
  orderStatus: { __typename: 'OrderStatus', orderId: null, statusTitle: null },
  takeAway: false,
  newNotification: false,
} as const;

/** Every client-only field with its value on a fresh install, the installed parts' included. */
export function clientStateDefaults(): ClientStateDefaults {
  const out: Record<string, unknown> = { ...CORE_DEFAULTS };
  for (const part of localStateParts()) Object.assign(out, part.defaults?.());
  return out as unknown as ClientStateDefaults;
}

/** What a store reset writes back: every default but the read-resolved fields. */
export function defaultsAfterReset(): Partial<ClientStateDefaults> {
  const out: Record<string, unknown> = { ...clientStateDefaults() };
  for (const part of localStateParts())
    for (const field of part.readResolved ?? []) delete out[field];
  return out as Partial<ClientStateDefaults>;
}
