import { gql, type TypedDocumentNode } from '@apollo/client';

import { GIFT_ITEM } from '../orderPrice/orderPriceDocuments';
import type { GiftsQuery, GiftsQueryVariables } from './giftsDocuments.generated';

/** The gifts on offer, a franchise's when one is given. */
export const GIFTS: TypedDocumentNode<GiftsQuery, GiftsQueryVariables> = gql`
  query gifts($franchise: ID) {
    gifts(franchise: $franchise) {
      id
      auto
      minimumAmount
      ...GiftItem
    }
  }
  ${GIFT_ITEM}
`;
