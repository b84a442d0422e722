/*
 * Walks through sign-up and password reset as a guest would: ask for a code, read it from the
 * sandbox's record of sent texts, then use it. The limits come from the registration module, so
 * the tests follow if those values change. Time is a variable that tests push forward to pass a
 * window or a lifetime without waiting. The two flows report wrong codes differently: sign-up
 * answers false until the tries run out, while reset answers with an error each time.
 */
import {
  CODE_LIFETIME_MS,
  MAX_CODE_ATTEMPTS,
  MAX_SENDS_PER_WINDOW,
  SEND_WINDOW_MS,
} from './modules/registration';
import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const SEND = `mutation sendVerificationCode($mobile: String!, $customer: Boolean!) {
  sendVerificationCode(mobile: $mobile, customer: $customer) }`;
const REGISTER = `mutation customerRegistration($firstName: String!, $lastName: String!, $password: String!,
  $passwordConfirmation: String!, $mobile: String!, $token: String!) {
  customerRegistration(firstName: $firstName, lastName: $lastName, password: $password,
    passwordConfirmation: $passwordConfirmation, mobile: $mobile, token: $token) }`;
const REQUEST_RESET = `mutation requestPasswordReset($mobile: String!, $customer: Boolean!) {
  requestPasswordReset(mobile: $mobile, customer: $customer) }`;
const VERIFY = `mutation verifyPasswordResetToken($token: String!, $customer: Boolean!) {
  verifyPasswordResetToken(token: $token, customer: $customer) }`;
const RESET = `mutation resetPassword($mobile: String!, $token: String!, $password: String!,
  $passwordConfirmation: String!, $customer: Boolean!) {
  resetPassword(mobile: $mobile, token: $token, password: $password,
    passwordConfirmation: $passwordConfirmation, customer: $customer) }`;

const NEW_NUMBER = '0567778899';
const SARA = '0551234567';

describe('registration and password reset in the sandbox', () => {
  // Shared by all tests here and only ever moved forward, so a test must work with differences in
  // time, not with this starting date.
  let now = Date.parse('2027-01-01T09:00:00Z');
  // The server gets a function, not a number, so it sees each later change to `now`.
  const sandbox = sandboxServerForTests({ now: () => now });
  const client = () => sandboxClient(sandbox);

  // Gives undefined when the reply has no errors, which makes the matchers below fail if a request
  // succeeds unexpectedly.
  const errorOf = (reply: { errors?: { message: string; extensions?: { code?: string } }[] }) =>
    reply.errors?.[0] && {
      code: reply.errors[0].extensions?.code,
      message: reply.errors[0].message,
    };

  // `extra` is spread last, so a test can replace one valid field and leave the rest. `guest` is
  // the session's bearer, while `token` is the code from the text message.
  async function register(guest: string, token: string, extra: object = {}) {
    return client().gql(guest, REGISTER, {
      firstName: 'Lama',
      lastName: 'Alharbi',
      password: 'Lama2027!',
      passwordConfirmation: 'Lama2027!',
      mobile: NEW_NUMBER,
      token,
      ...extra,
    });
  }

  describe('sign-up', () => {
    it('sends a 4-digit code, registers with it, and the new customer can sign in', async () => {
      const { gql, guest, lastSms, signIn } = client();
      const token = await guest();
      expect((await gql(token, SEND, { mobile: NEW_NUMBER, customer: true })).data).toEqual({
        sendVerificationCode: true,
      });
      const sms = await lastSms(NEW_NUMBER);
      expect(sms).toMatchObject({
        purpose: 'registration',
        code: expect.stringMatching(/^\d{4}$/),
      });
      expect((await register(token, sms!.code)).data).toEqual({ customerRegistration: true });
      // Calls the sign-in endpoint directly to check its raw reply; the `signIn` helper gives only
      // a token, or undefined on failure.
      const res = await fetch(`${sandbox.url}/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: NEW_NUMBER, password: 'Lama2027!' }),
      }).then((r) => r.json());
      expect(res).toMatchObject({ success: true, firebaseToken: expect.any(String) });
      expect(await signIn({ mobile: NEW_NUMBER, password: 'wrong-pass' })).toBeUndefined();
    });

    // Each bad number breaks one rule: 0451234567 has ten digits but the wrong prefix, while
    // 055123456 starts correctly but has nine digits.
    it.each([
      ['a registered number', SARA, 'This number is already registered'],
      ['a number not starting with 05', '0451234567', 'The mobile number is not valid'],
      ['a short number', '055123456', 'The mobile number is not valid'],
    ])('refuses to send a code to %s', async (_case, mobile, message) => {
      const { gql, guest } = client();
      const reply = await gql(await guest(), SEND, { mobile, customer: true });
      expect(errorOf(reply)).toEqual({
        code: 'BAD_USER_INPUT',
        message: expect.stringContaining(message),
      });
    });

    it('answers in Arabic when the app asks in Arabic', async () => {
      const { gql, guest } = client();
      const reply = await gql(await guest(), SEND, { mobile: SARA, customer: true }, 'ar');
      expect(errorOf(reply)?.message).toMatch(/مسجّل/);
    });

    it('limits the codes sent to one number, and lifts the limit after the window', async () => {
      const { gql, guest } = client();
      const token = await guest();
      // Uses up the allowance exactly, so the next send is the first one over the limit.
      for (let i = 0; i < MAX_SENDS_PER_WINDOW; i++) {
        expect((await gql(token, SEND, { mobile: NEW_NUMBER, customer: true })).data).toBeTruthy();
      }
      const refused = await gql(token, SEND, { mobile: NEW_NUMBER, customer: true });
      expect(errorOf(refused)).toMatchObject({ code: 'BAD_USER_INPUT' });
      // Moves by exactly the window, with no extra millisecond, so this also fixes the boundary:
      // the limit is already lifted at that instant.
      now += SEND_WINDOW_MS;
      expect((await gql(token, SEND, { mobile: NEW_NUMBER, customer: true })).data).toEqual({
        sendVerificationCode: true,
      });
    });

    it('answers false for a wrong or stale code, and drops the code after too many wrong tries', async () => {
      const { gql, guest, lastSms } = client();
      const token = await guest();
      await gql(token, SEND, { mobile: NEW_NUMBER, customer: true });
      const { code } = (await lastSms(NEW_NUMBER))!;
      // The guess must never equal the random code, so it switches to 1111 in the one case where
      // the code is 0000.
      const wrong = code === '0000' ? '1111' : '0000';
      expect((await register(token, wrong)).data).toEqual({ customerRegistration: false });
      // Together with the try above, this makes one fewer than the limit. If the limit were 5,
      // tries 2, 3 and 4 would run here and the fifth would be the one below that gets an error.
      for (let i = 2; i < MAX_CODE_ATTEMPTS; i++) await register(token, wrong);
      expect(errorOf(await register(token, wrong))).toMatchObject({ code: 'BAD_USER_INPUT' });
      // Even the right code fails now, because the last wrong try dropped it.
      expect((await register(token, code)).data).toEqual({ customerRegistration: false });

      await gql(token, SEND, { mobile: NEW_NUMBER, customer: true });
      const fresh = (await lastSms(NEW_NUMBER))!.code;
      // One millisecond past the lifetime, so the code is stale while no wrong try has been made
      // with it.
      now += CODE_LIFETIME_MS + 1;
      expect((await register(token, fresh)).data).toEqual({ customerRegistration: false });
    });

    // In the password row the confirmation is changed too; otherwise the mismatch could be the
    // reason for the refusal instead of the space.
    it.each([
      ['a one-letter name', { firstName: 'L' }, 'Names must'],
      ['a name with a space inside', { lastName: 'Al harbi' }, 'Names must'],
      [
        'a password with a space inside',
        { password: 'Lama 2027', passwordConfirmation: 'Lama 2027' },
        'password',
      ],
      ['a confirmation that differs', { passwordConfirmation: 'Lama2028!' }, "don't match"],
    ])('refuses %s', async (_case, extra, message) => {
      const { gql, guest, lastSms } = client();
      const token = await guest();
      await gql(token, SEND, { mobile: NEW_NUMBER, customer: true });
      // The code is real and fresh, so the refusal must come from the changed field.
      const reply = await register(token, (await lastSms(NEW_NUMBER))!.code, extra);
      expect(errorOf(reply)).toEqual({
        code: 'BAD_USER_INPUT',
        message: expect.stringContaining(message),
      });
    });
  });

  describe('password reset', () => {
    // The request must use the same guest token as the steps after it, because a reset code is
    // tied to the session that asked for it.
    async function requestReset(token: string, mobile = SARA) {
      await client().gql(token, REQUEST_RESET, { mobile, customer: true });
      return (await client().lastSms(mobile))?.code ?? '';
    }
    // The confirmation repeats the password, so a refusal in these tests never comes from a
    // mismatch. Here `token` is the session and `code` is what goes into the mutation's `token`
    // variable.
    const reset = (token: string, code: string, password = 'NewPass2027', mobile = SARA) =>
      client().gql(token, RESET, {
        mobile,
        token: code,
        password,
        passwordConfirmation: password,
        customer: true,
      });

    it('sends a 6-digit code, verifies it, sets the new password, and only that one signs in', async () => {
      const { gql, guest, signIn } = client();
      const token = await guest();
      const code = await requestReset(token);
      expect(code).toMatch(/^\d{6}$/);
      expect((await gql(token, VERIFY, { token: code, customer: true })).data).toEqual({
        verifyPasswordResetToken: true,
      });
      expect((await reset(token, code)).data).toEqual({ resetPassword: true });
      expect(await signIn({ mobile: SARA, password: 'NewPass2027' })).toEqual(expect.any(String));
      // The seeded password must stop working; otherwise the reset would have added a password
      // instead of replacing it.
      expect(await signIn({ mobile: SARA, password: 'Zelvo123' })).toBeUndefined();
    });

    it('refuses a reset for an unknown number', async () => {
      const { gql, guest } = client();
      const reply = await gql(await guest(), REQUEST_RESET, { mobile: NEW_NUMBER, customer: true });
      expect(errorOf(reply)).toMatchObject({ code: 'BAD_USER_INPUT' });
    });

    it('accepts a code only from the session that asked for it', async () => {
      const { gql, guest } = client();
      // Two separate guest sessions. The code is right and unused, so the session is the only
      // thing wrong in the two refusals below.
      const asker = await guest();
      const other = await guest();
      const code = await requestReset(asker);
      expect(errorOf(await gql(other, VERIFY, { token: code, customer: true }))).toMatchObject({
        code: 'BAD_USER_INPUT',
      });
      expect(errorOf(await reset(other, code))).toMatchObject({ code: 'BAD_USER_INPUT' });
    });

    it('refuses a reset before the code is verified, or for another number', async () => {
      const { gql, guest } = client();
      const token = await guest();
      const code = await requestReset(token);
      // Knowing the code is not enough: `VERIFY` has to run first, in the same session.
      expect(errorOf(await reset(token, code))).toMatchObject({ code: 'BAD_USER_INPUT' });
      await gql(token, VERIFY, { token: code, customer: true });
      // The code is now verified, but it was sent to Sara's number, so it can't set the password
      // of another registered customer.
      expect(errorOf(await reset(token, code, 'NewPass2027', '0559876543'))).toMatchObject({
        code: 'BAD_USER_INPUT',
      });
    });

    it('stops accepting codes after too many wrong ones', async () => {
      const { gql, guest } = client();
      const token = await guest();
      const code = await requestReset(token);
      const wrong = code === '000000' ? '111111' : '000000';
      // Unlike sign-up, every wrong try here is an error, so the replies don't show when the limit
      // is reached.
      for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) {
        expect(errorOf(await gql(token, VERIFY, { token: wrong, customer: true }))).toMatchObject({
          code: 'BAD_USER_INPUT',
        });
      }
      // This proves the limit was hit: the right code is refused as well.
      expect(errorOf(await gql(token, VERIFY, { token: code, customer: true }))).toMatchObject({
        code: 'BAD_USER_INPUT',
      });
    });
  });
});
