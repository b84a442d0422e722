import type { OsFlags, OsName } from './types';

export type { OsFlags, OsName } from './types';

// Metro picks index.ios.ts, index.android.ts or index.web.ts; reaching this file means a
// platform without its flags.
function unknownPlatform(): never {
  throw new Error('os: no flags for this platform');
}

const flags: OsFlags = unknownPlatform();

export const osName: OsName = flags.osName;
export const isIOS: boolean = flags.isIOS;
export const isAndroid: boolean = flags.isAndroid;
export const isWeb: boolean = flags.isWeb;
export const isPad: boolean = flags.isPad;
export const isTV: boolean = flags.isTV;
