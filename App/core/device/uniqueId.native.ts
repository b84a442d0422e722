import * as Application from 'expo-application';

import { isAndroid } from '@app/platform/os';

/** The device's id for this app: the Android id, or the iOS id for this vendor. */
export async function readUniqueId(): Promise<string | null> {
  if (isAndroid) return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}
