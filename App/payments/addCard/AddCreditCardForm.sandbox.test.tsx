/*
 * Types into the real add-card form, with a sandbox server behind the client and an in-memory
 * payment gateway. `form` stores the profile type, signs in, renders and returns typing helpers;
 * the tests then check the number's grouping and icon, the CVV length, and which dialog the add
 * button opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import AddCreditCardFormContainer from './AddCreditCardFormContainer';

// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// instead of using imported names.
jest.mock('@app/platform/paymentGateway', () => ({
  ...jest.requireActual('@app/platform/paymentGateway/types'),
  PaymentGatewayModule: jest
    .requireActual('@app/platform/paymentGateway/memory')
    .createMemoryGateway().gateway,
}));

describe('the add-card form against the sandbox', () => {
  const sandbox = sandboxForTests();
  afterEach(() => act(() => screen.unmount()));

  async function form(profileType: string) {
    // Stored before rendering, since the form reads it when the add button is pressed.
    await AsyncStorage.setItem('profileType', profileType);
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
    const navigation = fakeNavigation({ name: 'CreditCardScreen' });
    renderWithProviders(<AddCreditCardFormContainer />, { client, language: 'en', navigation });
    await settle(200);
    // Sends the texts one after another, as the field would receive them while someone types.
    const type = (id: string, ...texts: string[]) => {
      for (const text of texts) fireEvent.changeText(screen.getByTestId(id), text);
    };
    const fill = () => {
      type('card-number', '4111111111111111');
      type('card-expiry', '0', '05', '05/3', '05/30');
      fireEvent(screen.getByTestId('card-expiry'), 'blur');
      type('card-cvv', '123');
      type('card-holder', 'Sara Ali');
    };
    return { navigation, type, fill };
  }

  it('groups the number, shows the mada icon for a mada BIN starting with 4 and keeps it while deleting', async () => {
    const { type } = await form('CUSTOMER');
    // The number starts with 4 as Visa does, so this shows that the mada list takes precedence.
    type('card-number', '4406471234567890');
    expect(screen.getByTestId('card-number').props.value).toBe('4406 4712 3456 7890');
    expect(screen.getByTestId('card-icon-mada')).toBeTruthy();
    // Five digits are left, and the icon stays; only clearing the field removes it.
    type('card-number', '4406 4');
    expect(screen.getByTestId('card-icon-mada')).toBeTruthy();
    type('card-number', '');
    expect(screen.queryByTestId('card-icon-mada')).toBeNull();
  });

  // The CVV limit follows the brand recognised from the number.
  it.each([
    ['visa', '4111111111111111', 3],
    ['amex', '371449635398431', 4],
  ])('a %s card (%s) takes a CVV of %s digits at most', async (_brand, number, length) => {
    const { type } = await form('CUSTOMER');
    type('card-number', number);
    expect(screen.getByTestId('card-cvv').props.maxLength).toBe(length);
  });

  it('a customer gets the 1 SAR notice; a guest the login prompt, whose YES opens the login from the cart', async () => {
    const customer = await form('CUSTOMER');
    customer.fill();
    fireEvent.press(screen.getByTestId('add-card'));
    await settle(700);
    expect(screen.getByText(/We will deduct 1 SR/)).toBeTruthy();
    // The customer's form is removed first, so the queries below find only the guest's.
    await act(() => screen.unmount());

    const guest = await form('ANONYMOUS');
    guest.fill();
    fireEvent.press(screen.getByTestId('add-card'));
    await settle(700);
    expect(screen.getByText('You need to log in or sign up before.')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    await settle(700);
    expect(guest.navigation.navigate).toHaveBeenCalledWith('LoginScreen', { from: 'cart' });
  });
});
