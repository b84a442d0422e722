import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { seedOrders, type SeedOrder } from '../seed/orders';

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

/** The signed-in customer's orders; another customer's id reads as unknown. */
export const ordersModule: SandboxModule = {
  name: 'orders',
  seed: (state) => void orderTable(state),
  resolvers: {
    Query: {
      order: (_p, args: { id: string }, ctx) => {
        const customer = ctx.customer();
        const found = orderTable(ctx.state).find(
          (o) => o.id === String(args.id) && o.customerId === customer.id,
        );
        if (!found) throw badInput('الطلب غير موجود');
        return { id: found.id, cannotChangeAt: found.cannotChangeAt };
      },
    },
  },
};
