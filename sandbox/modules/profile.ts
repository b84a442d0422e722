/*
 * Changes the signed-in customer's names, e-mail and password directly on the customer object.
 * Arguments arrive as unknown, so each is narrowed to a string before its check, and a failed
 * check throws through refuse in the request's language. Both mutations finish their checks before
 * the first assignment, so a refused request leaves the customer as it was.
 */
import { badInput, hashPassword } from '../auth';
import { requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';

const MAX_NAME = 50;
const MAX_EMAIL = 120;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MIN_PASSWORD = 8;

const MESSAGES = {
  name: { ar: 'الاسم غير صالح', en: 'The name is not valid' },
  email: { ar: 'البريد الإلكتروني غير صالح', en: 'The e-mail is not valid' },
  password: {
    ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل دون مسافات',
    en: 'The password must have at least 8 characters and no spaces',
  },
} satisfies Record<string, Record<Lang, string>>;

function refuse(ctx: SandboxContext, key: keyof typeof MESSAGES): never {
  throw badInput(MESSAGES[key][requestLanguage(ctx)]);
}

/**
 * Blank text is refused, but the spaces around a name are kept and count towards the 50
 * characters.
 */
function name(ctx: SandboxContext, value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (text.trim() === '' || text.length > MAX_NAME) refuse(ctx, 'name');
  return text;
}

/** The account edit and the password change; the names are kept as sent. */
export const profileModule: SandboxModule = {
  name: 'profile',
  resolvers: {
    Mutation: {
      editProfile: (_p, args: { firstName: unknown; lastName: unknown; email?: unknown }, ctx) => {
        const customer = ctx.customer();
        const firstName = name(ctx, args.firstName);
        const lastName = name(ctx, args.lastName);
        const email = typeof args.email === 'string' ? args.email : '';
        if (email.trim() !== '' && (email.length > MAX_EMAIL || !EMAIL.test(email)))
          refuse(ctx, 'email');
        customer.firstName = firstName;
        customer.lastName = lastName;
        // A missing, non-string or blank e-mail clears the stored one.
        customer.email = email.trim() === '' ? null : email;
        return true;
      },
      changePassword: (_p, args: { oldPassword: unknown; password: unknown }, ctx) => {
        const customer = ctx.customer();
        const password = typeof args.password === 'string' ? args.password : '';
        if (password.length < MIN_PASSWORD || /\s/.test(password)) refuse(ctx, 'password');
        const old = typeof args.oldPassword === 'string' ? args.oldPassword : '';
        // A wrong old password answers false instead of throwing. The new password is checked
        // before it, so an invalid one is reported first.
        if (hashPassword(old, customer.salt) !== customer.passwordHash) return false;
        customer.passwordHash = hashPassword(password, customer.salt);
        return true;
      },
    },
  },
};
