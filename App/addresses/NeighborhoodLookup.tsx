/*
 * Asks the server which neighbourhood a place belongs to and reports through one of three
 * callbacks: found, empty or failed. An effect starts a request when the place changes, and refs
 * decide whether its answer still counts. Nothing is drawn.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import { findNeighborhood, type Result } from './save/addressRequests';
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
  const client = useApolloClient();
  // Reads the callbacks at the time the answer arrives, so new callback functions do not start
  // another request.
  const answer = useEffectEvent((result: Result<{ neighborhood: Neighborhood }>) => {
    if (result.kind === 'ok') props.callBack?.(result.neighborhood);
    else if (result.reason === 'notFound') props.handleEmpty?.();
    else props.handleError?.(result.message);
  });
  const mounted = useRef(true);
  const lastRun = useRef<string | null>(null);
  const runCount = useRef(0);

  // Sets the flag in the effect, not just at creation, because React's strict mode runs the
  // clean-up and the effect again on the same instance.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lat = location?.lat;
  const lng = location?.lng;
  useEffect(() => {
    // The key holds the values of the place, so a new but equal location object, or a changed
    // client alone, does not ask again.
    const key = JSON.stringify([city, neighborhood, lat, lng]);
    if (lastRun.current === key) return;
    lastRun.current = key;
    // Numbers the requests. If the place changes while request 1 is open, the count becomes 2, and
    // the answer to request 1 is dropped because 1 no longer matches.
    const thisRun = ++runCount.current;
    void findNeighborhood(client, { city, neighborhood, location: { lat, lng } }).then((result) => {
      if (mounted.current && runCount.current === thisRun) answer(result);
    });
  }, [client, city, neighborhood, lat, lng]);

  return null;
}
