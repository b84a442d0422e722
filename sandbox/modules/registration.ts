/*
 * Registers customers and resets passwords with codes that are put on the state's sms list.
 * Registration takes two calls: sendVerificationCode stores a code under the mobile number, and
 * customerRegistration checks it and adds the customer. A reset takes three in order, all in one
 * session: requestPasswordReset, verifyPasswordResetToken, then resetPassword, which needs the
 * verified mark set by the second. Both paths share the send limit in sendCode and the expiry and
 * attempt rules in codeMatches.
 */
import { randomInt } from 'node:crypto';

import { badInput, hashPassword, normaliseMobile } from '../auth';
import { requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import type { SandboxState } from '../state';

/** Codes sent to one number within this window count towards the send limit. */
export const SEND_WINDOW_MS = 60 * 60 * 1000;
export const MAX_SENDS_PER_WINDOW = 5;
export const MAX_CODE_ATTEMPTS = 5;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

const MESSAGES = {
  invalidMobile: { ar: 'رقم الجوال غير صحيح', en: 'The mobile number is not valid' },
  registered: {
    ar: 'هذا الرقم مسجّل لدينا، سجّل الدخول أو استعد كلمة المرور',
    en: 'This number is already registered. Sign in or reset your password',
  },
  unknownMobile: { ar: 'لا يوجد حساب بهذا الرقم', en: 'There is no account with this number' },
  tooManySends: {
    ar: 'طلبت رموزًا كثيرة لهذا الرقم، حاول بعد ساعة',
    en: 'Too many codes were requested for this number. Try again in an hour',
  },
  tooManyAttempts: {
    ar: 'محاولات كثيرة برمز خاطئ، اطلب رمزًا جديدًا',
    en: 'Too many wrong attempts. Ask for a new code',
  },
  wrongCode: { ar: 'رمز التحقق غير صحيح', en: 'The verification code is not correct' },
  noPendingReset: {
    ar: 'اطلب رمز استعادة كلمة المرور أولًا',
    en: 'Ask for a password reset code first',
  },
  invalidName: {
    ar: 'الاسم يجب أن يتكون من حرفين على الأقل دون مسافات أو أرقام',
    en: 'Names must have at least 2 letters, without spaces or digits',
  },
  invalidPassword: {
    ar: 'كلمة المرور يجب أن تتكون من 8 أحرف على الأقل دون مسافات',
    en: 'The password must have at least 8 characters without spaces',
  },
  passwordMismatch: { ar: 'كلمتا المرور غير متطابقتين', en: "The passwords don't match" },
} satisfies Record<string, Record<Lang, string>>;

type MessageKey = keyof typeof MESSAGES;

/**
 * The mobile is kept in its nine-digit form. It ties a reset code, which is filed under a session,
 * to the number it was sent for.
 */
interface PendingCode {
  mobile: string;
  code: string;
  sentAt: number;
  attempts: number;
  verified: boolean;
}

interface RegistrationTables {
  /** Registration codes by the number's last nine digits. */
  registrationCodes: Map<string, PendingCode>;
  /** Reset codes by the session token that asked for them. */
  resetCodes: Map<string, PendingCode>;
  /** Send times by purpose and number. */
  sends: Map<string, number[]>;
}

function tables(state: SandboxState): RegistrationTables {
  return state.table('registration', () => ({
    registrationCodes: new Map(),
    resetCodes: new Map(),
    sends: new Map(),
  }));
}

/**
 * The never return type lets the compiler treat a value as present after a line such as if
 * (!pending) refuse(...).
 */
function refuse(ctx: SandboxContext, key: MessageKey): never {
  throw badInput(MESSAGES[key][requestLanguage(ctx)]);
}

/** The number's last nine digits when it is a Saudi mobile number ("05" and eight digits). */
function mobileKey(ctx: SandboxContext, mobile: unknown): string {
  const text = String(mobile ?? '').trim();
  // A prefix is required: +966512345678, 00966512345678 and 0512345678 pass, while 512345678 alone
  // is refused.
  if (!/^(?:\+966|00966|0)5\d{8}$/.test(text)) refuse(ctx, 'invalidMobile');
  return normaliseMobile(text);
}

function sessionToken(ctx: SandboxContext): string {
  // The plugin has already refused requests without a live session.
  return ctx.session!.token;
}

function countSend(ctx: SandboxContext, purpose: string, mobile: string): void {
  const { sends } = tables(ctx.state);
  const now = ctx.state.clock();
  // The purpose is part of the key, so registration and reset codes for one number have separate
  // limits.
  const key = `${purpose}:${mobile}`;
  // A sliding window: after sends at minutes 0, 10, 20, 30 and 40, a sixth at minute 50 is
  // refused. At minute 60 the first send is exactly one window old and drops out, so a send passes
  // again. A refused request is not recorded and does not lengthen the wait.
  const recent = (sends.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
  if (recent.length >= MAX_SENDS_PER_WINDOW) refuse(ctx, 'tooManySends');
  sends.set(key, [...recent, now]);
}

function sendCode(ctx: SandboxContext, purpose: string, mobile: string, digits: number) {
  // Must come first: it throws at the limit, before a code is made or a message is added.
  countSend(ctx, purpose, mobile);
  // The upper bound is exclusive, so four digits give 0 to 9999. Padding keeps the leading zeros,
  // as in 42 becoming "0042", which is why codes are compared as strings.
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  const at = ctx.state.clock();
  ctx.state.sms.push({ mobile: `0${mobile}`, code, purpose, at });
  return { mobile, code, sentAt: at, attempts: 0, verified: false };
}

/** Checks a typed code against a pending one; wrong codes count towards the attempt limit. */
function codeMatches(
  ctx: SandboxContext,
  pending: PendingCode,
  typed: unknown,
  drop: () => void,
): boolean {
  // A code is still good at exactly ten minutes. An expired one is dropped and answers false, like
  // a wrong code. The caller passes drop because the two kinds of code live in different maps
  // under different keys.
  if (ctx.state.clock() - pending.sentAt > CODE_LIFETIME_MS) {
    drop();
    return false;
  }
  // Tested before the counter moves, so the right code still works after four wrong ones. The
  // pending code stays in place, and the caller decides whether to delete it or mark it verified.
  if (String(typed ?? '').trim() === pending.code) return true;
  pending.attempts += 1;
  // The first four wrong codes return false; the fifth removes the code and throws, so a new one
  // must be requested.
  if (pending.attempts >= MAX_CODE_ATTEMPTS) {
    drop();
    refuse(ctx, 'tooManyAttempts');
  }
  return false;
}

const NAME = /^[A-Za-z\u0621-\u064A\u0660-\u0669]{2,}$/;
const PASSWORD = /^\S{8,}$/;

function checkPassword(ctx: SandboxContext, password: unknown, confirmation: unknown): string {
  const text = String(password ?? '');
  if (!PASSWORD.test(text)) refuse(ctx, 'invalidPassword');
  if (text !== String(confirmation ?? '')) refuse(ctx, 'passwordMismatch');
  return text;
}

interface RegistrationArgs {
  firstName: string;
  lastName: string;
  password: string;
  passwordConfirmation: string;
  mobile: string;
  token: string;
}

interface ResetArgs {
  mobile: string;
  token: string;
  password: string;
  passwordConfirmation: string;
}

export const registrationModule: SandboxModule = {
  name: 'registration',
  resolvers: {
    Mutation: {
      sendVerificationCode: (_p, args: { mobile: string }, ctx) => {
        const mobile = mobileKey(ctx, args.mobile);
        if (ctx.state.findCustomerByMobile(mobile)) refuse(ctx, 'registered');
        // A new code replaces the pending one for the number and starts again with no failed
        // attempts.
        tables(ctx.state).registrationCodes.set(mobile, sendCode(ctx, 'registration', mobile, 4));
        return true;
      },
      customerRegistration: (_p, args: RegistrationArgs, ctx) => {
        const firstName = String(args.firstName ?? '').trim();
        const lastName = String(args.lastName ?? '').trim();
        // Names, password and number are checked before the code, so a mistake in the form does
        // not use up an attempt.
        if (!NAME.test(firstName) || !NAME.test(lastName)) refuse(ctx, 'invalidName');
        const password = checkPassword(ctx, args.password, args.passwordConfirmation);
        const mobile = mobileKey(ctx, args.mobile);
        if (ctx.state.findCustomerByMobile(mobile)) refuse(ctx, 'registered');
        const { registrationCodes } = tables(ctx.state);
        const pending = registrationCodes.get(mobile);
        if (!pending) return false;
        if (!codeMatches(ctx, pending, args.token, () => registrationCodes.delete(mobile))) {
          return false;
        }
        // Removes the used code, so it cannot register a second time.
        registrationCodes.delete(mobile);
        // One above the highest id: 1 and 4 give 5. The leading 0 covers an empty list, where
        // Math.max would otherwise return -Infinity, and makes the first id 1.
        const id = Math.max(0, ...ctx.state.customers.map((c) => c.id)) + 1;
        ctx.state.customers.push(
          ctx.state.makeCustomer({ id, firstName, lastName, mobile: `0${mobile}`, password }),
        );
        return true;
      },
      requestPasswordReset: (_p, args: { mobile: string }, ctx) => {
        const mobile = mobileKey(ctx, args.mobile);
        if (!ctx.state.findCustomerByMobile(mobile)) refuse(ctx, 'unknownMobile');
        tables(ctx.state).resetCodes.set(sessionToken(ctx), sendCode(ctx, 'reset', mobile, 6));
        return true;
      },
      verifyPasswordResetToken: (_p, args: { token: string }, ctx) => {
        const { resetCodes } = tables(ctx.state);
        const session = sessionToken(ctx);
        const pending = resetCodes.get(session);
        // This is also the answer after an expired code or the fifth wrong one, since both remove
        // the entry.
        if (!pending) refuse(ctx, 'noPendingReset');
        if (!codeMatches(ctx, pending, args.token, () => resetCodes.delete(session))) {
          refuse(ctx, 'wrongCode');
        }
        pending.verified = true;
        return true;
      },
      resetPassword: (_p, args: ResetArgs, ctx) => {
        const { resetCodes } = tables(ctx.state);
        const session = sessionToken(ctx);
        const pending = resetCodes.get(session);
        const mobile = mobileKey(ctx, args.mobile);
        // The number and the code must be sent again and match the verified entry, so a code
        // verified for one number cannot reset another.
        if (
          !pending ||
          !pending.verified ||
          pending.mobile !== mobile ||
          pending.code !== String(args.token ?? '').trim()
        ) {
          refuse(ctx, 'noPendingReset');
        }
        const password = checkPassword(ctx, args.password, args.passwordConfirmation);
        const customer = ctx.state.findCustomerByMobile(mobile);
        if (!customer) refuse(ctx, 'unknownMobile');
        customer.passwordHash = hashPassword(password, customer.salt);
        // Deleted only after the change, so a password refused above leaves the verified code
        // usable for another try.
        resetCodes.delete(session);
        return true;
      },
    },
  },
};
