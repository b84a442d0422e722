/*
 * Runs the same tests over the two screens that take a mobile number and ask for a code, then
 * covers what MobileScreen alone does after a failure. Each row of SCREENS names the operation,
 * the button, the next route and the parameters, so the shared tests need no knowledge of the
 * screen. Handlers stand in for the server, and the tests read back the requests sent, the error
 * bar texts and the navigation calls.
 */
import { GraphQLError } from 'graphql';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { badInput, type Answer, type Handler } from '@app/core/testing/handlerClient';

import ForgotPasswordScreen from '../passwordReset/ForgotPasswordScreen';
import MobileScreen from '../signUp/MobileScreen';
import { fakeNavigation, type FakeNavigation } from '../../../jest/fakeNavigation';
import { settle } from '../../../jest/settle';
import { deferred, press, renderFlowScreen, submit, type } from './testing';

const SIGN_UP = { first_name: 'Lama', last_name: 'Alharbi', password: 'Lama2027!', from: 'cart' };

// The two screens that take a number and ask the server to send a code to it.
const SCREENS = [
  {
    name: 'MobileScreen',
    operation: 'sendVerificationCode',
    confirm: 'mobile-confirm',
    next: 'MobileConfirmScreen',
    params: SIGN_UP,
    // A function rather than a ready element, so each test renders with its own navigation and
    // handlers.
    place: (navigation: FakeNavigation, handlers: Record<string, Handler>) =>
      renderFlowScreen(
        <MobileScreen
          navigation={navigation as never}
          route={{ key: 'm', name: 'MobileScreen', params: SIGN_UP }}
        />,
        handlers,
      ),
  },
  {
    name: 'ForgotPasswordScreen',
    operation: 'requestPasswordReset',
    confirm: 'forgot-password-confirm',
    next: 'MobileVerifScreen',
    params: { from: 'cart' },
    place: (navigation: FakeNavigation, handlers: Record<string, Handler>) =>
      renderFlowScreen(
        <ForgotPasswordScreen
          navigation={navigation as never}
          route={{ key: 'f', name: 'ForgotPasswordScreen', params: { from: 'cart' } }}
        />,
        handlers,
      ),
  },
];

/**
 * Looked up on each call, so the value read is that of the latest render.
 */
const field = () => screen.getByTestId('mobile-field');
const REFUSED = 'Failed to connect to server, please try again';
const REGISTERED = 'This number is already registered';
/**
 * The message "boom" must not reach the customer; the outcome table expects a general text in its
 * place.
 */
const SERVER_ERROR = new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences console.warn during a test; the spy is removed afterwards so that no other test
  // inherits it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe.each(SCREENS)('$name', (subject) => {
  const place = (handlers: Record<string, Handler> = {}) => {
    const navigation = fakeNavigation();
    return { navigation, ...subject.place(navigation, handlers) };
  };

  describe('number entry', () => {
    // Each entry is the whole text of the field after a change, not a single key. So '5' followed
    // by '' is a deletion, after which the field must still show 5, and "+966561234567" arrives in
    // one go and is cut to 561234567.
    it.each([
      ['a first "0" is refused', ['0'], ''],
      ['Arabic-Indic digits become Latin', ['٥', '٥٥'], '55'],
      ['the last "5" cannot be deleted', ['5', ''], '5'],
      ['a trailing space is refused', ['512', '512 '], '512'],
      ['a number pasted with "+966" keeps its nine digits', ['+966561234567'], '561234567'],
      ['a number pasted with "0" keeps its nine digits', ['0561234567'], '561234567'],
    ])('%s', (_case, keystrokes, shown) => {
      place();
      keystrokes.forEach((text) => type('mobile-field', text));
      expect(field().props.value).toBe(shown);
    });

    it.each([
      ['', 'Please enter your mobile number'],
      ['55123456', 'Your Phone number is not valid. Please enter a valid number.'],
    ])('%j is stopped on the phone with %p', async (typed, message) => {
      const t = place();
      type('mobile-field', typed);
      // Both ways of confirming must run the check, which is why the message is expected twice and
      // no request at all.
      press(subject.confirm);
      submit('mobile-field');
      await settle();
      expect(t.errorBar()).toEqual([message, message]);
      expect(t.sent).toEqual([]);
    });
  });

  describe('request outcome', () => {
    it('an answer true sends "0" and the digits and opens the code screen with them', async () => {
      // The answer is keyed by the operation name, since the result field bears the same name in
      // both screens.
      const t = place({ [subject.operation]: () => ({ [subject.operation]: true }) });
      type('mobile-field', '551234567');
      press(subject.confirm);
      await settle();
      expect(t.sent).toEqual([
        { operationName: subject.operation, variables: { mobile: '0551234567', customer: true } },
      ]);
      expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
      // The next screen receives the parameters this one was opened with, plus the number in the
      // form sent to the server: 551234567 becomes 0551234567.
      expect(t.navigation.navigate).toHaveBeenCalledWith(subject.next, {
        ...subject.params,
        phoneNumber: '0551234567',
      });
    });

    // Each row gives an answer and the error bar texts it leads to. The answer is a function of
    // the operation name because that differs between the screens; a network failure adds no text.
    it.each([
      ['an answer false', (op: string) => ({ [op]: false }), [REFUSED]],
      ['a refusal', () => badInput(REGISTERED), [REGISTERED]],
      [
        'an internal server error with the popup off',
        () => SERVER_ERROR,
        ['Please try again later'],
      ],
      ['a network failure', () => new Error('offline'), []],
    ] as [string, (op: string) => Answer, string[]][])(
      '%s shows its message, if any, and a second request can be sent',
      async (_case, answer, messages) => {
        const reply: Handler = () => answer(subject.operation);
        const t = place({ [subject.operation]: reply });
        type('mobile-field', '551234567');
        press(subject.confirm);
        await settle();
        expect(t.errorBar()).toEqual(messages);
        expect(t.navigation.navigate).not.toHaveBeenCalled();
        // The second try goes through the keyboard, because MobileScreen takes its confirm button
        // away after a failure, as the tests further down show.
        submit('mobile-field');
        await settle();
        expect(t.count(subject.operation)).toBe(2);
      },
    );

    it('a double press sends one request', async () => {
      // The answer is held back so that the first request is still running when the second press
      // and the keyboard's submit arrive. With an immediate answer the test could not show that
      // they are ignored.
      const answer = deferred<Record<string, boolean>>();
      const t = place({ [subject.operation]: () => answer.promise });
      type('mobile-field', '551234567');
      press(subject.confirm);
      press(subject.confirm);
      submit('mobile-field');
      answer.release({ [subject.operation]: true });
      await settle();
      expect(t.count(subject.operation)).toBe(1);
      expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
    });
  });
});

describe('MobileScreen after a failed request', () => {
  it('offers the password reset and the sign-in with its own parameters', async () => {
    const navigation = fakeNavigation();
    // Relies on MobileScreen being the first row of SCREENS; reordering the table would put the
    // wrong screen here.
    const t = SCREENS[0].place(navigation, { sendVerificationCode: () => new Error('offline') });
    type('mobile-field', '551234567');
    press('mobile-confirm');
    await settle();
    // After the failure the confirm button gives way to the links to the password reset and the
    // sign-in.
    expect(screen.queryByTestId('mobile-confirm')).toBeNull();
    press('mobile-forget-password');
    press('mobile-sign-in');
    // Both links pass on the full parameters, so the names, the password and the origin entered
    // earlier are not lost.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ForgotPasswordScreen', SIGN_UP],
      ['LoginScreen', SIGN_UP],
    ]);
    expect(t.errorBar()).toEqual([]);
  });

  it.each([
    ['Backspace and another last digit', ['55987654', '559876541']],
    ['another number pasted over it', ['561112244']],
  ])('after %s the confirm button is back and sends the corrected number', async (_case, keys) => {
    // Taken in order, one per request: the first is refused as registered, the second accepted.
    const answers: Answer[] = [badInput(REGISTERED), { sendVerificationCode: true }];
    const t = SCREENS[0].place(fakeNavigation(), { sendVerificationCode: () => answers.shift()! });
    type('mobile-field', '559876543');
    press('mobile-confirm');
    await settle();
    expect(screen.queryByTestId('mobile-confirm')).toBeNull();
    // One row deletes the last digit and types another, 559876543 to 55987654 to 559876541; the
    // other replaces the number in a single change. Either edit must remove the failure links.
    keys.forEach((text) => type('mobile-field', text));
    expect(screen.queryByTestId('mobile-forget-password')).toBeNull();
    press('mobile-confirm');
    await settle();
    // The last text typed is the corrected number, so the first row expects 0559876543 and then
    // 0559876541.
    expect(t.sent.map((sent) => sent.variables.mobile)).toEqual(['0559876543', `0${keys.at(-1)}`]);
  });
});

// Run in both languages because Arabic turns the layout around, while the digits must keep their
// direction.
describe.each(['ar', 'en'] as const)('the number field in %s', (lang) => {
  it('reads left to right from the prefix, so a tap after the digits lands at their end', () => {
    renderFlowScreen(
      <MobileScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'm', name: 'MobileScreen', params: SIGN_UP }}
      />,
      {},
      lang,
    );
    // Flattening merges nested style lists into one object, so the check does not depend on which
    // layer sets a value.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      textAlign: 'left',
      writingDirection: 'ltr',
    });
  });
});
