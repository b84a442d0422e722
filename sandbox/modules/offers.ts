/*
 * Answers coupon checks, gift lists and the customer's last order. Coupons and gifts are read
 * straight from seed constants and reshaped for each request, while stores and orders come from
 * tables in the sandbox state. A coupon passes a chain of checks whose first failure decides the
 * message, and texts are picked by the request's language.
 */
import { badInput } from '../auth';
import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import { daysMs, seedCoupons, seedGifts, type SeedCoupon } from '../seed/offers';
import type { SandboxState } from '../state';
import { orderRecord, orderTable } from './orders';
import { storeTables } from './store';

const TEXTS = {
  unknown: ['رمز القسيمة غير صالح', 'This coupon code is not valid'],
  franchise: ['هذه القسيمة لا تصلح لهذا المتجر', 'This coupon is not valid for this store'],
  city: ['هذه القسيمة غير متاحة في مدينتك', 'This coupon is not available in your city'],
  payment: ['هذه القسيمة لبطاقات مدى فقط', 'This coupon is for mada cards only'],
} as const;

/**
 * Each pair is ordered Arabic first, then English.
 */
const say = (lang: Lang, text: readonly [string, string]) => inLanguage(lang, text[0], text[1]);

/** The coupon's record, or a refusal in the asked language. */
function couponFor(
  args: { code: string; franchise: string; city: string; paymentType: string },
  ctx: SandboxContext,
) {
  ctx.customer();
  const lang = requestLanguage(ctx);
  // Input such as ' big100 ' becomes 'BIG100', so the seed codes must be in upper case to match.
  const code = String(args.code ?? '')
    .trim()
    .toUpperCase();
  const found: SeedCoupon | undefined = seedCoupons.find((c) => c.code === code);
  if (!found) throw badInput(say(lang, TEXTS.unknown));
  // The franchise must exist even for a coupon open to every franchise, whose null franchiseId
  // would pass the next check.
  if (!storeTables(ctx.state).franchises.some((f) => f.id === String(args.franchise)))
    throw badInput(say(lang, TEXTS.franchise));
  if (found.franchiseId !== null && found.franchiseId !== String(args.franchise))
    throw badInput(say(lang, TEXTS.franchise));
  if (String(args.city) !== '1') throw badInput(say(lang, TEXTS.city));
  // A coupon without paymentTypes accepts any payment type.
  if (found.paymentTypes && !found.paymentTypes.includes(String(args.paymentType).toUpperCase()))
    throw badInput(say(lang, TEXTS.payment));
  return {
    id: `c-${found.code}`,
    subject: found.subject,
    type: found.type,
    discount: found.discount,
    extraType: found.extraType ?? null,
    extraDiscount: found.extraDiscount ?? null,
    message: found.message ? say(lang, found.message) : null,
    minOrderAmount: found.minOrderAmount ?? 0,
    cashBack: found.cashBack ?? null,
  };
}

function giftsFor(franchise: string | null | undefined, state: SandboxState, lang: Lang) {
  const tables = storeTables(state);
  // No franchise means every gift; otherwise those of that franchise plus those with a null
  // franchiseId. Expired gifts stay in the list.
  return seedGifts
    .filter((g) => !franchise || g.franchiseId === null || g.franchiseId === String(franchise))
    .map((g) => {
      // The logo comes from the first store of the gift's franchise, or is null when it has none.
      const owner = tables.stores.find((s) => s.franchiseId === g.franchiseId);
      return {
        id: g.id,
        name: say(lang, g.name),
        subject: g.subject,
        type: g.type,
        discount: g.discount,
        extraType: g.extraType ?? null,
        extraDiscount: g.extraDiscount ?? null,
        expiresAt: state.clock() + daysMs(g.expiresInDays),
        minimumAmount: g.minimumAmount,
        franchise: g.franchiseId ? { id: g.franchiseId, logo: owner?.logo ?? null } : null,
        auto: g.auto,
      };
    });
}

/** Coupons, gifts and the customer's last order. */
export const offersModule: SandboxModule = {
  name: 'offers',
  resolvers: {
    Query: {
      coupon: (_p, args: Parameters<typeof couponFor>[0], ctx) => couponFor(args, ctx),
      gifts: (_p, args: { franchise?: string | null }, ctx) =>
        giftsFor(args.franchise, ctx.state, requestLanguage(ctx)),
      lastOrder: (_p, _a, ctx) => {
        const customer = ctx.customer();
        // Filtering first gives a new array, so the sort can't reorder the shared table. With no
        // orders, [0] is undefined and the answer is null.
        const last = orderTable(ctx.state)
          .filter((o) => o.customerId === customer.id)
          .sort((a, b) => b.placedAt - a.placedAt)[0];
        return last ? orderRecord(last, ctx) : null;
      },
    },
  },
};
