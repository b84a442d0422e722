import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LANGUAGE } from '../languageDocument';

/** A GraphQL client whose cache holds the interface language (or nothing, for `undefined`). */
export function languageClient(lang?: string | null) {
  const cache = new InMemoryCache();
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

/** Writes the language into a client's cache and lets the watchers answer. */
export async function writeLanguage(client: ApolloClient<unknown>, lang: string | null) {
  await act(async () => {
    client.cache.writeQuery({ query: LANGUAGE, data: { lang } });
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
