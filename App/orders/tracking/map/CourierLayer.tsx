/*
 * Draws the courier's marker and his road to the customer. The status and the courier's id decide,
 * through the courier rules, whether to listen for his positions in Firebase, to park the marker
 * beside the customer, or to leave things as they are. Each usable position becomes
 * driverLocation, which both moves the marker and serves as the start of the route query; the
 * decoded answer becomes the drawn line.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DriverFirebase } from '@app/core/firebase/DriverFirebase';
import Images from '@app/Images/Images';
import {
  AnimatedMarker,
  Polyline,
  type AnimatedMarkerHandle,
  type LatLng,
} from '@app/platform/maps';
import { Colors } from '@app/theme/Themes';

import {
  courierAction,
  courierRuleRuns,
  decodeRoute,
  hasPoint,
  knownCourier,
  parkedPosition,
  parksOnPosition,
  positionOf,
  routeStatus,
  type CourierId,
} from './courierRules';
import RouteQuery from './RouteQuery';

export interface CourierLayerProps {
  statusTitle: string | null | undefined;
  driverId: CourierId;
  customerLocation: LatLng;
}

const GLIDE_MS = 1000;

/** The courier's marker and the road to the customer; the only part of the map that follows him. */
function CourierLayer({ statusTitle, driverId, customerLocation }: CourierLayerProps) {
  const [driverLocation, setDriverLocation] = useState<LatLng | null>(null);
  const [coords, setCoords] = useState<LatLng[]>([]);
  const marker = useRef<AnimatedMarkerHandle>(null);
  // The position callback can outlive many renders, so it reads the status and courier from refs
  // and sees the latest values without a new subscription.
  const status = useRef(statusTitle);
  const courier = useRef(driverId);
  // Runs after every render, having no dependency list. It stands before the courier effect
  // because effects run in order and park reads the courier from the ref.
  useEffect(() => {
    status.current = statusTitle;
    courier.current = driverId;
  });

  // Puts the marker at a fixed point just off the customer, for example 24.70001, 46.69001 for a
  // home at 24.7, 46.69, and stops the listener if there is a known courier.
  const park = useCallback(() => {
    setDriverLocation(parkedPosition(customerLocation));
    if (knownCourier(courier.current)) DriverFirebase.stopListnerDriver(courier.current);
  }, [customerLocation]);

  const onPosition = useCallback(
    (value: unknown) => {
      // The status is checked on each position because a move from PICKED to DELIVERING leaves the
      // listener running; the next position then parks the marker instead of moving it there.
      if (parksOnPosition(status.current)) {
        park();
        return;
      }
      // A value that gives no point is dropped, and the marker stays where it was.
      const point = positionOf(value);
      if (point) setDriverLocation(point);
    },
    [park],
  );

  // The courier rule: on creation, on a new courier, and when the status moves on from one it
  // does not follow.
  const last = useRef<{ status: string | null | undefined; driverId: CourierId } | null>(null);
  useEffect(() => {
    const before = last.current;
    const now = { status: statusTitle, driverId };
    // Stored even when the rule does not run, so the next comparison is with the values just
    // before it. It is null on the first run, which therefore always goes on to choose an action.
    last.current = now;
    if (before && !courierRuleRuns(before, now)) return;
    // Ids are compared as text, so 77 and "77" are the same courier and his listener is not
    // stopped; null and undefined also count as equal.
    if (
      before &&
      String(before.driverId ?? '') !== String(driverId ?? '') &&
      knownCourier(before.driverId)
    )
      DriverFirebase.stopListnerDriver(before.driverId);
    const action = courierAction(statusTitle, driverId);
    if (action === 'listen' && knownCourier(driverId))
      DriverFirebase.getLocationDriver(driverId, onPosition);
    // Parking moves the marker and ends the position listener together.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else if (action === 'park') park();
  }, [statusTitle, driverId, onPosition, park]);

  // The empty dependency list limits this to unmounting, and the ref makes it stop the latest
  // courier, not the one from the first render.
  useEffect(
    () => () => {
      if (knownCourier(courier.current)) DriverFirebase.stopListnerDriver(courier.current);
    },
    [],
  );

  // Later positions glide; the first one places the marker.
  const placed = useRef(false);
  useEffect(() => {
    if (!driverLocation) return;
    if (placed.current) marker.current?.animateTo(driverLocation, GLIDE_MS);
    placed.current = true;
  }, [driverLocation]);

  // An answer that decodes to no points keeps the road already drawn.
  const setRoute = useCallback((route: { path?: string | null }) => {
    const points = decodeRoute(route.path);
    if (points.length > 0) setCoords(points);
  }, []);

  // The query starts from the courier's own position, so no road is asked for until one has
  // arrived.
  const wantsRoute =
    routeStatus(statusTitle) && hasPoint(customerLocation) && driverLocation !== null;
  return (
    <>
      {wantsRoute && driverLocation ? (
        <RouteQuery from={driverLocation} to={customerLocation} setRoute={setRoute} />
      ) : null}
      {coords.length > 0 ? (
        <Polyline
          coordinates={coords}
          strokeColor={Colors.primary}
          strokeWidth={3}
          testID="route"
        />
      ) : null}
      {driverLocation ? (
        <AnimatedMarker
          ref={marker}
          coordinate={driverLocation}
          anchor={{ x: 0.5, y: 1 }}
          testID="marker-courier"
        >
          <Image source={Images.checkout.pin_driver} style={styles.pin} resizeMode="contain" />
        </AnimatedMarker>
      ) : null}
    </>
  );
}

/**
 * Skips renders when the props are unchanged. The customer location is compared by reference, so
 * the parent should pass the same object while the place is the same.
 */
export default memo(CourierLayer);

const styles = StyleSheet.create({ pin: { width: 36, height: 44 } });
