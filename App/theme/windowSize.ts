import { Dimensions } from 'react-native';

import { isPad as pad, isTV as tv, osName, type OsName } from '@app/platform/os';

/**
 * The window and device facts the look is computed from, read once when this module loads.
 * Kept as a leaf (no app imports) so the theme tables and the scale helpers can both use it.
 */
const window = Dimensions.get('window');

export const windowWidth: number = window.width;
export const windowHeight: number = window.height;
export const platformOS: OsName = osName;
export const isPad: boolean = pad;
export const isTV: boolean = tv;
