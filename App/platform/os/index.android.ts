/*
 * Fixes the Android answers when the module loads; only isTV is asked of the device.
 */
import { Platform } from 'react-native';

import type { OsFlags } from './types';

const flags = {
  osName: 'android',
  isIOS: false,
  isAndroid: true,
  isWeb: false,
  isPad: false,
  isTV: Boolean(Platform.isTV),
  os: 'android',
  iosVersion: null,
} satisfies OsFlags;

export const { osName, isIOS, isAndroid, isWeb, isPad, isTV, os, iosVersion } = flags;
