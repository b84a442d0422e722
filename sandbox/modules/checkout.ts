/*
 * Turns a cart into an order through a fixed run of mutations that share one draft per customer in
 * the sandbox state. Each validation after the first asks `draftAt` whether the earlier steps are
 * done, checks its own input and saves what is needed later through `complete`. `submitOrder` then
 * prices the saved lines, takes any wallet share, adds the order and deletes the draft. The two
 * queries work without the draft: one finds an order still owed, the other gives a payment type's
 * limit.
 */
import { badInput } from '../auth';
import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import type { Customer, SandboxState } from '../state';
import { seedCoupons, seedGifts, daysMs } from '../seed/offers';
import { seedProducts } from '../seed/products';
import type { SeedOrderLine } from '../seed/orders';
import { LIVE_STATUS_CODES } from '../seed/orders';
import { ownRow } from './addresses';
import { cardTable } from './cards';
import { stockChanges, syncedItem, validSyncItems } from './cart';
import { liveOrderPath, orderTable } from './orders';
import { walletBalances } from './payments';
import { storeDelivery, storeTables } from './store';
import { cashbacks } from './wallet';

/**
 * Each pair holds the Arabic text first and the English second, the order in which `say` hands
 * them to `inLanguage`.
 */
const TEXTS = {
  noStore: ['المتجر غير موجود', 'The store was not found'],
  paused: ['المتجر متوقف مؤقتاً عن استقبال الطلبات', 'The store has paused taking orders'],
  closed: ['المتجر مغلق الآن', 'The store is closed now'],
  noTakeaway: ['المتجر لا يقدم الاستلام من الفرع', 'The store does not offer takeaway'],
  double: ['لديك طلب قائم لدى هذا المتجر', 'You already have an active order at this store'],
  type: [
    'طريقة الدفع هذه غير متاحة لهذا المتجر',
    'This payment method is not accepted by this store',
  ],
  card: ['البطاقة غير موجودة', 'The card was not found'],
  cashback: ['الاسترداد النقدي غير متاح', 'This cashback is not available'],
  zone: ['المتجر لا يوصل إلى هذا العنوان', 'The store does not deliver to this address'],
  stock: ['بعض المنتجات غير متوفرة', 'Some items are out of stock'],
  gift: ['انتهت صلاحية الهدية', 'This gift has expired'],
  coupon: ['القسيمة غير صالحة لهذا الطلب', 'The coupon is not valid for this order'],
  order: ['أكمل خطوات الطلب أولاً', 'Please complete the order steps first'],
  device: ['الجهاز غير معروف', 'The device is not known'],
} as const;

/**
 * `noDoubleOrderValidation` treats an order in one of these statuses as still active. `OWING`
 * builds on this list, so a status added here also widens the search in `unpaidOf`.
 */
const CURRENT = ['PENDING', 'NEW_REQUEST', 'ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'];
/** Statuses under which a non-cash order still due blocks the next one. */
const OWING = [...CURRENT, 'DELIVERED'];
/** The most a payment type may carry; 0 is no limit. */
const MAX_ORDER_AMOUNT: Record<string, number> = { CASH: 300 };

type Step = 'unpaid' | 'store' | 'double' | 'payment' | 'address' | 'items' | 'discount';
/**
 * The sequence is the rule: `draftAt` requires everything before a step, `complete` keeps
 * everything up to it, and `submitOrder` requires the whole list. A step added here needs a
 * mutation that completes it, or no order could be placed.
 */
const ORDER: Step[] = ['unpaid', 'store', 'double', 'payment', 'address', 'items', 'discount'];

interface OrderLine {
  id: string;
  portion: string | null;
  quantity: number;
  note: string | null;
  addonsOption: { id: string; quantity?: number | null }[];
}

/**
 * `done` is a leading part of `ORDER`, and the optional fields are filled by the step that checks
 * them. Values of a later step can linger after an earlier one is repeated, so `done`, not the
 * presence of a field, tells whether a value counts.
 */
interface Draft {
  done: Step[];
  storeId?: string;
  takeaway?: boolean;
  paymentType?: string;
  card?: string | null;
  addressId?: number;
  items?: OrderLine[];
  amount?: number;
  gift?: string | null;
  coupon?: string | null;
  /** What the redeemed cashback credits are worth. */
  credits?: number;
}

function drafts(state: SandboxState): Map<number, Draft> {
  return state.table('checkoutDrafts', () => new Map<number, Draft>());
}

const say = (ctx: SandboxContext, text: readonly [string, string]) =>
  inLanguage(requestLanguage(ctx), text[0], text[1]);

/** The draft once the steps before `step` are done; a step out of order is bad input. */
function draftAt(ctx: SandboxContext, customer: Customer, step: Step): Draft {
  const draft = drafts(ctx.state).get(customer.id);
  // For 'payment' this gives unpaid, store and double. A customer without a draft, as after a
  // submit, is refused in the same way as one who skipped a step.
  const before = ORDER.slice(0, ORDER.indexOf(step));
  if (!draft || !before.every((s) => draft.done.includes(s))) throw badInput(say(ctx, TEXTS.order));
  return draft;
}

/**
 * Sending 'store' again after 'items' leaves `done` as unpaid and store. The returned true is
 * passed on as the mutation's answer.
 */
function complete(draft: Draft, step: Step, fields: Partial<Draft>) {
  Object.assign(draft, fields);
  // A repeated step forgets the later ones, so they must be sent again.
  draft.done = [...ORDER.slice(0, ORDER.indexOf(step)), step];
  return true;
}

/** The customer's non-cash order still due, newest first. */
function unpaidOf(state: SandboxState, customerId: number) {
  // `filter` makes a new array, so sorting it does not reorder the shared order table. With no
  // match the result is undefined.
  return orderTable(state)
    .filter(
      (o) =>
        o.customerId === customerId &&
        o.paymentType !== 'CASH' &&
        o.paymentStatus === 'DUE' &&
        OWING.includes(o.statusTitle),
    )
    .sort((a, b) => b.placedAt - a.placedAt)[0];
}

/**
 * A stored amount is used as it is. Without one the id gives a figure that stays the same on every
 * call: id 10 leaves 3 after division by 7, so 40 + 3 * 5 = 55.
 */
const orderAmount = (o: { id: string; amount?: number }) => o.amount ?? 40 + (Number(o.id) % 7) * 5;

function storeOf(ctx: SandboxContext, id: unknown) {
  const tables = storeTables(ctx.state);
  const store = tables.stores.find((s) => s.id === String(id));
  if (!store) throw badInput(say(ctx, TEXTS.noStore));
  return { store, tables };
}

/**
 * Keeps money to two decimals. Applied after each sum, it stops binary fractions from building up:
 * 0.1 + 0.2 becomes 0.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

type Terms = {
  subject: string;
  type: string;
  discount: number;
  extraType?: string;
  extraDiscount?: number;
};

/** The store's delivery price at the draft's address for this subtotal; none for take-away. */
function deliveryOf(ctx: SandboxContext, draft: Draft, subtotal: number): number {
  // A take-away draft has an address too, because `addressValidation` saves one for it, so the
  // flag has to be tested and not just a missing address.
  if (draft.takeaway || draft.addressId === undefined) return 0;
  const row = ownRow(ctx, draft.addressId);
  const terms = storeDelivery(storeTables(ctx.state), draft.storeId!, {
    lat: row.lat,
    lng: row.lng,
  });
  if (!terms) return 0;
  const { ruleDeliveryPrice, minOrderAmount } = terms;
  // With a minimum of 50, a rule price of 0 and a normal price of 10.5, a subtotal of 25 pays 10.5
  // and one of exactly 50 pays 0. If either rule value is null, the normal price applies.
  if (ruleDeliveryPrice !== null && minOrderAmount !== null && subtotal >= minOrderAmount)
    return ruleDeliveryPrice;
  return terms.price ?? 0;
}

/** The coupon the discount step accepted, as the placed order names it. */
function couponOf(draft: Draft) {
  // The id is the code behind a `c-` prefix. `discountOf` and `discountValidation` build it the
  // same way, so a change to the form must be made in all three.
  const found = seedCoupons.find((c) => `c-${c.code}` === String(draft.coupon ?? ''));
  if (!found) return undefined;
  const { subject, type, discount, extraType, extraDiscount } = found;
  return {
    id: `c-${found.code}`,
    subject,
    type,
    discount,
    extraType: extraType ?? null,
    extraDiscount: extraDiscount ?? null,
  };
}

/** The coupon or gift the discount step accepted, by its terms. */
function discountOf(draft: Draft): Terms | null {
  // When the draft holds both, the coupon is used and the gift is not. Null tells `orderPrices`
  // that cashback credits may be used instead.
  if (draft.coupon != null)
    return seedCoupons.find((c) => `c-${c.code}` === String(draft.coupon)) ?? null;
  if (draft.gift != null) return seedGifts.find((g) => g.id === String(draft.gift)) ?? null;
  return null;
}

/**
 * An order's prices after its discount: a TOTAL discount is taken from the order price first,
 * then from the delivery; a CASHBACK coupon pays into the wallet and leaves the prices; without
 * a coupon or gift, cashback credits come off the order price.
 */
export function orderPrices(subtotal: number, delivery: number, terms: Terms | null, credits = 0) {
  // Any type other than FIXED is read as a percentage, so 10 on a base of 50 takes 5. The cap at
  // `base` keeps a large discount from pushing a price below zero, and a missing value takes
  // nothing.
  const taken = (value: number | undefined, type: string | undefined, base: number) =>
    Math.min(base, type === 'FIXED' ? (value ?? 0) : round(base * ((value ?? 0) / 100)));
  let order = round(subtotal);
  let fees = round(delivery);
  switch (terms?.subject) {
    case 'TOTAL': {
      // With an order price of 8, a delivery price of 10.5 and a fixed discount of 12, `fromOrder`
      // is 8 and the remaining 4 brings the delivery down to 6.5.
      const off = taken(terms.discount, terms.type, round(order + fees));
      const fromOrder = Math.min(order, off);
      order = round(order - fromOrder);
      fees = round(fees - (off - fromOrder));
      break;
    }
    case 'DELIVERY':
      fees = round(fees - taken(terms.discount, terms.type, fees));
      break;
    case 'ORDER':
      order = round(order - taken(terms.discount, terms.type, order));
      break;
    case 'ORDER_AND_DELIVERY':
      // Each part has its own discount and type, and what one part cannot absorb does not spill
      // over to the other as it does for TOTAL.
      order = round(order - taken(terms.discount, terms.type, order));
      fees = round(fees - taken(terms.extraDiscount, terms.extraType, fees));
      break;
    default:
      // Without a coupon or gift, redeemed cashback credits pay for the order price.
      if (!terms) order = round(order - Math.min(order, credits));
      break;
  }
  // The originals are taken from the arguments, since `order` and `fees` have already been reduced
  // by this point.
  return {
    subTotal: order,
    deliveryFees: fees,
    originalSubTotal: round(subtotal),
    originalDeliveryFees: round(delivery),
  };
}

function orderLines(ctx: SandboxContext, items: unknown): OrderLine[] {
  // `validSyncItems` covers only the ids and the number of lines, so the quantity and the note
  // still have to be checked here.
  const lines = validSyncItems(items) as (OrderLine & { quantity?: unknown; note?: unknown })[];
  return lines.map((line) => {
    // A missing quantity counts as 1. Values such as 0, 1.5 or 100, and text that is not a number,
    // refuse the whole list.
    const quantity = Number(line.quantity ?? 1);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99)
      throw badInput('The items are not valid');
    return {
      id: String(line.id),
      portion: line.portion == null ? null : String(line.portion),
      quantity,
      note: typeof line.note === 'string' ? line.note.slice(0, 300) : null,
      addonsOption: (line.addonsOption ?? []).filter(Boolean).map((o) => ({
        id: String(o!.id),
        quantity: o!.quantity ?? null,
      })),
    };
  });
}

function soldLines(ctx: SandboxContext, draft: Draft, lang: Lang) {
  // Changes from the stock control are read again at submit, so a price set after the items step
  // still counts in the order's total.
  const changes = stockChanges(ctx.state);
  return (draft.items ?? []).map((line, index): SeedOrderLine => {
    const found = syncedItem(line, lang, changes);
    const product = seedProducts.find((p) => p.id === line.id);
    const portion = product?.portions.find((p) => p.id === line.portion);
    // Add-ons belong to one piece and are multiplied with it: a portion of 12 with two add-ons of
    // 2, ordered three times, costs (12 + 4) * 3 = 48. An add-on without a quantity counts once.
    const addons = found.addons.reduce((sum, a) => sum + a.price * Number(a.quantity ?? 1), 0);
    // The position in the cart is part of the line id, so two lines of the same product stay
    // apart, as 305-1 and 305-2.
    return {
      id: `${line.id}-${index + 1}`,
      name: product ? [product.name, product.nameEn] : [line.note ?? '', line.note ?? ''],
      quantity: line.quantity,
      totalPrice: round((found.totalPrice + addons) * line.quantity),
      portion: portion
        ? {
            id: portion.id,
            title: [portion.title, portion.titleEn ?? portion.title],
            price: portion.price,
          }
        : null,
    };
  });
}

/** Checkout: a draft per customer that the validations fill and `submitOrder` turns into an order. */
export const checkoutModule: SandboxModule = {
  name: 'checkout',
  seed: (state) => void drafts(state),
  resolvers: {
    Query: {
      unpaidOrder: (_p, _a, ctx) => {
        const found = unpaidOf(ctx.state, ctx.customer().id);
        if (!found) return null;
        const { tables } = storeOf(ctx, found.storeId);
        const store = tables.stores.find((s) => s.id === found.storeId)!;
        const franchise = tables.franchises.find((f) => f.id === store.franchiseId);
        return {
          id: found.id,
          amount: orderAmount(found),
          paymentType: found.paymentType,
          paymentStatus: found.paymentStatus,
          statusTitle: found.statusTitle,
          originalAmount: orderAmount(found),
          creditCardId: null,
          store: {
            id: store.id,
            franchise: franchise ? { id: franchise.id, payments: franchise.payments } : null,
          },
        };
      },
      maxOrderAmountByPaymentType: (_p, args: { paymentType: string }, ctx) => {
        ctx.customer();
        // The lookup ignores case, so cash and CASH both answer 300.
        return MAX_ORDER_AMOUNT[String(args.paymentType).toUpperCase()] ?? 0;
      },
    },
    Mutation: {
      noUnpaidOrderValidation: (_p, _a, ctx) => {
        const customer = ctx.customer();
        // A new draft replaces any earlier one, so this step restarts checkout. It is set before
        // the unpaid check on purpose of order: when the answer is false, the draft has no
        // finished step and the next mutation is refused.
        drafts(ctx.state).set(customer.id, { done: [] });
        if (unpaidOf(ctx.state, customer.id)) return false;
        return complete(drafts(ctx.state).get(customer.id)!, 'unpaid', {});
      },
      storeIsWorkingValidation: (_p, args: { store: unknown; takeaway?: boolean | null }, ctx) => {
        const customer = ctx.customer();
        const draft = draftAt(ctx, customer, 'store');
        const { store, tables } = storeOf(ctx, args.store);
        // Either sign of a pause is enough: a value from `pauseOf` or the flag on the store
        // itself. It is tested before opening hours, so a store both paused and closed is reported
        // as paused.
        if (tables.pauseOf(store.id) !== null || store.paused)
          throw badInput(say(ctx, TEXTS.paused));
        if (!store.isOpen) throw badInput(say(ctx, TEXTS.closed));
        if (args.takeaway && !store.takeaway) throw badInput(say(ctx, TEXTS.noTakeaway));
        // Null and a missing flag are stored as false, so later steps can test a plain boolean.
        return complete(draft, 'store', { storeId: store.id, takeaway: args.takeaway === true });
      },
      noDoubleOrderValidation: (_p, args: { store: unknown }, ctx) => {
        const customer = ctx.customer();
        const draft = draftAt(ctx, customer, 'double');
        // Later steps take the store from the draft, so this check must be about that same store
        // and not another one named in the arguments.
        if (String(args.store) !== draft.storeId) throw badInput(say(ctx, TEXTS.order));
        const active = orderTable(ctx.state).some(
          (o) =>
            o.customerId === customer.id &&
            o.storeId === draft.storeId &&
            CURRENT.includes(o.statusTitle),
        );
        if (active) throw badInput(say(ctx, TEXTS.double));
        return complete(draft, 'double', {});
      },
      paymentTypeValidation: (
        _p,
        args: { type: string; card?: string | null; cashbacks?: (string | null)[] | null },
        ctx,
      ) => {
        const customer = ctx.customer();
        const draft = draftAt(ctx, customer, 'payment');
        const { store, tables } = storeOf(ctx, draft.storeId);
        const type = String(args.type).toUpperCase();
        // A store whose franchise is not found takes cash only.
        const payments = tables.franchises.find((f) => f.id === store.franchiseId)?.payments ?? [
          'CASH',
        ];
        // MADA needs no entry of its own where the franchise accepts CARD. It is still saved as
        // MADA, and the coupon check later compares that exact type.
        const accepted = payments.includes(type) || (type === 'MADA' && payments.includes('CARD'));
        if (!accepted) throw badInput(say(ctx, TEXTS.type));
        if (args.card != null) {
          const owned = cardTable(ctx.state).some(
            (c) => c.customerId === customer.id && c.regId === args.card,
          );
          if (!owned) throw badInput(say(ctx, TEXTS.card));
        }
        const own = cashbacks(ctx.state).filter((c) => c.customerId === customer.id);
        for (const id of args.cashbacks ?? []) {
          const credit = own.find((c) => String(c.id) === String(id));
          // The credit must be the customer's own. Expiry and franchise restrict it only when they
          // are set, and a credit that expires at this very moment is already refused. One bad id
          // refuses the whole step.
          const valid =
            credit &&
            (!credit.expiry || Date.parse(credit.expiry) > ctx.state.clock()) &&
            (!credit.franchise || credit.franchise.id === store.franchiseId);
          if (!valid) throw badInput(say(ctx, TEXTS.cashback));
        }
        const credits = (args.cashbacks ?? []).reduce(
          (sum, id) => sum + (own.find((c) => String(c.id) === String(id))?.amount ?? 0),
          0,
        );
        // A cash order drops the card even if one was sent and passed the check above.
        return complete(draft, 'payment', {
          paymentType: type,
          card: type === 'CASH' ? null : (args.card ?? null),
          credits: round(credits),
        });
      },
      addressValidation: (_p, args: { address: unknown; amount?: number | null }, ctx) => {
        const customer = ctx.customer();
        const draft = draftAt(ctx, customer, 'address');
        // This runs for take-away as well, so an address of the customer's own is needed in both
        // cases.
        const row = ownRow(ctx, args.address);
        if (!draft.takeaway) {
          // `storeDelivery` signals an address it cannot serve by throwing. Whatever it throws is
          // turned into the translated zone message.
          try {
            storeDelivery(storeTables(ctx.state), draft.storeId!, { lat: row.lat, lng: row.lng });
          } catch {
            throw badInput(say(ctx, TEXTS.zone));
          }
        }
        // The discount step compares this amount with a coupon's minimum; `submitOrder` works out
        // the price from the lines instead. A value that is not a finite number is saved as 0.
        const amount = Number(args.amount ?? 0);
        return complete(draft, 'address', {
          addressId: row.id,
          amount: Number.isFinite(amount) ? amount : 0,
        });
      },
      itemsAvailableValidation: (_p, args: { items: unknown }, ctx) => {
        const customer = ctx.customer();
        const draft = draftAt(ctx, customer, 'items');
        const lines = orderLines(ctx, args.items);
        // An empty list gets through `orderLines`, so it is stopped here; otherwise an order
        // without lines could be placed.
        if (lines.length === 0) throw badInput(say(ctx, TEXTS.stock));
        const changes = stockChanges(ctx.state);
        const lang = requestLanguage(ctx);
        for (const line of lines) {
          const found = syncedItem(line, lang, changes);
          // All three flags are needed because the product's own flag does not reflect its portion
          // or add-ons. One unavailable part refuses the whole cart.
          if (
            found.outOfStock ||
            found.portion?.outOfStock ||
            found.addons.some((a) => a.outOfStock)
          )
            throw badInput(say(ctx, TEXTS.stock));
        }
        return complete(draft, 'items', { items: lines });
      },
      discountValidation: (_p, args: { gift?: string | null; coupon?: string | null }, ctx) => {
        const customer = ctx.customer();
        const draft = draftAt(ctx, customer, 'discount');
        const { store } = storeOf(ctx, draft.storeId);
        if (args.gift != null) {
          const gift = seedGifts.find((g) => g.id === String(args.gift));
          // A null franchise makes the gift usable at any store; otherwise it must match that of
          // the draft's store.
          const valid =
            gift &&
            daysMs(gift.expiresInDays) > 0 &&
            (gift.franchiseId === null || gift.franchiseId === store.franchiseId);
          if (!valid) throw badInput(say(ctx, TEXTS.gift));
        }
        if (args.coupon != null) {
          const coupon = seedCoupons.find((c) => `c-${c.code}` === String(args.coupon));
          // The franchise, payment type and minimum each restrict the coupon only when set. An
          // amount equal to the minimum is enough. The payment type comes from the draft, which is
          // why payment has to precede this step.
          const valid =
            coupon &&
            (coupon.franchiseId === null || coupon.franchiseId === store.franchiseId) &&
            (!coupon.paymentTypes || coupon.paymentTypes.includes(draft.paymentType ?? 'CASH')) &&
            (draft.amount ?? 0) >= (coupon.minOrderAmount ?? 0);
          if (!valid) throw badInput(say(ctx, TEXTS.coupon));
        }
        return complete(draft, 'discount', {
          gift: args.gift ?? null,
          coupon: args.coupon ?? null,
        });
      },
      submitOrder: (
        _p,
        args: {
          device: string;
          change?: number | null;
          notes?: string | null;
          wallet?: boolean | null;
        },
        ctx,
      ) => {
        const customer = ctx.customer();
        const draft = drafts(ctx.state).get(customer.id);
        // The discount step counts too, so it has to be sent even without a gift or coupon.
        if (!draft || !ORDER.every((s) => draft.done.includes(s)))
          throw badInput(say(ctx, TEXTS.order));
        if (!String(args.device ?? '').trim()) throw badInput(say(ctx, TEXTS.device));
        const lang = requestLanguage(ctx);
        const items = soldLines(ctx, draft, lang);
        const subtotal = round(items.reduce((sum, line) => sum + line.totalPrice, 0));
        const table = orderTable(ctx.state);
        // One above the highest id so far and at least 9001, which is also the first id when the
        // table is empty. An id that is not a number counts as 0, since a single NaN would make
        // the maximum NaN.
        const id = String(Math.max(9000, ...table.map((o) => Number(o.id) || 0)) + 1);
        // Pricing comes before anything is stored: `deliveryOf` looks the address up again and can
        // still refuse, and at this point the wallet and the order table are untouched.
        const prices = orderPrices(
          subtotal,
          deliveryOf(ctx, draft, subtotal),
          discountOf(draft),
          draft.credits ?? 0,
        );
        let amount = round(prices.subTotal + prices.deliveryFees);
        if (args.wallet) {
          const balances = walletBalances(ctx.state);
          const balance = balances.get(customer.id) ?? 0;
          // The wallet pays at most the whole amount, and a negative balance pays nothing. A
          // balance of 10 against 50 leaves 40 to pay and 0 in the wallet.
          const used = Math.min(Math.max(balance, 0), amount);
          balances.set(customer.id, round(balance - used));
          amount = round(amount - used);
        }
        // `amount` is what is left after the wallet, while `prices` keeps the figures from before
        // it, so the two can differ. The 10 minutes appear in both `cannotChange` fields and must
        // be changed together.
        table.push({
          id,
          customerId: customer.id,
          storeId: draft.storeId!,
          cannotChangeInMinutes: 10,
          cannotChangeAt: new Date(ctx.state.clock() + 10 * 60_000).toISOString(),
          statusTitle: 'NEW_REQUEST',
          paymentStatus: 'DUE',
          paymentType: draft.paymentType ?? 'CASH',
          takeaway: draft.takeaway ?? false,
          hoursAgo: 0,
          amount,
          prices,
          coupon: couponOf(draft),
          items,
          placedAt: ctx.state.clock(),
        });
        // The live node is filed under the id of the row just added, so both describe the same
        // order.
        ctx.state.rtdb.set(liveOrderPath(id), {
          s: LIVE_STATUS_CODES.NEW_REQUEST ?? 1,
          d: 0,
          u: false,
          sa: false,
        });
        const record = {
          change: args.change ?? null,
          notes: args.notes ?? null,
          wallet: args.wallet === true,
        };
        // The order row has no fields for these answers, so they go into a table of their own,
        // keyed by order id.
        ctx.state
          .table<Map<string, typeof record>>('checkoutExtras', () => new Map())
          .set(id, record);
        // With the draft gone, a second submit fails the check at the top, and the next order
        // starts again at `noUnpaidOrderValidation`.
        drafts(ctx.state).delete(customer.id);
        return id;
      },
    },
  },
};
