import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's id for this app: the Android id, or the iOS id for this vendor. */
export async function readUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}
