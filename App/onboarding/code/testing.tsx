import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { handlerClient, type Handler } from '@app/core/testing/handlerClient';
import { I18n } from '@app/i18n';
import { ERROR } from '@app/core/state/actions';

import { renderWithProviders } from '../../../jest/render';

/**
 * Renders a sign-up or reset screen with the app's kind of GraphQL client, whose server is a
 * table of handlers by operation name; `errorBar` lists every text the error bar was given.
 */
export function renderFlowScreen(
  ui: ReactElement,
  handlers: Record<string, Handler> = {},
  lang: 'ar' | 'en' = 'en',
) {
  const server = handlerClient(handlers);
  I18n.setLocales(lang);
  const { store, ...view } = renderWithProviders(ui, { client: server.client, language: lang });
  const errorBar = () =>
    store.actions.filter((a) => a.type === ERROR).map((a) => String(a.error ?? ''));
  return { ...server, view, errorBar };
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
