import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import { ownRow } from './addresses';
import { storeTables } from './store';

/** The seeded store whose couriers are all busy. */
export const NO_COURIER_STORE = '102';

/** The cart's server questions. */
export const cartModule: SandboxModule = {
  name: 'cart',
  resolvers: {
    Mutation: {
      driverAvailability: (_p, args: { addressId: string; storeId: string }, ctx) => {
        ownRow(ctx, args.addressId);
        const store = storeTables(ctx.state).stores.find((s) => s.id === String(args.storeId));
        if (!store) throw badInput('The store was not found');
        return store.id !== NO_COURIER_STORE;
      },
    },
  },
};
