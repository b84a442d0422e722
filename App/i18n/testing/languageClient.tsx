import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { getCache } from '@app/core/graphql/cache';

/**
 * A GraphQL client over the app's own cache, emptied and then holding the interface language
 * (nothing at all for `undefined`).
 */
export function languageClient(lang?: string | null) {
  const cache = getCache();
  void cache.reset();
  if (lang !== undefined) cache.writeQuery({ query: LANGUAGE, data: { lang } });
  return new ApolloClient({ cache, link: ApolloLink.empty() });
}

/** Wraps a tree in a provider whose cache holds the given language. */
export function withLanguage(lang?: string | null, client = languageClient(lang)) {
  function LanguageProvider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return LanguageProvider;
}

/** Writes the language into the cache and lets the watchers answer. */
export async function writeLanguage(lang: string | null) {
  await act(async () => {
    getCache().writeQuery({ query: LANGUAGE, data: { lang } });
    await tick();
  });
}

/** Lets pending cache answers reach the rendered tree. */
export async function settle() {
  await act(tick);
}

function tick() {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
