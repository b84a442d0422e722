import { StackActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { badInput, type Handler } from '@app/core/testing/handlerClient';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { sent } from '@app/core/analytics/testing/sent';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { settle } from '../../../jest/settle';
import { deferred, press, renderFlowScreen, submit, type, typeDigits } from '../code/testing';
import { signInService } from '../signIn/signInService';
import MobileVerifScreen from './MobileVerifScreen';
import PasswordConfirmScreen from './PasswordConfirmScreen';

const MOBILE = '0551234567';
const REFUSED = 'Failed to connect to server, please try again';
const WRONG = 'The verification code is not correct';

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

const tokens = (t: { sent: { operationName: string; variables: Record<string, unknown> }[] }) =>
  t.sent
    .filter((s) => s.operationName === 'verifyPasswordResetToken')
    .map((s) => s.variables.token);

describe('MobileVerifScreen', () => {
  function place(verify: Handler) {
    const navigation = fakeNavigation();
    const t = renderFlowScreen(
      <MobileVerifScreen
        navigation={navigation as never}
        route={{
          key: 'v',
          name: 'MobileVerifScreen',
          params: { phoneNumber: MOBILE, from: 'cart' },
        }}
      />,
      { verifyPasswordResetToken: verify },
    );
    return { navigation, ...t };
  }
  const failures = async () =>
    (await sent('clevertap')).filter(([, name]) => name === 'forgot_password_failuer');

  it('the sixth digit sends the code, made Latin, and opens the new-password step with only the number and the code', async () => {
    const t = place(() => ({ verifyPasswordResetToken: true }));
    typeDigits('code-field', '١٢٣٤٥');
    press('code-confirm');
    await settle();
    expect(tokens(t)).toEqual([]);
    type('code-field', '١٢٣٤٥٦');
    await settle();
    expect(t.sent.at(-1)?.variables).toEqual({ token: '123456', customer: true });
    expect(t.navigation.navigate.mock.calls).toEqual([
      ['PasswordConfirmScreen', { phoneNumber: MOBILE, code: '123456' }],
    ]);
  });

  it.each([
    ['an emptied field', ['1', ''], 'code-confirm'],
    ['an empty field and a submit', [], null],
  ])('%s asks for the code', async (_case, keystrokes, button) => {
    const t = place(() => ({ verifyPasswordResetToken: true }));
    keystrokes.forEach((text) => type('code-field', text));
    if (button) press(button);
    else submit('code-field');
    await settle();
    expect(t.errorBar()).toEqual(Array(button ? 2 : 1).fill('Please enter your verification code'));
  });

  it('a refused code shows the message, records a failure and waits for a corrected code', async () => {
    const t = place(() => badInput(WRONG));
    typeDigits('code-field', '123456');
    await settle();
    expect(t.errorBar()).toEqual([WRONG]);
    expect(screen.getByTestId('code-confirm')).toBeDisabled();
    expect(await failures()).toEqual([['clevertap', 'forgot_password_failuer', { error: WRONG }]]);
    type('code-field', '123457');
    await settle();
    expect(tokens(t)).toEqual(['123456', '123457']);
    expect(await failures()).toHaveLength(2);
  });

  it('an answer false shows a message and keeps the form usable', async () => {
    const t = place(() => ({ verifyPasswordResetToken: false }));
    typeDigits('code-field', '123456');
    await settle();
    expect(t.errorBar()).toEqual([REFUSED]);
    press('code-confirm');
    await settle();
    expect(tokens(t)).toHaveLength(2);
  });

  it('only the latest of two running checks counts', async () => {
    const first = deferred<object>();
    let calls = 0;
    const t = place(() => (++calls === 1 ? first.promise : { verifyPasswordResetToken: true }));
    typeDigits('code-field', '123456');
    type('code-field', '12345');
    type('code-field', '123457');
    await settle();
    first.release({ verifyPasswordResetToken: true });
    await settle();
    expect(t.navigation.navigate.mock.calls).toEqual([
      ['PasswordConfirmScreen', { phoneNumber: MOBILE, code: '123457' }],
    ]);
  });
});

describe('PasswordConfirmScreen', () => {
  const SERVER_ADDRESS = savedAddress(9, FALLBACK_CENTRE, { isDefault: true });
  function place(reset: Handler) {
    const navigation = fakeNavigation();
    const t = renderFlowScreen(
      <PasswordConfirmScreen
        navigation={navigation as never}
        route={{
          key: 'p',
          name: 'PasswordConfirmScreen',
          params: { phoneNumber: MOBILE, code: '123456' },
        }}
      />,
      { resetPassword: reset, defaultAddress: () => ({ defaultAddress: SERVER_ADDRESS }) },
    );
    return { navigation, ...t };
  }
  const fill = (password: string, passwordConf = password) => {
    type('new-password', password);
    type('new-password-conf', passwordConf);
  };

  it('drops the spaces around each password as they are typed', () => {
    place(() => ({ resetPassword: true }));
    fill(' Lama2027! ', 'Lama2027! ');
    expect(screen.getByTestId('new-password').props.value).toBe('Lama2027!');
    expect(screen.getByTestId('new-password-conf').props.value).toBe('Lama2027!');
  });

  it.each([
    [
      'seven characters, both fields alike',
      'Lama202',
      'Lama202',
      'The password must contain at least 8 characters',
    ],
    [
      'an inner space',
      'Lama 2027!',
      'Lama 2027!',
      'The password must contain at least 8 characters',
    ],
    [
      'both faults: only the first shows',
      'Lama202',
      'other',
      'The password must contain at least 8 characters',
    ],
    ['a different confirmation', 'Lama2027!', 'Lama2028!', "Password doesn't match"],
  ])('%s is stopped on the phone', async (_case, password, passwordConf, message) => {
    const t = place(() => ({ resetPassword: true }));
    fill(password, passwordConf);
    press('new-password-confirm');
    await settle();
    expect(t.errorBar()).toEqual([message]);
    expect(t.count('resetPassword')).toBe(0);
  });

  it('sets the password once for a double press, signs in with it and closes after the address read', async () => {
    const answer = deferred<object>();
    const t = place(() => answer.promise);
    fill('Lama2027!');
    press('new-password-confirm');
    press('new-password-confirm');
    submit('new-password-conf');
    answer.release({ resetPassword: true });
    await settle();
    expect(t.sent.filter((s) => s.operationName === 'resetPassword')).toEqual([
      {
        operationName: 'resetPassword',
        variables: {
          mobile: MOBILE,
          token: '123456',
          password: 'Lama2027!',
          passwordConfirmation: 'Lama2027!',
          customer: true,
        },
      },
    ]);
    expect(signIn).toHaveBeenCalledWith({ phoneNumber: MOBILE, password: 'Lama2027!' });
    expect(t.count('defaultAddress')).toBe(1);
    expect(t.navigation.dispatch.mock.calls).toEqual([[StackActions.popToTop()]]);
  });

  it.each([
    [
      'a refusal',
      () => badInput('Ask for a password reset code first'),
      'Ask for a password reset code first',
    ],
    ['an answer false', () => ({ resetPassword: false }), REFUSED],
  ] as [string, Handler, string][])(
    '%s shows a message and the button works again',
    async (_case, reset, message) => {
      const t = place(reset);
      fill('Lama2027!');
      press('new-password-confirm');
      await settle();
      expect(t.errorBar()).toEqual([message]);
      press('new-password-confirm');
      await settle();
      expect(t.count('resetPassword')).toBe(2);
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  it('a failed sign-in shows its reason and the screen stays', async () => {
    signIn.mockRejectedValue('operationFailedLater');
    const t = place(() => ({ resetPassword: true }));
    fill('Lama2027!');
    press('new-password-confirm');
    await settle();
    expect(t.errorBar()).toEqual([REFUSED]);
    expect(t.navigation.dispatch).not.toHaveBeenCalled();
    // The password is set: another press only tries the sign-in again.
    signIn.mockResolvedValue(undefined);
    press('new-password-confirm');
    await settle();
    expect(t.count('resetPassword')).toBe(1);
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(t.navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
