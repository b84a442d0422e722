/*
 * Wraps the route query in a component that draws nothing, so a parent asks for a road by mounting
 * it and gets the answer through setRoute.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import type { LatLng } from '@app/platform/maps';

import { ROUTE, type DriverRoute } from '../trackingDocuments';

export interface RouteQueryProps {
  from: LatLng;
  to: LatLng;
  setRoute: (route: DriverRoute) => void;
}

/** Asks for the road between two points; hands each answer that came without error. */
export default function RouteQuery({ from, to, setRoute }: RouteQueryProps) {
  const { data, error } = useQuery(ROUTE, {
    variables: {
      from: { lat: from.latitude, lng: from.longitude },
      to: { lat: to.latitude, lng: to.longitude },
    },
  });
  // Holding the callback in a ref lets the reporting effect depend on the route alone, so a new
  // setRoute function does not hand over the same route again.
  const report = useRef(setRoute);
  useEffect(() => {
    report.current = setRoute;
  });
  const route = error ? null : data?.route;
  useEffect(() => {
    if (route) report.current(route);
  }, [route]);
  return null;
}
