/*
 * Builds the link that adds token, language, app version and platform name to outgoing requests.
 * The values are read again for each request, so a changed token or language applies without a new
 * client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setContext } from '@apollo/client/link/context';

import { osName } from '@app/platform/os';

import { readAppVersion, versionHeader } from '../device/appVersion';
import { logError } from '../log';
import { LANG_KEY, readToken } from '../session/sessionStorage';

export interface HeaderSources {
  readLang(): Promise<string | null>;
  readToken(): Promise<string | null>;
  readVersion(): Promise<string | null>;
  osName: string;
}

export const deviceHeaderSources: HeaderSources = {
  readLang: () => AsyncStorage.getItem(LANG_KEY),
  readToken,
  readVersion: readAppVersion,
  osName,
};

/**
 * Matches exactly, so 'EN', 'fr' and null all become 'ar'.
 */
export function languageHeader(lang: string | null): string {
  return lang === 'en' || lang === 'ar' ? lang : 'ar';
}

/** Reads the session and device values before every request and sets the headers from them. */
export function createHeaderLink(sources: HeaderSources = deviceHeaderSources) {
  return setContext(async (_operation, { headers }) => {
    try {
      // The reads run side by side, and a single rejection leads to the catch below.
      const [lang, token, version] = await Promise.all([
        sources.readLang(),
        sources.readToken(),
        sources.readVersion(),
      ]);
      // Existing headers are spread first, so the four set here win over any of the same name.
      return {
        headers: {
          ...headers,
          Authorization: `Bearer ${token}`,
          'Accept-Language': languageHeader(lang),
          'x-app-version': versionHeader(version),
          'x-os-name': sources.osName,
        },
      };
    } catch (error) {
      // The failure is logged, not thrown, so the request still goes out with the headers it
      // already had.
      logError('reading the request headers failed', error instanceof Error ? error.message : '');
      return {};
    }
  });
}
