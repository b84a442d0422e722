import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LookupQuery, LookupQueryVariables } from './lookupDocument.generated';

/** The reverse-geocoding query of `GeocodeLookup`. */
export const LOOKUP: TypedDocumentNode<LookupQuery, LookupQueryVariables> = gql`
  query lookup($location: GeoPoint) {
    lookup(location: $location) {
      street
      city
      lat
      lng
      neighborhood
      shortAddress
    }
  }
`;
