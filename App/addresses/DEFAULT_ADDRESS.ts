import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DefaultAddressData } from './types';

/** The app-wide default delivery address, kept in the persisted cache. */
export const DEFAULT_ADDRESS: TypedDocumentNode<DefaultAddressData, Record<string, never>> = gql`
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
