import type * as Types from '../../core/graphql/schemaTypes.generated';

export type StoreNearByDeliveryQueryVariables = Types.Exact<{
  franchise: Types.Scalars['ID']['input'];
  location: Types.GeoPoint;
}>;

export type StoreNearByDeliveryQuery = {
  __typename?: 'Query';
  storeNearbyDeliveryRange: string | number | null;
};

export type GetStoreProductQueryVariables = Types.Exact<{
  masterId: Types.Scalars['String']['input'];
  storeId: Types.Scalars['String']['input'];
}>;

export type GetStoreProductQuery = {
  __typename?: 'Query';
  storeProduct: { __typename?: 'Product'; id: string | number } | null;
};
