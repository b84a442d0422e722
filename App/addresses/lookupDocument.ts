import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GeocodeResult, GeoPoint } from './types';

/** The reverse-geocoding query of `GeocodeLookup`. */
export const LOOKUP: TypedDocumentNode<
  { lookup: GeocodeResult | null },
  { location: GeoPoint | null }
> = gql`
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
