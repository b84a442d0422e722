/*
 * Places pins and lines on the drawn map by projecting their coordinates into its current
 * viewport. Each overlay registers its coordinates under its own id while mounted, so the map can
 * frame them, and draws nothing while there is no viewport. A camera change arrives through the
 * context and makes the overlays project again. `AnimatedMarker` wraps `Marker` and feeds it a
 * coordinate that its own interval moves.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDrawnMap } from './drawnMapContext';
import { project } from './projection';
import type {
  AnimatedMarkerHandle,
  AnimatedMarkerProps,
  LatLng,
  MarkerProps,
  PolylineProps,
} from './types';

/**
 * Fractions of the content's box, here the middle of the bottom edge: a 22 by 22 pin is shifted 11
 * left and 22 up from its spot.
 */
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

/**
 * The one square corner is at the bottom right; the turn of 45 degrees makes it point down.
 */
function DefaultPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHole} />
    </View>
  );
}

/** A marker drawn at its coordinate; the anchor point of its content sits on the spot. */
export function Marker({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  onPress,
  onSelect,
  testID,
  children,
}: MarkerProps) {
  const { view, register, unregister } = useDrawnMap();
  const id = useId();
  // Zero until the content has been measured, so at first its top left corner sits on the spot and
  // the anchor takes effect after layout.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const { latitude, longitude } = coordinate;
  // Depends on the two numbers and not on the object, so an equal coordinate in a new object is no
  // reason to register again.
  useEffect(() => {
    register(id, [{ latitude, longitude }]);
    return () => unregister(id);
  }, [id, latitude, longitude, register, unregister]);
  if (!view) return null;
  const at = project(view, coordinate);
  return (
    <Pressable
      testID={testID}
      disabled={!onPress && !onSelect}
      onPress={() => {
        onPress?.();
        onSelect?.();
      }}
      onLayout={(e) =>
        setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      style={[
        styles.marker,
        { left: at.x - box.width * anchor.x, top: at.y - box.height * anchor.y },
      ]}
    >
      {children ?? <DefaultPin />}
    </Pressable>
  );
}

const FRAME_MS = 16;

/**
 * A marker that glides to a new point on `animateTo`; only the marker redraws while it moves.
 */
export function AnimatedMarker({
  ref,
  coordinate,
  ...props
}: AnimatedMarkerProps & { ref?: Ref<AnimatedMarkerHandle> }) {
  // The prop gives the starting point only; afterwards the marker moves through `animateTo`.
  const [at, setAt] = useState<LatLng>(coordinate);
  // The point now displayed, kept in a ref because the handle is created once and would otherwise
  // see only the first state.
  const shown = useRef(coordinate);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  useImperativeHandle(
    ref,
    () => ({
      animateTo(point, duration) {
        // Stopping first keeps two intervals from pulling at the marker; the new glide begins
        // wherever the old one had come to.
        stop();
        const from = shown.current;
        const place = (next: LatLng) => {
          shown.current = next;
          setAt(next);
        };
        if (duration <= 0) {
          place(point);
          return;
        }
        const started = Date.now();
        timer.current = setInterval(() => {
          // Progress follows the clock and not the number of ticks, so late ticks do not stretch
          // the glide. It is capped at 1 to avoid overshooting.
          const t = Math.min(1, (Date.now() - started) / duration);
          place({
            latitude: from.latitude + (point.latitude - from.latitude) * t,
            longitude: from.longitude + (point.longitude - from.longitude) * t,
          });
          if (t >= 1) stop();
        }, FRAME_MS);
      },
    }),
    [],
  );
  return <Marker {...props} coordinate={at} />;
}

/** A line through its coordinates, drawn as one rotated bar per segment. */
export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  testID,
}: PolylineProps) {
  const { view, register, unregister } = useDrawnMap();
  const id = useId();
  useEffect(() => {
    register(id, coordinates);
    return () => unregister(id);
  }, [id, coordinates, register, unregister]);
  // A single point makes no segment, yet the effect above has registered it, so it still counts
  // when the map is framed.
  if (!view || coordinates.length < 2) return null;
  const points = coordinates.map((c) => project(view, c));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {points.slice(1).map((to, i) => {
        // The slice dropped the first point, so index `i` in the full list is the point before
        // `to`.
        const from = points[i];
        const length = Math.hypot(to.x - from.x, to.y - from.y);
        // The bar turns about its middle, so it is centred on the segment's midpoint. From (0, 0)
        // to (30, 40) the length is 50 and the midpoint (15, 20), so left is 15 - 25 = -10 before
        // the turn of about 53 degrees.
        const angle = Math.atan2(to.y - from.y, to.x - from.x);
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: (from.x + to.x) / 2 - length / 2,
              top: (from.y + to.y) / 2 - strokeWidth / 2,
              width: length,
              height: strokeWidth,
              borderRadius: strokeWidth / 2,
              backgroundColor: strokeColor,
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
  pin: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderBottomRightRadius: 0,
    backgroundColor: '#E53935',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinHole: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
