/*
 * Provides the test tools for onboarding screens: a fake navigation object, a renderer with the
 * needed providers, and a helper that waits for pending work. The renderer builds a new client and
 * store on each call, fills them before the first render and returns them with the query
 * functions, so a test can inspect or change them afterwards. Tests that depend on asynchronous
 * results then call the waiting helper.
 */
import { ApolloLink, ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { app, auth, debug, initialState, settings } from '@app/core/state/reducers';

type Listener = () => void;

/** A navigation prop that records what the screen dispatched and can fire focus events. */
export function fakeNavigation(index = 0) {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    stackIndex: index,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reads stackIndex at call time, so a test may change it after the screen has rendered.
    getState: () => ({ index: navigation.stackIndex }),
    addListener: (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Returns the unsubscribe function, as the real addListener does, so effects can use it for
      // cleanup.
      return () => listeners.get(event)!.delete(listener);
    },
    // An event nobody listens to is simply ignored.
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
  return navigation;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ScreenOptions {
  tour?: number;
  lang?: 'ar' | 'en';
  navigation?: ReturnType<typeof fakeNavigation>;
  /**
   * Reaches the screen through the route context only; a screen that reads its route from props
   * must be given it in the element.
   */
  params?: Record<string, unknown>;
  /** Writes into the client's cache before the first render. */
  prepare?: (client: ReturnType<typeof createClient>) => void;
}

/** Renders a screen with the app's kind of GraphQL client (local state only) and a state container. */
export function renderScreen(
  ui: ReactElement,
  { tour = 0, lang = 'ar', prepare, navigation = fakeNavigation(), params }: ScreenOptions = {},
) {
  // The empty link completes without a result, so data has to come from the cache.
  const client = createClient(createCache(), ApolloLink.empty());
  // Written before prepare runs, so prepare can still replace the language.
  client.cache.writeQuery({ query: LANGUAGE, data: { lang } });
  prepare?.(client);
  // Only tour differs from the app's initial state; the other slices start as they normally would.
  const store = configureStore({
    reducer: combineReducers({ app, settings, debug, auth }),
    preloadedState: { ...initialState, settings: { ...initialState.settings, tour } },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={client}>
          <Provider store={store}>
            <NavigationContext.Provider value={navigation as never}>
              <NavigationRouteContext.Provider value={{ key: 'screen', name: 'Screen', params }}>
                {children}
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    );
  }
  // Passing the providers as wrapper keeps them in place when the test calls rerender.
  return { ...render(ui, { wrapper: Providers }), client, store, navigation };
}

/** Lets pending promises and cache broadcasts reach the tree. */
export async function settle(rounds = 4) {
  // One answer may start further work, so several rounds are run, four unless the caller asks for
  // another number.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      // The promise lets queued microtasks run first, then setImmediate waits for a later turn of
      // the event loop; act applies the resulting state updates.
      await Promise.resolve();
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}
