/*
 * Fixes the browser's answers at load; a later change in localStorage leaves os as it was.
 */
import type { OsFlags } from './types';
import { webPhoneOs } from './webOs';

const flags = {
  osName: 'web',
  isIOS: false,
  isAndroid: false,
  isWeb: true,
  isPad: false,
  isTV: false,
  os: webPhoneOs(globalThis.localStorage),
  iosVersion: null,
} satisfies OsFlags;

export const { osName, isIOS, isAndroid, isWeb, isPad, isTV, os, iosVersion } = flags;
