/*
 * Issues sessions over two POST routes: one for guests and for customers with a mobile number and
 * password, the other for customers who already hold a live token. Both customer paths end in
 * customerAnswer, which pairs a new session with a Firebase token. Failures are not thrown but
 * returned through refusal as JSON with success false, so callers must read that field.
 */
import { hashPassword } from '../auth';
import { languageOf, type Lang } from '../language';
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';

interface SignInBody {
  anonymously?: boolean;
  mobile?: string;
  password?: string;
}

interface UpgradeBody {
  device?: unknown;
  token?: unknown;
}

const MESSAGES = {
  missing: { ar: 'رقم الجوال وكلمة المرور مطلوبان', en: 'Mobile number and password are required' },
  wrong: {
    ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
    en: 'The mobile number or password is not correct',
  },
  noDevice: { ar: 'معرّف الجهاز مطلوب', en: 'The device id is required' },
  expired: {
    ar: 'انتهت صلاحية الجلسة، سجّل الدخول من جديد',
    en: 'Your session has expired, please sign in again',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * The routes have no resolver context, so the caller passes the language, taken from the
 * accept-language header.
 */
const refusal = (key: keyof typeof MESSAGES, lang: Lang) => ({
  json: { success: false, message: MESSAGES[key][lang] },
});

/** A customer session with the Firebase custom token that goes with it. */
function customerAnswer(state: SandboxState, customerId: number) {
  const session = state.issueSession('CUSTOMER', customerId);
  return {
    json: {
      success: true,
      token: session.token,
      firebaseToken: state.issueFirebaseToken(customerId),
    },
  };
}

/** REST sign-in: anonymous tokens and customer tokens with a Firebase custom token. */
export const signinModule: SandboxModule = {
  name: 'signin',
  routes: [
    {
      method: 'POST',
      path: '/signin',
      handler: (req, state) => {
        const body = (req.body ?? {}) as SignInBody;
        // Only the boolean true asks for a guest session; the string "true" goes on to the
        // password check.
        if (body.anonymously === true) {
          const session = state.issueSession('ANONYMOUS', null);
          return { json: { success: true, token: session.token } };
        }
        if (typeof body.mobile !== 'string' || typeof body.password !== 'string') {
          return refusal('missing', languageOf(req.headers['accept-language']));
        }
        const customer = state.findCustomerByMobile(body.mobile);
        // An unknown number and a wrong password give the same message, so the answer does not
        // tell which one failed.
        if (!customer || customer.passwordHash !== hashPassword(body.password, customer.salt)) {
          return refusal('wrong', languageOf(req.headers['accept-language']));
        }
        return customerAnswer(state, customer.id);
      },
    },
    {
      // A live customer token, with the device it is used on, is exchanged for a fresh session.
      method: 'POST',
      path: '/upgradeToken',
      handler: (req, state) => {
        const body = (req.body ?? {}) as UpgradeBody;
        if (typeof body.device !== 'string' || body.device.trim() === '') {
          return refusal('noDevice', languageOf(req.headers['accept-language']));
        }
        // A token that is not a string is treated like an unknown one and ends in the expired
        // answer.
        const session = typeof body.token === 'string' ? state.sessions.get(body.token) : undefined;
        // Guest sessions are refused here too. The null test also narrows customerId to the number
        // that customerAnswer needs.
        if (
          !session ||
          session.expired ||
          session.kind !== 'CUSTOMER' ||
          session.customerId === null
        ) {
          return refusal('expired', languageOf(req.headers['accept-language']));
        }
        return customerAnswer(state, session.customerId);
      },
    },
  ],
};
