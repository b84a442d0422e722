/*
 * Holds the GraphQL text of the product search and ties it to its generated types, so useQuery
 * knows its variables and result. The query aliases its field to products, the name under which
 * callers read the list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SearchProductsQuery,
  SearchProductsQueryVariables,
} from './productSearchDocuments.generated';

export const PRODUCT_INFO_FRAGMENT = gql`
  fragment ProductInfo on Product {
    id
    name
    image
    store {
      id
      franchise {
        id
        name
      }
    }
    portions {
      id
      price
      calories
    }
  }
`;

/** Products whose names hold the keyword, from the stores around a point. */
export const NEARBY_STORE_PRODUCTS: TypedDocumentNode<
  SearchProductsQuery,
  SearchProductsQueryVariables
> = gql`
  query searchProducts($lat: Float!, $lng: Float!, $keyword: String!) {
    products: searchProducts(lat: $lat, lng: $lng, keyword: $keyword) {
      ...ProductInfo
    }
  }
  ${PRODUCT_INFO_FRAGMENT}
`;
