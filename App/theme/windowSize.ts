import { Dimensions, Platform } from 'react-native';

/**
 * The window and device facts the look is computed from, read once when this module loads.
 * Kept as a leaf (no app imports) so the theme tables and the scale helpers can both use it.
 */
const window = Dimensions.get('window');

export const windowWidth: number = window.width;
export const windowHeight: number = window.height;
export const platformOS: typeof Platform.OS = Platform.OS;
export const isPad: boolean =
  Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
export const isTV: boolean = Boolean(Platform.isTV);
