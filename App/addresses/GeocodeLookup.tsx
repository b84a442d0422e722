import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

import type { LookupQuery, LookupQueryVariables } from './GeocodeLookup.generated';
import type { GeocodeResult, GeoPoint } from './types';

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

export interface GeocodeLookupProps {
  location: GeoPoint | null | undefined;
  setAddress: (result: GeocodeResult | null) => void;
  /** Called after a failure instead of handing null to setAddress. */
  handleError?: () => void;
  /** Called when the server knows nothing at the position. */
  handleEmpty?: () => void;
  showWrongCity?: boolean;
}

/** Reverse-geocodes a position; an answer for a position already asked comes from the cache. */
export default function GeocodeLookup({
  location,
  setAddress,
  handleError,
  handleEmpty,
}: GeocodeLookupProps) {
  const usable = !!location && Number.isFinite(location.lat) && Number.isFinite(location.lng);
  const { data, error, loading } = useQuery(LOOKUP, {
    variables: { location: usable ? { lat: location.lat, lng: location.lng } : null },
    skip: !usable,
  });
  const handUp = useEffectEvent((answer: typeof data, failure: typeof error) => {
    if (failure) {
      console.warn('GeocodeLookup: lookup failed', failure.message);
      if (handleError) handleError();
      else setAddress(null);
      return;
    }
    if (answer?.lookup) setAddress(answer.lookup);
    else if (answer) handleEmpty?.();
  });

  useEffect(() => {
    if (!loading) handUp(data, error);
  }, [data, error, loading]);

  return null;
}
