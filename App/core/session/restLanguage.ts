import { startLanguage } from '@app/platform/direction';

import { LANGUAGE } from '../clientState/localQueries';
import { getCache } from '../graphql/cache';
import { logError } from '../log';
import { RestClient } from './RestClient';

/**
 * Hands the app's interface language to the REST client, so a sign-in call is answered in it
 * even when the page was opened by link before the launch screen set it.
 */
export function sendAppLanguage(): void {
  let lang: string | null | undefined;
  try {
    lang = getCache().readQuery({ query: LANGUAGE })?.lang;
  } catch (error) {
    logError(
      'reading the language for a sign-in call failed',
      error instanceof Error ? error.message : error,
    );
  }
  RestClient.setLanguage(lang || startLanguage());
}
