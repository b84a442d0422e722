import type { PhoneOs } from './types';

/** The device-storage key that makes the browser read as an iPhone. */
export const WEB_OS_KEY = 'webOs';

/** The phone system the browser stands in for: iOS when storage holds "ios", else Android. */
export function webPhoneOs(storage: Pick<Storage, 'getItem'> | undefined): PhoneOs {
  try {
    return storage?.getItem(WEB_OS_KEY) === 'ios' ? 'ios' : 'android';
  } catch {
    // A browser that refuses storage reads as Android.
    return 'android';
  }
}
