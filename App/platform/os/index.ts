/*
 * Calls what unavailable('os') returns as soon as the module loads, then exports each flag as a
 * separate binding, so importers use the same names here as in the platform modules.
 */
import { unavailable } from '../unavailable';
import type { OsFlags, OsName, PhoneOs } from './types';

export type { OsFlags, OsName, PhoneOs } from './types';

// Metro picks index.ios.ts, index.android.ts or index.web.ts.
const flags: OsFlags = unavailable('os')();

export const osName: OsName = flags.osName;
export const isIOS: boolean = flags.isIOS;
export const isAndroid: boolean = flags.isAndroid;
export const isWeb: boolean = flags.isWeb;
export const isPad: boolean = flags.isPad;
export const isTV: boolean = flags.isTV;
export const os: PhoneOs = flags.os;
export const iosVersion: number | null = flags.iosVersion;
