import { useMutation } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import { NEIGHBORHOOD_LOOKUP } from './AddressMutations';
import { serverMessage } from './serverMessage';
import type { GeoPoint, Neighborhood } from './types';

export interface NeighborhoodLookupProps {
  location: GeoPoint;
  city: string;
  neighborhood: string;
  callBack?: (neighborhood: Neighborhood) => void;
  handleError?: (message: string | null) => void;
  /** Called when the server answers without a neighbourhood. */
  handleEmpty?: () => void;
}

/** Maps a geocoded place to its service neighbourhood; runs again when the place changes. */
export default function NeighborhoodLookup(props: NeighborhoodLookupProps) {
  const { location, city, neighborhood } = props;
  const [run] = useMutation(NEIGHBORHOOD_LOOKUP);
  const answer = useEffectEvent(
    (kind: 'found' | 'error' | 'empty', value?: Neighborhood | string | null) => {
      if (kind === 'found') props.callBack?.(value as Neighborhood);
      else if (kind === 'error') props.handleError?.((value as string | null) ?? null);
      else props.handleEmpty?.();
    },
  );
  const mounted = useRef(true);
  const lastRun = useRef<string | null>(null);
  const runCount = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lat = location?.lat;
  const lng = location?.lng;
  useEffect(() => {
    const key = JSON.stringify([city, neighborhood, lat, lng]);
    if (lastRun.current === key) return;
    lastRun.current = key;
    const thisRun = ++runCount.current;
    const current = () => mounted.current && runCount.current === thisRun;
    run({ variables: { city, neighborhood, location: { lat, lng } } }).then(
      (result) => {
        if (!current()) return;
        if (result.errors?.length) {
          answer('error', serverMessage({ graphQLErrors: result.errors }));
          return;
        }
        const found = result.data?.neighborhoodLookup;
        if (found) answer('found', found);
        else answer('empty');
      },
      (error: unknown) => {
        if (!current()) return;
        console.warn('NeighborhoodLookup: lookup failed', (error as Error)?.message);
        answer('error', serverMessage(error));
      },
    );
  }, [run, city, neighborhood, lat, lng]);

  return null;
}
