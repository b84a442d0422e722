/*
 * Plays the delivery side of an order: cancelling, store pick-up, road routes, the courier's
 * record and a courier moving on the map. Order rows come from the orders module and are changed
 * in place, with the live database node updated alongside. One check, carries, decides both who
 * may read a courier's live node and who gets the courier's record. Seeding stops earlier movers
 * before it resets the courier nodes and installs the access rules. The sandbox's own HTTP routes
 * change app settings, start a courier moving and list store arrivals.
 */
import polyline from '@mapbox/polyline';

import { badInput } from '../auth';
import { requestLanguage } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import type { Json } from '../rtdb';
import type { SandboxState } from '../state';
import { GLOBAL_COMPLIANCE_COUNT_TIMEOUT, seedCancelReasons, seedCouriers } from '../seed/couriers';
import { LIVE_STATUS_CODES } from '../seed/orders';
import { liveOrderPath, orderTable } from './orders';

type OrderRow = ReturnType<typeof orderTable>[number];

/**
 * While an order has one of these statuses, its customer may read the courier that holds it.
 */
const ACTIVE = ['PENDING', 'NEW_REQUEST', 'ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'];
/**
 * Narrower than ACTIVE: a PENDING order, or one a courier is already picking up, is refused by
 * cancelOrder.
 */
const CANCELLABLE = ['NEW_REQUEST', 'ACCEPTED'];
/** A delivered order keeps its courier readable for this long after it was placed. */
const JUST_DELIVERED_MS = 6 * 3_600_000;
const MAX_REASON = 300;

/** The points of every order, as the orders module answers them. */
export const STORE_POINT = { lat: 24.69, lng: 46.68 };
export const DROP_POINT = { lat: 24.7, lng: 46.69 };

function settings(state: SandboxState): Map<string, Json> {
  return state.table(
    'appVariables',
    () =>
      new Map<string, Json>([['GLOBAL_COMPLIANCE_COUNT_TIMEOUT', GLOBAL_COMPLIANCE_COUNT_TIMEOUT]]),
  );
}

/** Take-away orders whose customer has said they are at the store. */
function arrivals(state: SandboxState): Set<string> {
  return state.table('takeawayArrivals', () => new Set<string>());
}

/**
 * An order of another customer gives the same error as an id that does not exist, so the answer
 * does not reveal which it was.
 */
function ownOrder(ctx: SandboxContext, id: unknown): OrderRow {
  const customer = ctx.customer();
  const found = orderTable(ctx.state).find(
    (o) => o.id === String(id ?? '') && o.customerId === customer.id,
  );
  if (!found) throw badInput('الطلب غير موجود');
  return found;
}

/** Moves an order's record and its live node to a status. */
function moveOrder(state: SandboxState, order: OrderRow, status: string): void {
  order.statusTitle = status;
  const path = liveOrderPath(order.id);
  const node = state.rtdb.get(path);
  // Other keys of the node are kept, notably the courier in `d`, which courierOf still needs after
  // the move. A missing node, a plain value or an array cannot be merged, so it is replaced by a
  // fresh object.
  const base = node && typeof node === 'object' && !Array.isArray(node) ? node : {};
  state.rtdb.set(path, { ...base, s: LIVE_STATUS_CODES[status] });
}

/** The courier the orders module names on every delivered order. */
const DELIVERED_COURIER = '77';

/** The courier of an order: its live node's `d`, else the delivered order's. */
function courierOf(state: SandboxState, order: OrderRow): string | null {
  // The courier may be stored as a number or as digits; 0 and '0' count as no courier. The result
  // is text, so 77 becomes '77' and can be compared with ids taken from paths and arguments.
  const d = state.rtdb.get(`${liveOrderPath(order.id)}/d`);
  if (typeof d === 'number' && d > 0) return String(d);
  if (typeof d === 'string' && /^\d+$/.test(d) && d !== '0') return d;
  // Delivered orders name their courier in the record.
  return order.statusTitle === 'DELIVERED' ? DELIVERED_COURIER : null;
}

/** Whether the customer has an active order (or, with `delivered`, a recent one) that the courier holds. */
function carries(
  state: SandboxState,
  customerId: number,
  courierId: string,
  delivered: boolean,
): boolean {
  // One matching order is enough. The time limit is strict: a delivered order placed exactly six
  // hours ago no longer counts. The live node is read last, only for orders that passed the status
  // test.
  return orderTable(state).some(
    (o) =>
      o.customerId === customerId &&
      (ACTIVE.includes(o.statusTitle) ||
        (delivered &&
          o.statusTitle === 'DELIVERED' &&
          state.clock() - o.placedAt < JUST_DELIVERED_MS)) &&
      courierOf(state, o) === courierId,
  );
}

/**
 * A missing point or coordinate turns into NaN and is refused. The limits themselves, 90 and 180,
 * are accepted.
 */
function checkPoint(point: unknown, what: string): { lat: number; lng: number } {
  const p = point as { lat?: unknown; lng?: unknown } | null;
  const lat = Number(p?.lat);
  const lng = Number(p?.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw badInput(`Invalid ${what} point`);
  return { lat, lng };
}

/** A road of a few segments with a bend, from one point to another. */
export function roadBetween(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
): [number, number][] {
  // The road runs along the start's latitude to the target's longitude, then along that longitude
  // to the target. Each leg is split at its middle, giving four segments. From the store to the
  // drop point it goes through 46.685 to 46.69, then through 24.695 to 24.7.
  const midLng = (from.lng + to.lng) / 2;
  const midLat = (from.lat + to.lat) / 2;
  return [
    [from.lat, from.lng],
    [from.lat, midLng],
    [from.lat, to.lng],
    [midLat, to.lng],
    [to.lat, to.lng],
  ];
}

/**
 * Haversine distance on a sphere of radius 6,371,000 m, rounded to whole metres.
 */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

/** Each sandbox's courier movers; a reset stops them. */
const movers = new WeakMap<SandboxState, Set<ReturnType<typeof setTimeout>>>();

/**
 * The set is created on first use and stored, so timers added to the returned set are the ones
 * stopMovers will find.
 */
function runningIn(state: SandboxState): Set<ReturnType<typeof setTimeout>> {
  let timers = movers.get(state);
  if (!timers) movers.set(state, (timers = new Set()));
  return timers;
}

function stopMovers(state: SandboxState): void {
  const timers = runningIn(state);
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

/** Moves a courier's position node along the road from the store to the drop point. */
function moveCourier(state: SandboxState, courierId: string, steps: number, stepMs: number): void {
  const road = roadBetween(STORE_POINT, DROP_POINT);
  const running = runningIn(state);
  // All timers are set up at once, one for each position including both ends: 12 steps of 2500 ms
  // give 13 positions over 30 seconds.
  for (let i = 0; i <= steps; i += 1) {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only those still pending.
      running.delete(timer);
      const t = i / steps;
      const [lat, lng] = alongRoad(road, t);
      state.rtdb.set(`drivers/${courierId}/l`, { lat, lng });
    }, i * stepMs);
    running.add(timer);
  }
}

/** The point a fraction `t` of the way along the road, by segment count. */
function alongRoad(road: [number, number][], t: number): [number, number] {
  // Each segment takes an equal share of `t`, whatever its length. On the four-segment road, t =
  // 0.5 gives at = 2, the corner. At t = 1, at = 4, but the index is capped at 3 with f = 1, which
  // yields the end point; without the cap, road[5] would be read.
  const segments = road.length - 1;
  const at = Math.min(segments, t * segments);
  const i = Math.min(segments - 1, Math.floor(at));
  const f = at - i;
  const [a, b] = [road[i], road[i + 1]];
  // Six decimals remove floating-point noise from the stored coordinates.
  const round = (v: number) => Math.round(v * 1e6) / 1e6;
  return [round(a[0] + (b[0] - a[0]) * f), round(a[1] + (b[1] - a[1]) * f)];
}

/**
 * The whole node is written, so a reset also puts a courier that had moved back at the store.
 */
function seedCourierNodes(state: SandboxState): void {
  for (const courier of seedCouriers) {
    state.rtdb.set(`drivers/${courier.id}`, {
      l: { lat: STORE_POINT.lat, lng: STORE_POINT.lng },
      w: courier.whatsApp,
    });
  }
}

/** Courier nodes: only while the courier holds one of the reader's active orders. */
function installRules(state: SandboxState): void {
  // The path must name a courier, so reading all of `drivers` at once is refused. Passing `false`
  // ends access to the live position on delivery, although the driver query still answers for a
  // while.
  state.rtdb.readRules.set(
    'drivers',
    ([, courierId], customerId) =>
      courierId !== undefined &&
      customerId !== null &&
      carries(state, customerId, courierId, false),
  );
  // Paths look like conversations/customers/<customer id>/…; the id is compared as text because
  // path keys are strings. Writing also needs exactly five keys, so neither a whole conversation
  // tree nor a single field inside an order's text can be written.
  const ownConversation = (keys: string[], customerId: number | null) =>
    keys[1] === 'customers' && customerId !== null && keys[2] === String(customerId);
  state.rtdb.readRules.set('conversations', (keys, customerId) =>
    ownConversation(keys, customerId),
  );
  // The app only clears one order's text.
  state.rtdb.writeRules.set(
    'conversations',
    (op, keys, value, customerId) =>
      ownConversation(keys, customerId) &&
      keys.length === 5 &&
      keys[3] === 'orders' &&
      /^\d+$/.test(keys[4]) &&
      (op === 'remove' || (op === 'set' && value === null)),
  );
}

export const trackingModule: SandboxModule = {
  name: 'tracking',
  seed: (state) => {
    // This has to be done on every reset: a timer left over from before would later overwrite the
    // fresh courier position.
    stopMovers(state);
    seedCourierNodes(state);
    installRules(state);
  },
  resolvers: {
    Query: {
      cancelReasons: (_p, _a, ctx) => {
        ctx.customer();
        const lang = requestLanguage(ctx);
        return seedCancelReasons.map((r) => ({
          id: r.id,
          label: r.label[lang],
          isCustom: r.isCustom,
        }));
      },
      appVariableConfig: (_p, args: { name: string }, ctx) =>
        settings(ctx.state).get(String(args.name)) ?? null,
      route: (_p, args: { from: unknown; to: unknown }) => {
        const from = checkPoint(args.from, 'start');
        const to = checkPoint(args.to, 'end');
        const road = roadBetween(from, to);
        // Dropping the first point shifts the index by one, so road[i] is the start of the leg
        // that ends at `p`.
        const distance = road
          .slice(1)
          .reduce(
            (sum, p, i) =>
              sum + metres({ lat: road[i][0], lng: road[i][1] }, { lat: p[0], lng: p[1] }),
            0,
          );
        // The duration is the distance divided by 8, so 1600 m gives 200. The encoder takes
        // latitude first, the order in which roadBetween returns its pairs.
        return { distance, duration: Math.round(distance / 8), path: polyline.encode(road) };
      },
      driver: (_p, args: { id: string }, ctx) => {
        const customer = ctx.customer();
        const id = String(args.id ?? '');
        const courier = seedCouriers.find((c) => c.id === id);
        if (!courier || !carries(ctx.state, customer.id, id, true))
          throw badInput('المندوب غير موجود');
        // The WhatsApp number is left out of the record; it is found only in the live node, under
        // the stricter read rule.
        const { whatsApp: _w, ...record } = courier;
        return record;
      },
    },
    Mutation: {
      cancelOrder: (_p, args: { id: string; reason: string }, ctx) => {
        const order = ownOrder(ctx, args.id);
        const reason = String(args.reason ?? '').trim();
        if (reason === '' || reason.length > MAX_REASON) throw badInput('سبب الإلغاء غير صالح');
        // A null deadline never passes, and an order may still be cancelled at the exact moment of
        // its deadline.
        const pastDeadline =
          order.cannotChangeAt !== null && Date.parse(order.cannotChangeAt) < ctx.state.clock();
        if (!CANCELLABLE.includes(order.statusTitle) || pastDeadline)
          throw badInput('لا يمكن إلغاء الطلب الآن');
        moveOrder(ctx.state, order, 'CANCELED_BY_CUSTOMER');
        return true;
      },
      arriveToStore: (_p, args: { orderId: string }, ctx) => {
        const order = ownOrder(ctx, args.orderId);
        if (!order.takeaway || !['ACCEPTED', 'PICKING_UP', 'PICKED'].includes(order.statusTitle))
          throw badInput('الطلب ليس طلب استلام من المتجر قيد التحضير');
        // Only the arrival is noted; the order's status stays as it is. Repeating the call changes
        // nothing, since the ids form a set.
        arrivals(ctx.state).add(order.id);
        return true;
      },
      confirmPickup: (_p, args: { orderId: string }, ctx) => {
        const order = ownOrder(ctx, args.orderId);
        if (!order.takeaway || !['PICKING_UP', 'PICKED', 'DELIVERING'].includes(order.statusTitle))
          throw badInput('الطلب غير جاهز للاستلام');
        moveOrder(ctx.state, order, 'DELIVERED');
        return true;
      },
    },
  },
  routes: [
    {
      method: 'POST',
      path: '/__sandbox/tracking/app-variable',
      handler: (req, state) => {
        const body = (req.body ?? {}) as { name?: string; value?: Json };
        if (typeof body.name !== 'string')
          return { status: 400, json: { error: 'name is required' } };
        // A missing value is stored as null, which appVariableConfig answers just as it does an
        // unknown name.
        settings(state).set(body.name, body.value ?? null);
        return { json: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/tracking/courier',
      handler: (req, state) => {
        const body = (req.body ?? {}) as { courierId?: string; steps?: number; stepMs?: number };
        if (!seedCouriers.some((c) => c.id === String(body.courierId)))
          return { status: 400, json: { error: 'a known courierId is required' } };
        // Requests for 0 steps become 1 and 500 become 200. The lower bound matters because
        // moveCourier divides by this number.
        const steps = Math.max(1, Math.min(200, Number(body.steps ?? 12)));
        moveCourier(state, String(body.courierId), steps, Number(body.stepMs ?? 2500));
        return { json: { ok: true, steps } };
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/tracking/arrivals',
      // The set is spread into an array because a Set turns into `{}` in JSON.
      handler: (_req, state) => ({ json: [...arrivals(state)] }),
    },
  ],
};
