/*
 * Drives the login screen through its fields and button, with the sign-in service replaced by a
 * spy and the address reader by a fake. A successful sign-in mounts the address reader, and the
 * first address handed over leads to the navigation action. The tests therefore go in that order:
 * type, submit, settle, hand over an address, then look at the dispatches. Refusals are read from
 * the error text in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { signInService } from '../signIn/signInService';
import { POSITION_ADDRESS, addressReaders, handAddress } from '../testing/fakeAddressQuery';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import LoginScreen from './LoginScreen';

jest.mock('@app/addresses/DefaultAddressQuery', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeAddressQuery').FakeDefaultAddressQuery,
}));

let newSignIn: jest.SpyInstance;

beforeEach(() => {
  addressReaders.length = 0;
  // Sign-in succeeds by default; tests that need a refusal or a pending request override this
  // before they submit.
  newSignIn = jest.spyOn(signInService, 'newSignIn').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters stand for the route's own, such as where the customer came from, and must be
 * given here because they are set before the first render.
 */
function open(params?: Record<string, unknown>) {
  const navigation = fakeNavigation({ params });
  const view = renderWithProviders(<LoginScreen />, { navigation });
  const type = (phone: string, password: string) => {
    // Enters the number one character at a time, as a keyboard would, so the field's rule runs on
    // every prefix. An empty number makes no change event at all.
    for (let i = 1; i <= phone.length; i += 1)
      fireEvent.changeText(screen.getByTestId('login-mobile'), phone.slice(0, i));
    fireEvent.changeText(screen.getByTestId('login-password'), password);
  };
  // A function, so that it reads the store when called and not when the screen opens.
  const errorBar = () => view.store.getState().debug.error;
  return { ...view, navigation, type, errorBar };
}

describe('the mobile field', () => {
  // A lone 5 leaves the field empty, while the pasted number starting with zero is accepted and
  // converted to 0551234567.
  it('holds Latin digits of a number typed in Arabic-Indic digits, and refuses a first 5', () => {
    open();
    fireEvent.changeText(screen.getByTestId('login-mobile'), '5');
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('login-mobile'), '٠٥٥١٢٣٤٥٦٧');
    expect(screen.getByTestId('login-mobile').props.value).toBe('0551234567');
  });
});

describe('signing in', () => {
  // The rows are a missing number, one with 8 digits instead of 10, and a password of spaces only,
  // which counts as missing.
  it.each([
    ['', 'Zelvo123', 'الرجاء إدخال رقم الجوال'],
    ['05512345', 'Zelvo123', 'رقم الجوال غير صحيح، الرجاء إدخال رقم صحيح.'],
    ['0551234567', '   ', 'الرجاء إدخال كلمة المرور'],
  ])(
    'number %p, password %p: the error bar says %p and nothing is sent',
    (phone, password, text) => {
      const { type, errorBar } = open();
      type(phone, password);
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(errorBar()).toBe(text);
      expect(newSignIn).not.toHaveBeenCalled();
    },
  );

  it('runs one sign-in at a time, from the button or the password field', async () => {
    let finish!: () => void;
    // The promise stays open until finish is called. Its executor runs at once, so finish is
    // already assigned when the test needs it.
    newSignIn.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { type } = open({ from: 'cart' });
    type('0551234567', 'Zelvo123');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // Both extra submits come while the first request is pending and must be dropped, leaving one
    // call. After finish the same event is accepted again, which makes two and shows that the
    // guard is released.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(newSignIn).toHaveBeenCalledTimes(1);
    expect(newSignIn).toHaveBeenCalledWith({ phoneNumber: '0551234567', password: 'Zelvo123' });
    await act(async () => finish());
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(newSignIn).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('a refused sign-in shows the server message as it comes and the form stays', async () => {
    // The service rejects with a plain string, not an Error, and that text must reach the error
    // bar unchanged.
    newSignIn.mockRejectedValue('رقم الجوال أو كلمة المرور غير صحيحة');
    const { type, errorBar } = open();
    type('0551234567', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(errorBar()).toBe('رقم الجوال أو كلمة المرور غير صحيحة');
    // No address reader is mounted after a refusal, so no navigation can follow from an address.
    expect(addressReaders).toHaveLength(0);
    expect(screen.getByTestId('login-mobile').props.value).toBe('0551234567');
  });

  // The origin decides how the screen leaves: cart and profile pop to the top of the stack, and no
  // origin resets it. Only profile records the login event.
  it.each([
    ['cart', 'POP_TO_TOP', 0],
    ['profile', 'POP_TO_TOP', 1],
    [undefined, 'RESET', 0],
  ])(
    'from %p: the address is read from the server, then %s; login events %p',
    async (from, action, events) => {
      const { type, navigation } = open(from ? { from } : undefined);
      type('0551234567', 'Zelvo123');
      fireEvent.press(screen.getByTestId('login-submit'));
      await settle();
      expect(addressReaders.at(-1)?.forceUpdateDefaultAddress).toBe(true);
      act(() => handAddress(POSITION_ADDRESS));
      // The second answer must not navigate again, so the dispatch count stays at one.
      act(() => handAddress(null));
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch.mock.calls[0][0].type).toBe(action);
      expect(analyticsRecorder.names('clevertap').filter((n) => n === 'login')).toHaveLength(
        events,
      );
    },
  );
});

describe('other controls', () => {
  // Sign-up receives the parameters unchanged, so the origin and the store id are not lost on the
  // way; the forgotten-password screen is opened with none.
  it('forgotten password and a new account open their screens, the account one with the same parameters', () => {
    const { navigation } = open({ from: 'cart', storeId: '9' });
    fireEvent.press(screen.getByTestId('login-forget'));
    fireEvent.press(screen.getByTestId('login-create-account'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ForgotPasswordScreen'],
      ['SignUpScreen', { from: 'cart', storeId: '9' }],
    ]);
  });
});
