import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StoresTakeawayQuery,
  StoresTakeawayQueryVariables,
} from './takeawayDocuments.generated';

/** The franchise's take-away branches near a point. */
export const STORES_TAKEAWAY: TypedDocumentNode<StoresTakeawayQuery, StoresTakeawayQueryVariables> =
  gql`
    query storesTakeaway($city: ID!, $franchise: ID!, $lat: Float!, $lng: Float!) {
      stores: storesTakeaway(city: $city, franchise: $franchise, lat: $lat, lng: $lng) {
        id
        name
        address
        logo
        location {
          lng
          lat
        }
        delivery {
          duration
        }
        city {
          id
          name
        }
        neighborhood {
          id
          name
        }
      }
    }
  `;
