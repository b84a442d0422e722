import { hashPassword } from '../auth';
import type { SandboxModule } from '../module';

interface SignInBody {
  anonymously?: boolean;
  mobile?: string;
  password?: string;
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
        const session = state.issueSession('CUSTOMER', customer.id);
        return {
          json: {
            success: true,
            token: session.token,
            firebaseToken: state.issueFirebaseToken(customer.id),
          },
        };
      },
    },
  ],
};
