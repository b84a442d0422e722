import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the session token lives. In a browser there is no secure store: device storage. */
export const TOKEN_KEY = 'token';

export async function readToken(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_KEY);
}

export async function writeToken(token: string): Promise<void> {
  await AsyncStorage.setItem(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await AsyncStorage.removeItem(TOKEN_KEY);
}
