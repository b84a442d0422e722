/*
 * Draws a pannable map from plain views and keeps its camera as a `Viewport`. Layout creates the
 * first viewport; from then on a new region prop, a command through the ref and a released drag
 * all end in `settle`, which reports the region if it changed, while `show` draws a frame
 * silently. Overlays read the viewport from a context and register their coordinates there for
 * `fitToElements`. Refs hold what timers and callbacks must read fresh, state holds what has to
 * redraw. Without a layout of real size nothing is drawn.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { DrawnMapContext, type DrawnMapContextValue } from './drawnMapContext';
import { MapGrid } from './MapGrid';
import {
  blendViewports,
  fitViewport,
  hasSize,
  panViewport,
  sameRegion,
  viewportFor,
  visibleRegion,
  type Size,
  type Viewport,
} from './projection';
import type { FitOptions, LatLng, MapViewHandle, MapViewProps, Region } from './types';
import { UserDot } from './UserDot';

export { AnimatedMarker, Marker, Polyline } from './DrawnOverlays';

/** Riyadh, for a map given no region at all. */
const FALLBACK_REGION: Region = {
  latitude: 24.7136,
  longitude: 46.6753,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
const DEFAULT_DURATION = 500;
const FRAME_MS = 16;
/** A press that moves less than this is a tap for the markers, not a drag. */
const DRAG_SLOP = 3;

/**
 * A map without tiles: a drawn street grid in Web-Mercator projection. It places markers,
 * lines and the user's dot by their coordinates, pans by mouse or touch, and reports each
 * finished move through `onRegionChangeComplete`, as the phones' map does.
 */
export function MapView({
  ref,
  initialRegion,
  region,
  onRegionChangeComplete,
  onLayout,
  showsUserLocation = false,
  style,
  testID,
  children,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<Viewport | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // The same viewport as `view`, readable at once from timers and handlers whose closures may hold
  // an older render.
  const viewRef = useRef<Viewport | null>(null);
  // The region the owner is taken to know: the one it passed in or the one last reported.
  // Comparing against it prevents echoes.
  const shownRegion = useRef<Region | undefined>(region ?? initialRegion);
  // Coordinates of the mounted overlays by their id. A ref suffices, as registering one changes
  // nothing on screen.
  const elements = useRef(new Map<string, LatLng[]>());
  const animation = useRef<ReturnType<typeof setInterval> | null>(null);
  const onChange = useRef(onRegionChangeComplete);
  // Runs after every render and keeps `settle` stable while it calls the latest callback. It
  // stands before the region effect because effects run in order, so a region and a callback
  // changed together use the new callback.
  useEffect(() => {
    onChange.current = onRegionChangeComplete;
  });
  const gesture = useRef({ x: 0, y: 0 });

  const show = useCallback((next: Viewport) => {
    viewRef.current = next;
    setView(next);
  }, []);

  // Ends a move. `shownRegion` is updated before the callback runs, so an owner that stores the
  // reported region and passes it back does not start another move.
  const settle = useCallback(
    (next: Viewport) => {
      show(next);
      const reported = visibleRegion(next);
      const moved = !sameRegion(reported, shownRegion.current);
      shownRegion.current = reported;
      if (moved) onChange.current?.(reported);
    },
    [show],
  );

  const stopAnimation = () => {
    if (animation.current) clearInterval(animation.current);
    animation.current = null;
  };
  // Clears a running interval on unmount. The function from the first render is good enough, since
  // it touches only the ref.
  useEffect(() => stopAnimation, []);

  // Replaces any running animation and starts from the frame now on screen. A duration of 0 or
  // less settles at once.
  const moveTo = useCallback(
    (target: Viewport, duration: number) => {
      stopAnimation();
      const from = viewRef.current;
      if (!from || duration <= 0) {
        settle(target);
        return;
      }
      const started = Date.now();
      animation.current = setInterval(() => {
        const t = Math.min(1, (Date.now() - started) / duration);
        if (t >= 1) {
          stopAnimation();
          settle(target);
        } else {
          // Eases out: halfway through the time, t = 0.5 gives 1 - 0.25 = 0.75 of the way. The
          // last step settles on `target` itself, so no blending error remains.
          show(blendViewports(from, target, 1 - (1 - t) * (1 - t)));
        }
      }, FRAME_MS);
    },
    [settle, show],
  );

  // A new `region` from the caller moves the map, unless it is where the map already is.
  useEffect(() => {
    // The size is a dependency too, so a region that arrives before the first layout is looked at
    // again once there is a size.
    if (!region || !hasSize(size) || sameRegion(region, shownRegion.current)) return;
    stopAnimation();
    settle(viewportFor(region, size));
  }, [region, size, settle]);

  const fitTo = useCallback(
    (coordinates: LatLng[], options?: FitOptions) => {
      const current = viewRef.current;
      // An empty list has no bounds to frame, so the camera stays put.
      if (!current || coordinates.length === 0) return;
      moveTo(
        fitViewport(current, coordinates, options?.edgePadding),
        options?.animated === false ? 0 : DEFAULT_DURATION,
      );
    },
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, duration = DEFAULT_DURATION) {
        const current = viewRef.current;
        if (!current) {
          // Not laid out yet: the first layout starts there.
          shownRegion.current = target;
          return;
        }
        moveTo(viewportFor(target, current), duration);
      },
      fitToElements(options) {
        fitTo([...elements.current.values()].flat(), options);
      },
      fitToCoordinates(coordinates, options) {
        fitTo(coordinates, options);
      },
    }),
    [moveTo, fitTo],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    setSize(next);
    // A layout without a real size keeps the previous viewport, as a projection needs width and
    // height.
    if (hasSize(next)) {
      const current = viewRef.current;
      // Keep the centre and zoom across a resize; the first layout starts from the given region.
      show(
        current
          ? { ...current, width, height }
          : viewportFor(shownRegion.current ?? region ?? initialRegion ?? FALLBACK_REGION, next),
      );
      // With no region given the fallback is on screen; recording it gives later moves something
      // to be compared with.
      if (!shownRegion.current && viewRef.current)
        shownRegion.current = visibleRegion(viewRef.current);
    }
    onLayout?.(next);
  };

  type Touch = GestureResponderEvent['nativeEvent'];
  const offset = (e: Touch) => ({
    dx: e.pageX - gesture.current.x,
    dy: e.pageY - gesture.current.y,
  });
  // Adds both axes: (1, 1) makes 2 and stays a tap, (2, 2) makes 4 and becomes a drag.
  const beyondSlop = (e: GestureResponderEvent) => {
    const { dx, dy } = offset(e.nativeEvent);
    return Math.abs(dx) + Math.abs(dy) > DRAG_SLOP;
  };
  const dragHandlers = {
    // Remember where a press starts, but let markers take it: only a move past the slop is a drag.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      gesture.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: beyondSlop,
    onMoveShouldSetResponder: beyondSlop,
    // Taking hold of a gliding map freezes it at the current frame, and the drag continues from
    // there.
    onResponderGrant: () => stopAnimation(),
    onResponderMove: (e: GestureResponderEvent) => {
      setDrag(offset(e.nativeEvent));
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const { dx, dy } = offset(e.nativeEvent);
      // Clearing the offset and settling the panned viewport happen in one event, so they are
      // drawn together and the ground does not jump back.
      setDrag({ dx: 0, dy: 0 });
      const current = viewRef.current;
      if (current) settle(panViewport(current, dx, dy));
    },
    onResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
    // Refuses to hand the gesture over, so a surrounding scroll view that asks for it cannot cut a
    // drag short.
    onResponderTerminationRequest: () => false,
  };

  // While a drag lasts, `view` stays as it was and the whole offset since the press is applied to
  // it, so small steps do not add up errors.
  const drawn = view && (drag.dx || drag.dy) ? panViewport(view, drag.dx, drag.dy) : view;
  const context = useMemo<DrawnMapContextValue>(
    () => ({
      view: drawn,
      register: (id, coordinates) => elements.current.set(id, coordinates),
      unregister: (id) => elements.current.delete(id),
    }),
    [drawn],
  );

  return (
    <View style={[styles.map, style]} onLayout={handleLayout} testID={testID}>
      <View
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-surface` : undefined}
        {...dragHandlers}
      >
        <DrawnMapContext.Provider value={context}>
          {drawn ? <MapGrid view={drawn} /> : null}
          {drawn ? children : null}
          {drawn && showsUserLocation ? <UserDot /> : null}
        </DrawnMapContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEEBE3' },
});
