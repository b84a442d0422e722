/*
 * Renders the support screen against in-memory remote config values and checks which contact
 * fields appear when both texts are filled or one is empty. The version line must show in each
 * case.
 */
import { screen } from '@testing-library/react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import SupportScreen from './SupportScreen';

describe('the support screen', () => {
  it.each([
    [{ customer_service: '920000000', customer_contact: 'support@zelvo.example' }, true, true],
    [{ customer_service: '920000000', customer_contact: '' }, true, false],
    [{ customer_service: '', customer_contact: 'support@zelvo.example' }, false, true],
  ])('with %j shows the phone %p and the e-mail %p', async (values, phone, email) => {
    // Set before rendering, because the screen reads both values once, in its mount effect.
    memoryFirebase.state.remoteValues = values;
    renderWithProviders(<SupportScreen />, {
      navigation: fakeNavigation({ name: 'SupportScreen' }),
      language: 'en',
    });
    // The contacts arrive through promises after the first render; without this wait neither field
    // would be found.
    await settle();
    expect(screen.queryByText('Phone contact technical support') !== null).toBe(phone);
    expect(screen.queryByDisplayValue('support@zelvo.example') !== null).toBe(email);
    expect(screen.getByTestId('version-text')).toBeTruthy();
  });
});
