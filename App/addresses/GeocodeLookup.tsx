import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

import { lookupPlace, type Result } from './save/addressRequests';
import type { GeocodeResult, GeoPoint } from './types';

export { LOOKUP } from './lookupDocument';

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
  const client = useApolloClient();
  const usable = !!location && Number.isFinite(location.lat) && Number.isFinite(location.lng);
  const lat = usable ? location.lat : null;
  const lng = usable ? location.lng : null;
  const handUp = useEffectEvent((result: Result<{ place: GeocodeResult }>) => {
    if (result.kind === 'ok') setAddress(result.place);
    else if (result.reason === 'notFound') handleEmpty?.();
    else if (handleError) handleError();
    else setAddress(null);
  });

  useEffect(() => {
    if (lat === null || lng === null) return;
    let current = true;
    void lookupPlace(client, { lat, lng }).then((result) => current && handUp(result));
    // Only the answer for the latest position is handed up.
    return () => {
      current = false;
    };
  }, [client, lat, lng]);

  return null;
}
