/*
 * Fixes the iOS answers at load, asking Platform for the version, iPad and TV.
 */
import { Platform } from 'react-native';

import type { OsFlags } from './types';

/**
 * parseInt stops at the dot, so "17.4" gives 17.
 */
const major = Number.parseInt(String(Platform.Version), 10);

const flags = {
  osName: 'ios',
  isIOS: true,
  isAndroid: false,
  isWeb: false,
  isPad: Boolean((Platform as { isPad?: boolean }).isPad),
  isTV: Boolean(Platform.isTV),
  os: 'ios',
  iosVersion: Number.isNaN(major) ? null : major,
} satisfies OsFlags;

export const { osName, isIOS, isAndroid, isWeb, isPad, isTV, os, iosVersion } = flags;
