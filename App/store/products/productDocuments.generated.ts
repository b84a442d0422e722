/*
 * Types the `ProductItem` fragment and the `products` query for the compiler. Nothing here exists
 * at run time, so an answer is not checked against these types.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type ProductItemFragment = {
  __typename?: 'Product';
  id: string | number;
  masterId: string | number;
  name: string;
  image: string | null;
  /**
   * Null leaves the stock state unknown, and a menu row then takes no presses.
   */
  outOfStock: boolean | null;
  description: string | null;
  portions: Array<{
    __typename?: 'OrderItemPortion';
    id: string | number;
    originalPrice: number | null;
    price: number;
    title: string | null;
    calories: number | null;
  }>;
};

/**
 * Each variable may be left out or null, so the compiler accepts a query without `storeId`.
 */
export type ProductsQueryVariables = Types.Exact<{
  category?: Types.InputMaybe<Types.Scalars['String']['input']>;
  subCategory?: Types.InputMaybe<Types.Scalars['String']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  skip?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  keyword?: Types.InputMaybe<Types.Scalars['String']['input']>;
  storeId?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type ProductsQuery = {
  __typename?: 'Query';
  products: Array<
    {
      __typename?: 'Product';
      category: string | null;
      subCategory: string | null;
    } & ProductItemFragment
  >;
};
