/*
 * Gives an overlay test the providers it needs and hands back the store and client, so the test
 * can change state and watch the overlay react.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { configureStore } from '@app/core/state/configureStore';

/** Renders an overlay under a fresh state container and a local GraphQL client in English. */
export function renderOverlay(element: ReactElement, lang = 'en') {
  const { store } = configureStore();
  // The empty link completes each operation without a result, so data has to come from the cache.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  // Written before the render, so the first draw already finds the language.
  client.cache.writeQuery({ query: LANGUAGE, data: { lang } });
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>{element}</Provider>
    </ApolloProvider>,
  );
  return { store, client, view };
}
