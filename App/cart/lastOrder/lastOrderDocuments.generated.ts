/*
 * Types the lastOrder query for Apollo: it takes no variables, and the order, its store and the
 * store's franchise can each be null, so readers must check every level.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type LastOrderQueryVariables = Types.Exact<{ [key: string]: never }>;

export type LastOrderQuery = {
  __typename?: 'Query';
  lastOrder: {
    __typename?: 'Order';
    id: string | number;
    statusTitle: string | null;
    originalAmount: number | null;
    store: {
      __typename?: 'Store';
      id: string | number;
      name: string;
      logo: string | null;
      franchise: { __typename?: 'Franchise'; id: string | number; name: string } | null;
    } | null;
  } | null;
};
