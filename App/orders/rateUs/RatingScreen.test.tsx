/*
 * Checks that the screen opens the store link that belongs to the platform.
 */
import { screen } from '@testing-library/react-native';

import { Config } from '@app/core/config/Config';

import { renderWithProviders } from '../../../jest/render';
import RatingScreen from './RatingScreen';

let mockIos = true;
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`.
jest.mock('@app/platform/os', () => ({
  ...jest.requireActual('@app/platform/os'),
  // A getter, so each row's platform is read when the screen renders and not fixed when the module
  // loads.
  get isIOS() {
    return mockIos;
  },
}));

describe('Rate Us', () => {
  it.each([
    [true, 'appIosLink'],
    [false, 'appAndroidLink'],
  ] as const)('on iOS %p shows the store page at %s', (ios, link) => {
    mockIos = ios;
    renderWithProviders(<RatingScreen />, { language: 'en' });
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(Config[link]);
  });
});
