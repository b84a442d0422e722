import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version ("3.12.1"); the web build reads the app config's. */
export async function readAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || null;
}

/** The version read as a decimal number and written back: 3.12.1 → "3.12", 3.10.2 → "3.1", 4.0.0 → "4". */
export function versionHeader(version: string | null | undefined): string {
  const value = Number.parseFloat(version ?? '');
  return Number.isFinite(value) ? String(value) : '';
}
