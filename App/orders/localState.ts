import type { LocalStatePart } from '@app/core/clientState/localState';
import { readFromObject } from '@app/core/graphql/cache';

import { updateOrdersCache } from './list/ordersCache';

/** An order read by id comes from its cached record; the live watcher moves it between lists. */
export const ordersLocalState: LocalStatePart = {
  resolvers: { Mutation: { updateOrdersCache } },
  typePolicies: {
    Query: {
      fields: {
        order: { read: readFromObject('Order') },
        // A list of one type and page is replaced whole by a new answer.
        orders: { merge: false },
      },
    },
  },
};
