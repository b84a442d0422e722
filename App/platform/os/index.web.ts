import type { OsFlags } from './types';

const flags = {
  osName: 'web',
  isIOS: false,
  isAndroid: false,
  isWeb: true,
  isPad: false,
  isTV: false,
} satisfies OsFlags;

export const { osName, isIOS, isAndroid, isWeb, isPad, isTV } = flags;
