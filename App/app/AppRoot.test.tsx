/*
 * Renders the whole root with stored settings and follows it from the launch screen to the first
 * tour text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

// Native screen containers need the native module, which tests do not have.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

jest.mock('@app/core/device/uniqueId', () => ({ readUniqueId: async () => 'device-1' }));

describe('AppRoot', () => {
  // The store and client are built when the root is imported, so both cases share them; this
  // clears only the storage.
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['ar', 'زيلفو يوصّل لك كل اللي تشتهيه'],
    ['en', 'Everything you crave, delivered'],
  ])('goes from the launch screen to the tour in the stored language %s', async (lang, title) => {
    await AsyncStorage.setItem('lang', lang);
    render(<AppRoot />);
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    // Allows six seconds, since the default wait is one.
    expect(await screen.findByText(title, {}, { timeout: 6000 })).toBeTruthy();
  });
});
