/*
 * Types the variables and the answer of the `storesTakeaway` query, which `STORES_TAKEAWAY`
 * carries to `useQuery` and `TakeawayBranch` takes its shape from.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type StoresTakeawayQueryVariables = Types.Exact<{
  city: Types.Scalars['ID']['input'];
  franchise: Types.Scalars['ID']['input'];
  lat: Types.Scalars['Float']['input'];
  lng: Types.Scalars['Float']['input'];
}>;

export type StoresTakeawayQuery = {
  __typename?: 'Query';
  stores: Array<{
    __typename?: 'Store';
    id: string | number;
    name: string;
    address: string | null;
    logo: string | null;
    /**
     * Null for a branch without a position; `fitCoordinates` then leaves that branch out of the
     * camera's frame.
     */
    location: { __typename?: 'StoreLocation'; lng: number; lat: number } | null;
    delivery: { __typename?: 'StoreDelivery'; duration: number | null } | null;
    city: { __typename?: 'City'; id: string | number; name: string } | null;
    neighborhood: { __typename?: 'StoreNeighborhood'; id: string | number; name: string } | null;
  }>;
};
