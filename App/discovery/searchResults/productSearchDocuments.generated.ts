/*
 * Types for the product search document: its variables, its result and the product fragment both
 * share with the row. They must match the query's selection, so a field added there has to appear
 * here too.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type ProductInfoFragment = {
  __typename?: 'Product';
  id: string | number;
  name: string;
  image: string | null;
  store: {
    __typename?: 'Store';
    id: string | number;
    /**
     * Null for a store without a franchise; readers need a fallback.
     */
    franchise: { __typename?: 'Franchise'; id: string | number; name: string } | null;
  };
  portions: Array<{
    __typename?: 'OrderItemPortion';
    id: string | number;
    price: number;
    calories: number | null;
  }>;
};

export type SearchProductsQueryVariables = Types.Exact<{
  lat: Types.Scalars['Float']['input'];
  lng: Types.Scalars['Float']['input'];
  keyword: Types.Scalars['String']['input'];
}>;

export type SearchProductsQuery = {
  __typename?: 'Query';
  products: Array<{ __typename?: 'Product' } & ProductInfoFragment>;
};
