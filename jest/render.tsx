import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type NormalizedCacheObject,
} from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { render, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GeolocationProvider, type Geolocation } from '@app/platform/geolocation';
import { LANGUAGE } from '@app/core/clientState/localQueries';
import { createCache, getCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { app, auth, debug, initialState, settings } from '@app/core/state/reducers';
import type { SettingsSlice } from '@app/core/state/reducers';

import type { FakeNavigation } from './fakeNavigation';

/** The app's kind of GraphQL client (cache rules and local state) over `link`, by default no server. */
export function localClient(link: ApolloLink = ApolloLink.empty()) {
  return createClient(createCache(), link);
}

/** A client over the app's one cache, emptied, for code that reads that cache directly. */
export function appCacheClient(): ApolloClient<NormalizedCacheObject> {
  const cache = getCache();
  void cache.reset();
  return new ApolloClient({ cache, link: ApolloLink.empty() });
}

/** Writes the interface language into a client's cache, as the app's language choice does. */
export function writeLanguage(client: ApolloClient<unknown>, lang: string | null) {
  client.cache.writeQuery({ query: LANGUAGE, data: { lang } });
}

/** The app's state container, not persisted, that logs every action dispatched to it. */
export function testStore(start: Partial<SettingsSlice> = {}) {
  const actions: { type: string; [key: string]: unknown }[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = createStore(
    combineReducers({ app, settings, debug, auth }),
    { ...initialState, settings: { ...initialState.settings, ...start } },
    applyMiddleware(log),
  );
  return Object.assign(store, { actions });
}

export type TestStore = ReturnType<typeof testStore>;

/** A phone's window: 390 × 844 points with no insets. */
const WINDOW: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** The GraphQL client; the app's kind with no server unless given. */
  client?: ApolloClient<any>;
  /** The interface language written into the client's cache first; left as it is when absent. */
  language?: string | null;
  /** The screen's navigation prop and route (see fakeNavigation). */
  navigation?: FakeNavigation;
  store?: TestStore;
  geolocation?: Geolocation;
  insets?: Metrics['insets'];
  /** Renders inside StrictMode, so effects run twice on mount. */
  strict?: boolean;
}

/** The app's providers (safe area, GraphQL client, state container) and the optional ones, as one wrapper. */
function providers(options: ProviderOptions) {
  const client = options.client ?? localClient();
  const store = options.store ?? testStore();
  const { navigation, geolocation, language, strict } = options;
  if (language !== undefined) writeLanguage(client, language);
  const metrics = options.insets ? { ...WINDOW, insets: options.insets } : WINDOW;

  function Providers({ children }: { children: ReactNode }) {
    let tree = children;
    if (navigation)
      tree = (
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider
            value={{ key: 'screen', name: navigation.name, params: navigation.params }}
          >
            {tree}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    if (geolocation) tree = <GeolocationProvider value={geolocation}>{tree}</GeolocationProvider>;
    tree = (
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <Provider store={store}>{tree}</Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  }
  return { wrapper: Providers, client, store, navigation };
}

/**
 * Renders `ui` under the app's providers: safe area, the GraphQL client, the state container,
 * and, when given, a geolocation and a screen's navigation. The providers stay on rerender.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { wrapper, ...given } = providers(options);
  return { ...render(ui, { wrapper }), ...given };
}

/** Runs a hook under the same providers as renderWithProviders. */
export function renderHookWithProviders<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const { wrapper, ...given } = providers(options);
  return { ...renderHook(hook, { wrapper }), ...given };
}
