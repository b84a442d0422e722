import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SyncItemsDetailsQuery,
  SyncItemsDetailsQueryVariables,
} from './syncDocuments.generated';

/** The current stock, prices, pictures and master ids of the lines, one entry per line. */
export const SYNC_ITEMS_DETAILS: TypedDocumentNode<
  SyncItemsDetailsQuery,
  SyncItemsDetailsQueryVariables
> = gql`
  query syncItemsDetails($items: [StockItemInput]!) {
    syncItemsDetails(items: $items) {
      id
      name
      totalPrice
      image
      masterId
      portion {
        id
        title
        outOfStock
        price
      }
      addons {
        id
        title
        outOfStock
        price
        quantity
      }
      outOfStock
    }
  }
`;
