import { ApolloProvider } from '@apollo/client';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { handlerClient, type Handler } from '@app/core/testing/handlerClient';
import { I18n } from '@app/i18n';
import { LANGUAGE } from '@app/core/clientState/localQueries';
import { ERROR } from '@app/core/state/actions';
import { app, auth, debug, initialState, settings } from '@app/core/state/reducers';

export { badInput, settle } from '@app/core/testing/handlerClient';

type Listener = () => void;

/** A screen's navigation prop that records what the screen asked for. */
export function fakeNavigation(firstRoute = 'HomeNavigation') {
  const listeners = new Map<string, Set<Listener>>();
  return {
    getState: () => ({ index: 0, routes: [{ name: firstRoute }] }),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    addListener: (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => void listeners.get(event)!.delete(listener);
    },
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

/** Every text the error bar was given, in order. */
const shown = (state: string[] = [], action: UnknownAction & { error?: unknown }) =>
  action.type === ERROR ? [...state, String(action.error ?? '')] : state;

/**
 * Renders a sign-up or reset screen with the app's kind of GraphQL client, whose server is a
 * table of handlers by operation name, and a state container that records the error bar.
 */
export function renderFlowScreen(
  ui: ReactElement,
  handlers: Record<string, Handler> = {},
  lang: 'ar' | 'en' = 'en',
) {
  const server = handlerClient(handlers);
  server.client.cache.writeQuery({ query: LANGUAGE, data: { lang } });
  I18n.setLocales(lang);
  const store = configureStore({
    reducer: combineReducers({ app, settings, debug, auth, shown }),
    preloadedState: { ...initialState, shown: [] },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={server.client}>
        <Provider store={store}>{children}</Provider>
      </ApolloProvider>
    );
  }
  const view = render(ui, { wrapper: Providers });
  return { ...server, view, errorBar: () => store.getState().shown };
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const submit = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

/** Types a code one digit after the other, as a keyboard does. */
export function typeDigits(testID: string, code: string) {
  for (let i = 1; i <= code.length; i += 1) type(testID, code.slice(0, i));
}

/** An answer the test releases when it wants. */
export function deferred<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
