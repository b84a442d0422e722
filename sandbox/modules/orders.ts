import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { LIVE_STATUS_CODES, seedOrders, type SeedOrder } from '../seed/orders';

interface OrderRow extends SeedOrder {
  cannotChangeAt: string | null;
}

export function orderTable(state: SandboxState): OrderRow[] {
  return state.table<OrderRow[]>('orders', () =>
    seedOrders.map((o) => ({
      ...o,
      cannotChangeAt:
        o.cannotChangeInMinutes === null
          ? null
          : new Date(state.clock() + o.cannotChangeInMinutes * 60_000).toISOString(),
    })),
  );
}

/** Path of an order's live node in the realtime database: its id as a base-10 integer. */
export function liveOrderPath(id: string): string {
  return `orders/${Number.parseInt(id, 10)}`;
}

/** Each seeded order's live node: its status code, no courier, no message. */
function seedLiveNodes(state: SandboxState): void {
  for (const order of orderTable(state)) {
    state.rtdb.set(liveOrderPath(order.id), {
      s: LIVE_STATUS_CODES[order.statusTitle] ?? 0,
      d: 0,
      u: false,
      sa: order.statusTitle !== 'PENDING' && order.statusTitle !== 'NEW_REQUEST',
    });
  }
}

/** The signed-in customer's orders; another customer's id reads as unknown. */
export const ordersModule: SandboxModule = {
  name: 'orders',
  seed: (state) => seedLiveNodes(state),
  resolvers: {
    Query: {
      order: (_p, args: { id: string }, ctx) => {
        const customer = ctx.customer();
        const found = orderTable(ctx.state).find(
          (o) => o.id === String(args.id) && o.customerId === customer.id,
        );
        if (!found) throw badInput('الطلب غير موجود');
        return {
          id: found.id,
          cannotChangeAt: found.cannotChangeAt,
          statusTitle: found.statusTitle,
          paymentStatus: found.paymentStatus,
          paymentType: found.paymentType,
        };
      },
    },
  },
};
