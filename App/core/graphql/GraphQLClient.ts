import { from } from '@apollo/client';
import { createPersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { createUploadLink } from 'apollo-upload-client';
import { sha256 } from 'js-sha256';

import { Config } from '../config/Config';
import { LANGUAGE, SERVER_SIDE_ERROR } from '../clientState/localQueries';
import { logError } from '../log';
import { withScheme } from '../session/RestClient';
import { readProfileType } from '../session/sessionStorage';
import { getCache } from './cache';
import { createClient } from './createClient';
import { createErrorLink } from './errorLink';
import { createHeaderLink } from './headerLink';
import { restoreAndPersist } from './persistence';

type SessionRefusedHandler = () => unknown;
let sessionRefused: SessionRefusedHandler | null = null;

function setError(text: string | null): void {
  getCache().writeQuery({
    query: SERVER_SIDE_ERROR,
    data: { serverSideError: { __typename: 'ServerSideError', error: text } },
  });
}

/** The interface language the cache holds now; only a restart changes it. */
function cachedLanguage(): string | null {
  try {
    return getCache().readQuery({ query: LANGUAGE })?.lang ?? null;
  } catch (error) {
    logError('reading the cached language failed', error instanceof Error ? error.message : error);
    return null;
  }
}

// Read just before a store reset, so the reset keeps the language the screens are drawn in.
let languageAtReset: string | null = null;

function build() {
  const cache = getCache();
  const link = from([
    createErrorLink({
      readProfileType,
      endCustomerSession: () => {
        if (sessionRefused) return sessionRefused();
        logError('a customer session was refused before the session layer loaded');
        return undefined;
      },
      setError,
    }),
    createHeaderLink(),
    createPersistedQueryLink({ sha256: (text: string) => sha256(text) }),
    createUploadLink({ uri: `${withScheme(Config.API_NODE)}/api`, credentials: 'include' }),
  ]);
  const client = createClient(cache, link, {
    keptOnReset: () => (languageAtReset ? { lang: languageAtReset } : {}),
  });
  const restored = restoreAndPersist(cache).then(
    () => undefined,
    (error: unknown) =>
      logError('starting cache persistence failed', error instanceof Error ? error.message : error),
  );
  return { client, restored };
}

const built = build();

/** The app's one GraphQL client and its cache. */
export const GraphQLClient = {
  get: () => built.client,
  getCache,
  /**
   * Headers are read per request; with `reset` the store is emptied (the interface language
   * kept) and active queries run again.
   */
  setHeaders: (reset = false): Promise<unknown> => {
    if (!reset) return Promise.resolve(null);
    languageAtReset = cachedLanguage();
    return built.client.resetStore();
  },
  setError,
  /** Settles when the stored cache snapshot has been restored. */
  restored: (): Promise<void> => built.restored,
  /** The session layer's answer to a refused customer session. */
  onSessionRefused(handler: SessionRefusedHandler | null): void {
    sessionRefused = handler;
  },
};

export default GraphQLClient;
