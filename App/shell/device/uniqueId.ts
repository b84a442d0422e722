import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

const KEY = 'deviceUniqueId';

/** A browser has no device id: one is made on first use and kept in device storage. */
export async function readUniqueId(): Promise<string | null> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored) return stored;
  const made = randomUUID();
  await AsyncStorage.setItem(KEY, made);
  return made;
}
