/*
 * Drives the error bar through a real store: each test dispatches an error, lets the timers run
 * and looks at what is drawn and what the slot holds. Closing is checked in two steps, because the
 * store is cleared at once while the bar leaves only after its animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { handleError } from '@app/core/state/actions';

import ErrorBanner from './ErrorBanner';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

const bar = () => screen.queryByTestId('error-banner');

// Fake timers let settle(2000) outlast the bar's timing of 1000 without a real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the error bar', () => {
  it('shows a raised text, takes a second text without hiding, and clears the slot on close', async () => {
    const { store } = renderWithProviders(<ErrorBanner />, { language: 'en' });
    expect(bar()).toBeNull();

    act(() => void store.dispatch(handleError('Wrong code')));
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // The bar is still open here, so this covers a change of text without a close in between.
    act(() => void store.dispatch(handleError('The code has expired')));
    expect(screen.getByText('The code has expired')).toBeTruthy();
    expect(bar()).not.toBeNull();
    await settle(2000);

    fireEvent.press(screen.getByTestId('error-banner-close'));
    // Checked before any time passes: the press itself must empty the slot.
    expect(store.getState().debug).toEqual({ error: '', handleError: false });
    await settle(2000);
    expect(bar()).toBeNull();
  });

  // The cast lets undefined past the string type, to cover a caller that has no text to give at
  // run time.
  it.each([[''], [undefined as unknown as string]])(
    'shows nothing for the text %p',
    async (text) => {
      const { store } = renderWithProviders(<ErrorBanner />, { language: 'en' });
      act(() => void store.dispatch(handleError(text)));
      await settle(2000);
      expect(bar()).toBeNull();
    },
  );

  it('shows the next error after a close', async () => {
    const { store } = renderWithProviders(<ErrorBanner />, { language: 'en' });
    act(() => void store.dispatch(handleError('first')));
    fireEvent.press(screen.getByTestId('error-banner-close'));
    // Lets the first bar finish leaving, so the second error has to open it anew.
    await settle(2000);
    act(() => void store.dispatch(handleError('second')));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each([
    ['en', 'Close', 'Inter_400Regular'],
    ['ar', 'اغلاق', 'Cairo_400Regular'],
  ])('in %s: the close icon is a button named %p, the text in %s', async (lang, name, face) => {
    const { store } = renderWithProviders(<ErrorBanner />, { language: lang });
    act(() => void store.dispatch(handleError('Wrong code')));
    // The bar starts without a language; the button's name and the font can be checked only once
    // the language query has answered.
    await settle();
    expect(StyleSheet.flatten(screen.getByText('Wrong code').props.style).fontFamily).toBe(face);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(store.getState().debug.error).toBe('');
  });
});
