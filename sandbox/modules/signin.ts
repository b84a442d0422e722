import { hashPassword } from '../auth';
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
        if (body.anonymously === true) {
          const session = state.issueSession('ANONYMOUS', null);
          return { json: { success: true, token: session.token } };
        }
        if (typeof body.mobile !== 'string' || typeof body.password !== 'string') {
          return { json: { success: false, message: 'رقم الجوال وكلمة المرور مطلوبان' } };
        }
        const customer = state.findCustomerByMobile(body.mobile);
        if (!customer || customer.passwordHash !== hashPassword(body.password, customer.salt)) {
          return { json: { success: false, message: 'رقم الجوال أو كلمة المرور غير صحيحة' } };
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
          return { json: { success: false, message: 'معرّف الجهاز مطلوب' } };
        }
        const session = typeof body.token === 'string' ? state.sessions.get(body.token) : undefined;
        if (
          !session ||
          session.expired ||
          session.kind !== 'CUSTOMER' ||
          session.customerId === null
        ) {
          return { json: { success: false, message: 'انتهت صلاحية الجلسة، سجّل الدخول من جديد' } };
        }
        return customerAnswer(state, session.customerId);
      },
    },
  ],
};
