import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logError } from '../log';

/** On phones the session token is kept in the platform's secure store. */
export const TOKEN_KEY = 'token';

export async function readToken(): Promise<string | null> {
  const secured = await SecureStore.getItemAsync(TOKEN_KEY);
  if (secured) return secured;
  // Builds before the secure store kept the token in device storage: move it over once.
  const legacy = await AsyncStorage.getItem(TOKEN_KEY);
  if (!legacy) return null;
  try {
    await SecureStore.setItemAsync(TOKEN_KEY, legacy);
    await AsyncStorage.removeItem(TOKEN_KEY);
  } catch (error) {
    logError(
      'moving the session token to the secure store failed',
      error instanceof Error ? error.message : '',
    );
  }
  return legacy;
}

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
  await AsyncStorage.removeItem(TOKEN_KEY);
}

export async function removeToken(): Promise<void> {
  await Promise.all([SecureStore.deleteItemAsync(TOKEN_KEY), AsyncStorage.removeItem(TOKEN_KEY)]);
}
