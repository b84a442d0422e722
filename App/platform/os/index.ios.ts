import { Platform } from 'react-native';

import type { OsFlags } from './types';

const flags = {
  osName: 'ios',
  isIOS: true,
  isAndroid: false,
  isWeb: false,
  isPad: Boolean((Platform as { isPad?: boolean }).isPad),
  isTV: Boolean(Platform.isTV),
} satisfies OsFlags;

export const { osName, isIOS, isAndroid, isWeb, isPad, isTV } = flags;
