/*
 * Serves customers' orders and plays scripted delivery progress on them. Seed orders become
 * mutable rows with times set from the sandbox clock, and each row also has a live node in the
 * realtime database. Queries turn rows into full API records, filling gaps in the seed with
 * derived values. A scenario started over HTTP uses timers to write its steps to the live node and
 * copy the status to the row, so both views advance together; seeding cancels those timers before
 * writing the nodes afresh.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { badInput } from '../auth';
import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import type { Json } from '../rtdb';
import type { SandboxState } from '../state';
import {
  LIVE_SCENARIOS,
  LIVE_STATUS_CODES,
  STATUS_OF_CODE,
  seedOrders,
  type SeedOrder,
} from '../seed/orders';
import type { SeedStore } from '../seed/stores';
import { storeRecord, storeTables, type StoreTables } from './store';

export interface OrderRow extends SeedOrder {
  /**
   * An ISO string, unlike placedAt, which is in epoch milliseconds so that it can be sorted and
   * added to.
   */
  cannotChangeAt: string | null;
  placedAt: number;
}

/**
 * Statuses of orders still under way, including those not yet accepted.
 */
const CURRENT = ['PENDING', 'NEW_REQUEST', 'ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'];

/**
 * Rows are copies, so a scenario's status changes don't reach seedOrders. Times are fixed when the
 * rows are built: an order with hoursAgo 0.5 is placed 1,800,000 ms before the clock, and one
 * without hoursAgo counts as two hours old.
 */
export function orderTable(state: SandboxState): OrderRow[] {
  return state.table<OrderRow[]>('orders', () =>
    seedOrders.map((o) => ({
      ...o,
      cannotChangeAt:
        o.cannotChangeInMinutes === null
          ? null
          : new Date(state.clock() + o.cannotChangeInMinutes * 60_000).toISOString(),
      placedAt: state.clock() - Math.round((o.hoursAgo ?? 2) * 3_600_000),
    })),
  );
}

/** Path of an order's live node in the realtime database: its id as a base-10 integer. */
export function liveOrderPath(id: string): string {
  // Parsing drops leading zeros, so '0012' gives orders/12.
  return `orders/${Number.parseInt(id, 10)}`;
}

/** Each seeded order's live node: its status code, no courier, no message. */
function seedLiveNodes(state: SandboxState): void {
  for (const order of orderTable(state)) {
    // A status without a live code is stored as 0.
    state.rtdb.set(liveOrderPath(order.id), {
      s: LIVE_STATUS_CODES[order.statusTitle] ?? 0,
      d: 0,
      u: false,
      sa: order.statusTitle !== 'PENDING' && order.statusTitle !== 'NEW_REQUEST',
    });
  }
}

/**
 * Someone else's order fails with the same error as an id that doesn't exist, so the reply doesn't
 * reveal which it was. The id is compared as a string, so a numeric 5201 also finds '5201'.
 */
export function ownOrder(ctx: SandboxContext, id: unknown): OrderRow {
  const customer = ctx.customer();
  const found = orderTable(ctx.state).find(
    (o) => o.id === String(id) && o.customerId === customer.id,
  );
  if (!found) throw badInput('الطلب غير موجود');
  return found;
}

const point = (address: string, lat: number, lng: number) => ({
  address,
  lat,
  lng,
  addressComplement: null,
  number: null,
});

/** An order's store; its franchise shows the store's logo. */
function orderStore(store: SeedStore, tables: StoreTables, lang: Lang) {
  // The spread comes first so that the fixed status and phone win over the store's own. A store
  // without a franchise keeps that empty value instead of gaining an object with just a logo.
  const record = storeRecord(store, tables, lang);
  return {
    ...record,
    status: 'ACTIVE',
    phone: '0112345678',
    franchise: record.franchise && { ...record.franchise, logo: store.logo },
  };
}

/** Statuses from which the courier has collected a custom order's invoice. */
const INVOICED = ['PICKED', 'DELIVERING', 'DELIVERED'];

/** A custom order's invoice picture once collected; null before, and for an order without one. */
function invoiceOf(o: OrderRow, origin: string): string | null {
  if (!o.isCustom || o.invoiceMissing || !INVOICED.includes(o.statusTitle)) return null;
  return `${origin}/files/invoice-${o.id}.png`;
}

/**
 * Filled on the first invoice request and kept for the life of the process, so the file is read
 * from disk once.
 */
let invoicePicture: Buffer | undefined;

/**
 * Rounds to two decimals, which removes binary noise from sums: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** An order as the API answers it; each document picks its fields. */
export function orderRecord(o: OrderRow, ctx: SandboxContext) {
  const tables = storeTables(ctx.state);
  const store = tables.stores.find((s) => s.id === o.storeId);
  // An order without an amount gets one from its id, the same on every call and between 40 and 70.
  // For id 5101, 5101 % 7 is 5, giving 40 + 25 = 65.
  const amount = o.amount ?? 40 + (Number(o.id) % 7) * 5;
  const originalAmount = o.originalAmount ?? amount;
  const delivered = o.statusTitle === 'DELIVERED';
  const lang = requestLanguage(ctx);
  // An explicit null creditCardId is kept; only a missing one falls back to a default for CARD.
  // Acceptance is put 2 minutes after placing, arrival 45, and completion 40 unless the row has
  // completedAt. Without a price breakdown, delivery counts as 9, so an amount of 65 has a
  // subtotal of 56; with one, originalAmount is recomputed from its parts.
  return {
    id: o.id,
    cannotChangeAt: o.cannotChangeAt,
    statusTitle: o.statusTitle,
    paymentStatus: o.paymentStatus,
    paymentType: o.paymentType,
    creditCardId:
      o.creditCardId !== undefined
        ? o.creditCardId
        : o.paymentType === 'CARD'
          ? '8ac7a4c9-0001'
          : null,
    created: o.placedAt,
    accepted: o.placedAt + 120_000,
    completed: delivered ? (o.completedAt ?? o.placedAt + 2_400_000) : null,
    date: new Date(o.placedAt).toISOString(),
    address: point(store?.address ?? '', 24.69, 46.68),
    dropAddress: point('حي العليا، الرياض', 24.7, 46.69),
    store: store ? orderStore(store, tables, lang) : null,
    estimation: { arriveAt: o.placedAt + 2_700_000 },
    details: {
      items: o.items
        ? o.items.map((line) => ({
            id: line.id,
            name: inLanguage(lang, ...line.name),
            quantity: line.quantity,
            totalPrice: line.totalPrice,
            note: null,
            isCustom: false,
            portion: line.portion && {
              id: line.portion.id,
              title: inLanguage(lang, ...line.portion.title),
              price: line.portion.price,
            },
            addons: [],
          }))
        : [
            {
              id: `${o.id}1-1`,
              name: o.isCustom ? 'خبز بر' : 'وجبة فلافل',
              quantity: 1 + (Number(o.id) % 3),
              totalPrice: o.isCustom ? 0 : 18,
              note: null,
              isCustom: Boolean(o.isCustom),
              portion: null,
              addons: [],
            },
          ],
      invoice: invoiceOf(o, new URL(ctx.request.url).origin),
    },
    coupon: o.coupon ?? null,
    gift: null,
    isCustom: Boolean(o.isCustom),
    takeaway: Boolean(o.takeaway),
    extraNotes: null,
    amount,
    ...(o.prices
      ? {
          ...o.prices,
          originalAmount: round2(o.prices.originalSubTotal + o.prices.originalDeliveryFees),
        }
      : {
          originalAmount,
          subTotal: amount - 9,
          originalSubTotal: originalAmount - 9,
          deliveryFees: 9,
          originalDeliveryFees: 9,
        }),
    zelvoCharge: 0,
    driver: delivered ? { id: '77', profilePicture: null } : null,
    rating: o.rating ? { id: `r${o.id}`, ...o.rating } : null,
  };
}

/** Which orders a list type holds; ALL is every order, newest first. */
function inList(type: string | null | undefined, o: OrderRow): boolean {
  // A missing type means ALL, and an unrecognized one also falls to the default and holds every
  // order.
  switch (type ?? 'ALL') {
    case 'CURRENT':
      return CURRENT.includes(o.statusTitle);
    case 'ONLY_DELIVERED':
    case 'COMPLETED':
      return o.statusTitle === 'DELIVERED';
    case 'CANCELED_BY_CUSTOMER':
      return o.statusTitle === 'CANCELED_BY_CUSTOMER';
    default:
      return true;
  }
}

/** Each sandbox's running scenarios; a reset stops them. */
const scenarios = new WeakMap<SandboxState, Set<ReturnType<typeof setTimeout>>>();

/**
 * Creates the set on first use. The WeakMap doesn't keep a discarded state alive.
 */
function runningIn(state: SandboxState): Set<ReturnType<typeof setTimeout>> {
  let timers = scenarios.get(state);
  if (!timers) scenarios.set(state, (timers = new Set()));
  return timers;
}

/**
 * Without this, steps still pending after a reseed would overwrite the fresh live nodes.
 */
function stopScenarios(state: SandboxState): void {
  const timers = runningIn(state);
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

/** A scenario's steps, up to the one that reaches the status `until` when given. */
export function scenarioSteps(name: string, until?: string): (typeof LIVE_SCENARIOS)[string] {
  const steps = LIVE_SCENARIOS[name];
  // If no step reaches `until`, the index stays -1 and the whole scenario is used. If the second
  // step reaches it, the index is 1 and slice(0, 2) keeps two steps.
  const last = until ? steps.findIndex((step) => STATUS_OF_CODE[Number(step?.s)] === until) : -1;
  return last < 0 ? steps : steps.slice(0, last + 1);
}

/** Moves an order's live node (and its record's status) one step at a time. */
function runScenario(
  state: SandboxState,
  order: OrderRow,
  name: string,
  stepMs: number,
  until?: string,
): void {
  const path = liveOrderPath(order.id);
  const running = runningIn(state);
  // This scenario is a single immediate write under another path; it uses no timer and ignores
  // stepMs and until.
  if (name === 'items') {
    state.rtdb.set(`order_items/${Number.parseInt(order.id, 10)}`, true);
    return;
  }
  // Delays count from the start, not from the previous step: with stepMs 1500 the steps run at 0,
  // 1500 and 3000 ms. Even the first one runs after this function has returned.
  scenarioSteps(name, until).forEach((step, i) => {
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds just the steps still to come.
      running.delete(timer);
      state.rtdb.set(path, step as Json);
      // An empty step, or a code with no matching status, changes the live node but leaves the
      // row's status as it was.
      const status = step ? STATUS_OF_CODE[Number(step.s)] : undefined;
      if (status) order.statusTitle = status;
      if (step?.ps === true) order.paymentStatus = 'PAID';
    }, i * stepMs);
    running.add(timer);
  });
}

/** The signed-in customer's orders; another customer's id reads as unknown. */
export const ordersModule: SandboxModule = {
  name: 'orders',
  seed: (state) => {
    // Seeding again is what resets a sandbox, so old timers have to go before the nodes are
    // written.
    stopScenarios(state);
    seedLiveNodes(state);
  },
  resolvers: {
    Query: {
      order: (_p, args: { id: string }, ctx) => orderRecord(ownOrder(ctx, args.id), ctx),
      orders: (_p, args: { limit: number; skip?: number | null; type?: string | null }, ctx) => {
        const customer = ctx.customer();
        // A negative skip counts as 0 and the limit is held between 0 and 200, so skip 5 with
        // limit 500 returns at most rows 5 to 204.
        const skip = Math.max(0, args.skip ?? 0);
        const limit = Math.max(0, Math.min(args.limit, 200));
        return orderTable(ctx.state)
          .filter((o) => o.customerId === customer.id && inList(args.type, o))
          .sort((a, b) => b.placedAt - a.placedAt)
          .slice(skip, skip + limit)
          .map((o) => orderRecord(o, ctx));
      },
    },
  },
  file: (name) => {
    // The anchored pattern accepts digits only and the name never becomes part of a disk path;
    // each matching name gets the same picture.
    if (!/^invoice-\d+\.png$/.test(name)) return null;
    invoicePicture ??= readFileSync(join(__dirname, '..', 'seed', 'files', 'invoice.png'));
    return { bytes: invoicePicture, type: 'image/png' };
  },
  routes: [
    {
      // The customer's last delivery was completed `minutesAgo` minutes ago.
      method: 'POST',
      path: '/__sandbox/orders/completed',
      handler: (req, state) => {
        const body = (req.body ?? {}) as { customerId?: number; minutesAgo?: number };
        // The customerId is compared strictly, so it must arrive as a number. The change goes into
        // the table row, where orderRecord prefers it to the default completion time.
        const last = orderTable(state)
          .filter((o) => o.customerId === body.customerId && o.statusTitle === 'DELIVERED')
          .sort((a, b) => b.placedAt - a.placedAt)[0];
        // The typeof test lets 0 through, meaning completed just now.
        if (!last || typeof body.minutesAgo !== 'number')
          return {
            status: 400,
            json: { error: 'a customer with a delivery and minutesAgo are required' },
          };
        last.completedAt = state.clock() - body.minutesAgo * 60_000;
        return { json: { ok: true, orderId: last.id, completed: last.completedAt } };
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/orders/scenario',
      handler: (req, state) => {
        const body = (req.body ?? {}) as {
          orderId?: string;
          scenario?: string;
          stepMs?: number;
          until?: string;
        };
        const order = orderTable(state).find((o) => o.id === String(body.orderId));
        if (!order || !body.scenario || !(body.scenario in LIVE_SCENARIOS))
          return { status: 400, json: { error: 'a known orderId and scenario are required' } };
        // Returns as soon as the timers are set, so the reply comes before the order has moved.
        runScenario(state, order, body.scenario, body.stepMs ?? 1500, body.until);
        return { json: { ok: true, steps: scenarioSteps(body.scenario, body.until).length } };
      },
    },
  ],
};
