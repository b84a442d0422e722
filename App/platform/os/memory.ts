import type { OsName, PhoneOs } from './types';

export type { OsName, PhoneOs } from './types';

/**
 * Flags a test can switch between platforms. Put in place of the layer with
 * `jest.mock('@app/platform/os', () => jest.requireActual('@app/platform/os/memory'))`; readers
 * see each switch, since imported bindings stay live.
 */
export let osName: OsName = 'ios';
export let isIOS = true;
export let isAndroid = false;
export let isWeb = false;
export let isPad = false;
export let isTV = false;
export let os: PhoneOs = 'ios';
export let iosVersion: number | null = 17;

/** The browser reads as `phone` (Android unless told). */
export function pretendOs(name: OsName, phone: PhoneOs = name === 'ios' ? 'ios' : 'android'): void {
  osName = name;
  isIOS = name === 'ios';
  isAndroid = name === 'android';
  isWeb = name === 'web';
  isPad = false;
  isTV = false;
  os = phone;
  iosVersion = name === 'ios' ? 17 : null;
}
