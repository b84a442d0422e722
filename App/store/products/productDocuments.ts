/*
 * Builds the GraphQL query for menu products around a shared fragment. `PRODUCTS` interpolates
 * `PRODUCT_ITEM`, because a query must carry the definition of each fragment it spreads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProductsQuery, ProductsQueryVariables } from './productDocuments.generated';

/**
 * The selection and `ProductItemFragment` have to change together; a field added only here stays
 * invisible to typed code.
 */
export const PRODUCT_ITEM = gql`
  fragment ProductItem on Product {
    id
    masterId
    name
    image
    outOfStock
    description
    portions {
      id
      originalPrice
      price
      title
      calories
    }
  }
`;

/** A store's menu products; the whole menu when only `storeId` is given. */
export const PRODUCTS: TypedDocumentNode<ProductsQuery, ProductsQueryVariables> = gql`
  query products(
    $category: String
    $subCategory: String
    $limit: Int
    $skip: Int
    $keyword: String
    $storeId: String
  ) {
    products(
      category: $category
      subCategory: $subCategory
      limit: $limit
      skip: $skip
      keyword: $keyword
      storeId: $storeId
    ) {
      category
      subCategory
      ...ProductItem
    }
  }
  ${PRODUCT_ITEM}
`;
