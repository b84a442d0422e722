import { I18nManager } from 'react-native';

/** True while the app is laid out right to left. */
export function isRTLLayout(): boolean {
  return I18nManager.isRTL;
}
