import type { LocalStatePart } from '@app/core/clientState/localState';
import { readFromObject } from '@app/core/graphql/cache';

/** An order read by id comes from its cached record. */
export const ordersLocalState: LocalStatePart = {
  typePolicies: { Query: { fields: { order: { read: readFromObject('Order') } } } },
};
