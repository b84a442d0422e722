/*
 * Starts the whole app with a language already in storage and checks that the first screen's title
 * appears in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

// Native screen containers need the native module, which tests do not have.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

describe('AppRoot', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['ar', ' زيلفو '],
    ['en', ' ZELVO'],
  ])('opens the first screen in the stored language %s', async (lang, title) => {
    // Awaited before rendering, so the language is in place when the app starts.
    await AsyncStorage.setItem('lang', lang);
    render(<AppRoot />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(await screen.findByText(title.trim())).toBeTruthy();
  });
});
