import { gql, type TypedDocumentNode } from '@apollo/client';

import { ADDONS_FRAGMENT } from './AddonsList';
import { PORTION_FRAGMENT } from './PortionsList';
import type { ProductQuery, ProductQueryVariables } from './productDocument.generated';

/** One product with its portions and add-on groups, and the store it belongs to. */
export const PRODUCT: TypedDocumentNode<ProductQuery, ProductQueryVariables> = gql`
  query product($id: String!) {
    product(id: $id) {
      id
      masterId
      name
      image
      outOfStock
      category
      subCategory
      description
      store {
        id
      }
      portions {
        ...Portion
      }
      addons {
        ...Addons
      }
    }
  }
  ${PORTION_FRAGMENT}
  ${ADDONS_FRAGMENT}
`;
