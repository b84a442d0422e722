/*
 * Drives the code screen at the end of sign-up through its whole chain: registration, sign-in,
 * saving the guest's delivery point and leaving. GraphQL operations are answered by per-test
 * handlers and `signInService.newSignIn` is stubbed, so each link can be made to refuse on its
 * own. `place` renders the screen and returns the recorded requests, the error messages and the
 * fake navigation that the assertions read. Since the links run in order, a failure in one must
 * leave the later ones untouched.
 */
import { StackActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { DEFAULT_ADDRESS, updateDefaultAddress } from '@app/addresses';
import { badInput, type Handler } from '@app/core/testing/handlerClient';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { sentNames } from '@app/core/analytics/testing/sent';
import { getResetAction } from '@app/theme/utils/navigation';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { settle } from '../../../jest/settle';
import { deferred, press, renderFlowScreen, type, typeDigits } from '../code/testing';
import { signInService } from '../signIn/signInService';
import MobileConfirmScreen from './MobileConfirmScreen';

/**
 * The trailing space in `first_name` is deliberate: the registration is expected to send it
 * untrimmed.
 */
const PARAMS = {
  first_name: 'Lama ',
  last_name: 'Alharbi',
  password: 'Lama2027!',
  phoneNumber: '0551234567',
  from: 'cart',
};
/**
 * Its id of 0 differs from the `41` that `addAddress` answers, so a test can tell the saved
 * address from the guest's.
 */
const GUEST_POINT = { ...savedAddress(0, FALLBACK_CENTRE), id: 0, isDefault: true };
const UNAUTH = 'Verify your code';
const ASK = 'Please enter your verification code';

let signIn: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  signIn = jest.spyOn(signInService, 'newSignIn').mockResolvedValue(undefined);
});
afterEach(() => {
  warn.mockRestore();
  signIn.mockRestore();
});

/**
 * Handlers by operation name for a run where everything succeeds; tests spread this and override
 * the one answer they are about.
 */
const ACCEPT: Record<string, Handler> = {
  customerRegistration: () => ({ customerRegistration: true }),
  addAddress: () => ({ addAddress: '41' }),
  selectAddress: () => ({ selectAddress: true }),
  updateClientDetails: () => ({ updateClientDetails: true }),
};

/**
 * `guestPoint` null leaves the cache without a delivery point, and `firstRoute` is the bottom of
 * the stack, which decides how the screen leaves.
 */
function place(
  handlers: Record<string, Handler> = ACCEPT,
  guestPoint: object | null = GUEST_POINT,
  firstRoute = 'HomeNavigation',
) {
  const navigation = fakeNavigation({ routes: [{ name: firstRoute }] });
  const t = renderFlowScreen(
    <MobileConfirmScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'MobileConfirmScreen', params: PARAMS }}
    />,
    handlers,
  );
  // Comes after rendering because the point has to go into the cache of the client that
  // `renderFlowScreen` returns.
  if (guestPoint) updateDefaultAddress(guestPoint, t.client);
  return { navigation, ...t };
}

const registrations = (t: { sent: { operationName: string; variables: object }[] }) =>
  t.sent.filter((s) => s.operationName === 'customerRegistration').map((s) => s.variables);

describe('MobileConfirmScreen', () => {
  it('shows the number the code went to', async () => {
    place();
    await settle();
    expect(screen.getByTestId('code-mobile')).toHaveTextContent('+966551234567');
  });

  describe('sending the code', () => {
    it('the fourth digit sends the registration with the details as received', async () => {
      // Answering `false` ends the chain after the registration, so the test sees the request
      // without a sign-in following it.
      const t = place({ ...ACCEPT, customerRegistration: () => ({ customerRegistration: false }) });
      await settle();
      typeDigits('code-field', '123');
      // Three digits are too few: even an explicit press must send nothing.
      press('code-confirm');
      await settle();
      expect(registrations(t)).toEqual([]);
      type('code-field', '1234');
      await settle();
      expect(registrations(t)).toEqual([
        {
          firstName: 'Lama ',
          lastName: 'Alharbi',
          password: 'Lama2027!',
          passwordConfirmation: 'Lama2027!',
          mobile: '0551234567',
          token: '1234',
        },
      ]);
    });

    it('sends Arabic-Indic digits as Latin digits', async () => {
      const t = place({ ...ACCEPT, customerRegistration: () => ({ customerRegistration: false }) });
      await settle();
      typeDigits('code-field', '١٢٣٤');
      await settle();
      expect(registrations(t).map((v) => (v as { token: string }).token)).toEqual(['1234']);
    });

    it('an empty field and a press ask for the code', async () => {
      const t = place();
      await settle();
      press('code-confirm');
      expect(t.errorBar()).toEqual([ASK]);
    });

    // `1234` goes out and is held open, then `1235` is typed. Once the first answer arrives as
    // `false`, the waiting code is sent by itself, giving the tokens `1234`, `1235` and one
    // refusal message for each.
    it('a full code typed while a request runs waits for it, then goes', async () => {
      const first = deferred<object>();
      let calls = 0;
      const t = place({
        ...ACCEPT,
        // The first call gets the held promise; later ones are answered at once.
        customerRegistration: () =>
          ++calls === 1 ? first.promise : { customerRegistration: false },
      });
      await settle();
      typeDigits('code-field', '1234');
      type('code-field', '123');
      type('code-field', '1235');
      expect(t.errorBar()).toEqual([ASK]);
      first.release({ customerRegistration: false });
      await settle();
      expect(registrations(t).map((v) => (v as { token: string }).token)).toEqual(['1234', '1235']);
      expect(t.errorBar()).toEqual([ASK, UNAUTH, UNAUTH]);
    });
  });

  describe('refusals', () => {
    it('an answer false shows unAuthUser and keeps the form usable', async () => {
      const t = place({ ...ACCEPT, customerRegistration: () => ({ customerRegistration: false }) });
      await settle();
      typeDigits('code-field', '1234');
      await settle();
      expect(t.errorBar()).toEqual([UNAUTH]);
      // Unlike a code refused with an error, an answer of `false` leaves the button enabled, so
      // the same code can be sent again.
      press('code-confirm');
      await settle();
      expect(registrations(t)).toHaveLength(2);
    });

    it('a refused code disables the button until a corrected code goes again', async () => {
      const t = place({
        ...ACCEPT,
        customerRegistration: () => badInput('The code is not correct'),
      });
      await settle();
      typeDigits('code-field', '1234');
      await settle();
      expect(t.errorBar()).toEqual(['The code is not correct']);
      expect(screen.getByTestId('code-confirm')).toBeDisabled();
      // Dropping to three digits and completing a different code sends it without a press,
      // although the button was disabled.
      type('code-field', '123');
      type('code-field', '1235');
      await settle();
      expect(registrations(t)).toHaveLength(2);
      expect(t.errorBar()).toEqual(['The code is not correct', 'The code is not correct']);
    });
  });

  describe('after the account exists', () => {
    // The id travels through the chain: `addAddress` answers `41`, `selectAddress` is sent `41`,
    // and the cached default address changes from 0 to `41` before the screen pops to the top.
    it('signs in, saves the guest point as the first address and closes', async () => {
      const t = place();
      await settle();
      typeDigits('code-field', '1234');
      await settle();
      expect(signIn).toHaveBeenCalledWith({ phoneNumber: '0551234567', password: 'Lama2027!' });
      expect(t.count('addAddress')).toBe(1);
      expect(t.sent.find((s) => s.operationName === 'selectAddress')?.variables).toEqual({
        id: '41',
      });
      expect(t.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress?.id).toBe('41');
      expect(t.navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(t.navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
      expect(await sentNames('firebase')).toContain('register');
    });

    it('without a cached delivery point it still registers and signs in, and saves nothing', async () => {
      const t = place(ACCEPT, null);
      await settle();
      // A missing delivery point must not close the screen by itself on opening.
      expect(t.navigation.dispatch).not.toHaveBeenCalled();
      typeDigits('code-field', '1234');
      await settle();
      expect(registrations(t)).toHaveLength(1);
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(t.count('addAddress')).toBe(0);
      expect(t.navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    });

    // With `LoginScreen` at the bottom of the stack, popping to the top would land a signed-in
    // customer on the sign-in page, so a reset to the home stack is expected.
    it('opened from the sign-in page alone, it leaves for the home stack', async () => {
      const t = place(ACCEPT, GUEST_POINT, 'LoginScreen');
      await settle();
      typeDigits('code-field', '1234');
      await settle();
      expect(t.navigation.dispatch).toHaveBeenCalledWith(getResetAction('HomeNavigation'));
    });

    it('a failed sign-in shows its reason and the screen stays', async () => {
      signIn.mockRejectedValue('Wrong password');
      const t = place();
      await settle();
      typeDigits('code-field', '1234');
      await settle();
      expect(t.errorBar()).toEqual(['Wrong password']);
      // The address is saved only after a successful sign-in, so nothing may be sent yet.
      expect(t.count('addAddress')).toBe(0);
      expect(t.navigation.dispatch).not.toHaveBeenCalled();
      type('code-field', '123');
      type('code-field', '1234');
      await settle();
      // Retyping the accepted code must not register again, because the account already exists.
      expect(registrations(t)).toHaveLength(1);
      // The account exists: the button only tries the sign-in again.
      signIn.mockResolvedValue(undefined);
      press('code-confirm');
      await settle();
      expect(registrations(t)).toHaveLength(1);
      // The failed attempt and the press make two; retyping the code started no sign-in.
      expect(signIn).toHaveBeenCalledTimes(2);
      expect(t.count('addAddress')).toBe(1);
    });
  });
});
