/*
 * Reads, writes and restores the session, whose token is held by the vault while its kind and date
 * sit in device storage. Both halves are handled in parallel, and a failure in either one rejects
 * the call. `readStoredSession` yields the snapshot that `restoreStoredSession` takes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProfileKind } from './ProfileType';
import { readToken, removeToken, writeToken } from './tokenVault';

export const TOKEN_DATE_KEY = 'tokenDate';
export const PROFILE_TYPE_KEY = 'profileType';
export { LANG_KEY } from '@app/platform/direction/language';

export interface StoredSession {
  token: string | null;
  /** Unix seconds as decimal digits. */
  tokenDate: string | null;
  /**
   * A plain string, because what is read back is not checked against the known kinds.
   */
  profileType: string | null;
}

export async function readStoredSession(): Promise<StoredSession> {
  const [token, pairs] = await Promise.all([
    readToken(),
    AsyncStorage.multiGet([TOKEN_DATE_KEY, PROFILE_TYPE_KEY]),
  ]);
  // Turns the key and value pairs into an object, so values are found by key and not by position.
  const values = Object.fromEntries(pairs);
  return {
    token,
    tokenDate: values[TOKEN_DATE_KEY] ?? null,
    profileType: values[PROFILE_TYPE_KEY] ?? null,
  };
}

/**
 * Leaves the vault alone, so asking for the kind never sets off a token read.
 */
export async function readProfileType(): Promise<string | null> {
  return AsyncStorage.getItem(PROFILE_TYPE_KEY);
}

export { readToken };

/** Writes the three session keys together; resolves once all three are written. */
export async function writeStoredSession(
  token: string,
  profileType: ProfileKind,
  tokenDate: string,
): Promise<void> {
  await Promise.all([
    writeToken(token),
    AsyncStorage.multiSet([
      [PROFILE_TYPE_KEY, profileType],
      [TOKEN_DATE_KEY, tokenDate],
    ]),
  ]);
}

/** Puts back a session read earlier with `readStoredSession`; keys it did not hold are removed. */
export async function restoreStoredSession(previous: StoredSession): Promise<void> {
  const kept: [string, string][] = [];
  const absent: string[] = [];
  for (const [key, value] of [
    [TOKEN_DATE_KEY, previous.tokenDate],
    [PROFILE_TYPE_KEY, previous.profileType],
  ] as const) {
    // Only null means absent; an empty string would be written back. With a null date and the kind
    // `CUSTOMER`, the kind is set and the date key removed.
    if (value === null) absent.push(key);
    else kept.push([key, value]);
  }
  await Promise.all([
    previous.token === null ? removeToken() : writeToken(previous.token),
    kept.length ? AsyncStorage.multiSet(kept) : Promise.resolve(),
    absent.length ? AsyncStorage.multiRemove(absent) : Promise.resolve(),
  ]);
}
