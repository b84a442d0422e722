import type { OsName } from './types';

export type { OsName } from './types';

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

export function pretendOs(name: OsName): void {
  osName = name;
  isIOS = name === 'ios';
  isAndroid = name === 'android';
  isWeb = name === 'web';
  isPad = false;
  isTV = false;
}
