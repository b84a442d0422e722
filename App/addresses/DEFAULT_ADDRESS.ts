import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DefaultAddressQuery,
  DefaultAddressQueryVariables,
} from './DEFAULT_ADDRESS.generated';

/** The app-wide default delivery address, kept in the persisted cache. */
export const DEFAULT_ADDRESS: TypedDocumentNode<DefaultAddressQuery, DefaultAddressQueryVariables> =
  gql`
    query defaultAddress {
      defaultAddress {
        id
        addressName
        isDefault
        address
        type
        neighborhood {
          id
          name
          cityId
        }
        street
        number
        lat
        lng
      }
    }
  `;
