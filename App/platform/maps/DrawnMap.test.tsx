/*
 * Checks the map's camera and overlays by mounting `MapView` and reading back pixel positions and
 * reported regions. Each case calls `layout` to hand the map a size, because until then it has no
 * viewport and draws none of its children. Gestures go straight to the responder props of the
 * surface, and animations advance on fake timers. Positions are read from the merged styles
 * through `leftTop`, while camera moves are judged by the calls to `onRegionChangeComplete`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapView, Marker, Polyline, type MapViewHandle, type Region } from '@app/platform/maps';

/**
 * The middle of this surface is (200, 300), the point from which the pixel expectations below are
 * worked out.
 */
const SIZE = { width: 400, height: 600 };
const START: Region = {
  latitude: 24.83239,
  longitude: 46.658313,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * Sends the layout event by hand, since the test renderer measures nothing and the map takes its
 * size from this event alone.
 */
function layout(testID = 'map') {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
  });
}

function leftTop(testID: string) {
  // The style may be nested arrays; merging them from left to right lets later entries win, as
  // React Native does.
  const style = [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce((a, s) => ({ ...a, ...s }), {});
  // Whole pixels: the camera maths round-trips through the projection.
  return { left: Math.round(style.left * 1000) / 1000, top: Math.round(style.top * 1000) / 1000 };
}

describe('the drawn map', () => {
  // An animation step runs on an interval and measures its progress with `Date.now`, so both have
  // to follow the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing of its content before it knows its size, then places markers by coordinate', () => {
    render(
      <MapView testID="map" initialRegion={START}>
        <Marker testID="centre" coordinate={START} anchor={{ x: 0, y: 0 }}>
          <Text>pin</Text>
        </Marker>
        <Marker
          testID="north-east"
          coordinate={{ latitude: START.latitude + 0.002, longitude: START.longitude + 0.002 }}
          anchor={{ x: 0, y: 0 }}
        />
      </MapView>,
    );
    expect(screen.queryByTestId('centre')).toBeNull();
    layout();
    // START is the centre of the region, so it lands at 400 / 2 and 600 / 2. The zero anchor makes
    // left and top the projected point itself.
    expect(leftTop('centre')).toEqual({ left: 200, top: 300 });
    const ne = leftTop('north-east');
    expect(ne.left).toBeGreaterThan(200);
    // Screen y grows downwards, so a point further north has a smaller top.
    expect(ne.top).toBeLessThan(300);
  });

  it('moves to each new region it is given and reports it once, not the region it already shows', () => {
    const onDone = jest.fn();
    const { rerender } = render(
      <MapView testID="map" region={START} onRegionChangeComplete={onDone} />,
    );
    layout();
    // The first layout only shows the region the owner passed in, so there is nothing to report.
    expect(onDone).not.toHaveBeenCalled();
    const moved = { ...START, latitude: 24.9, longitude: 46.7 };
    rerender(<MapView testID="map" region={moved} onRegionChangeComplete={onDone} />);
    // A changed `region` prop jumps without animation, so the report is there without advancing a
    // timer.
    expect(onDone).toHaveBeenCalledTimes(1);
    const reported: Region = onDone.mock.calls[0][0];
    expect(reported.latitude).toBeCloseTo(24.9, 9);
    expect(reported.longitude).toBeCloseTo(46.7, 9);
    // The owner keeps what the map reported: no echo.
    rerender(<MapView testID="map" region={reported} onRegionChangeComplete={onDone} />);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('follows a drag and reports the new centre when it is let go; a tap is not a move', () => {
    const onDone = jest.fn();
    render(
      <MapView testID="map" initialRegion={START} onRegionChangeComplete={onDone}>
        <Marker testID="centre" coordinate={START} anchor={{ x: 0, y: 0 }} />
      </MapView>,
    );
    layout();
    const surface = screen.getByTestId('map-surface');
    const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    // This handler records where the press began. Later offsets are measured from that point, so
    // it must fire before the moves.
    fireEvent(surface, 'startShouldSetResponderCapture', at(100, 100));
    // A move of (1, 1) adds up to 2, within the slop of 3; the next one, (40, 0), goes past it.
    expect(surface.props.onMoveShouldSetResponderCapture(at(101, 101))).toBe(false);
    expect(surface.props.onMoveShouldSetResponderCapture(at(140, 100))).toBe(true);
    fireEvent(surface, 'responderGrant', at(140, 100));
    // Against the press at (100, 100) this is an offset of (60, -20), which takes the marker from
    // (200, 300) to (260, 280).
    fireEvent(surface, 'responderMove', at(160, 80));
    // The ground follows the pointer while it is held: the centre marker moved with it.
    expect(leftTop('centre')).toEqual({ left: 260, top: 280 });
    expect(onDone).not.toHaveBeenCalled();
    fireEvent(surface, 'responderRelease', at(160, 80));
    expect(onDone).toHaveBeenCalledTimes(1);
    const centre: Region = onDone.mock.calls[0][0];
    // Dragging the ground to the east and north brings what lay west and south to the middle.
    expect(centre.longitude).toBeLessThan(START.longitude);
    expect(centre.latitude).toBeLessThan(START.latitude);
    // The release turns the temporary offset into the real viewport, so the marker must stay where
    // the drag left it.
    expect(leftTop('centre')).toEqual({ left: 260, top: 280 });
  });

  it('animates to a region through its ref and reports when the move has ended', () => {
    const ref = createRef<MapViewHandle>();
    const onDone = jest.fn();
    render(
      <MapView ref={ref} testID="map" initialRegion={START} onRegionChangeComplete={onDone} />,
    );
    layout();
    act(() => ref.current?.animateToRegion({ ...START, latitude: 24.7 }, 300));
    // After 200 of 300 ms the map is between two regions, and such frames are not reported. The
    // next 200 ms carry it past the end.
    act(() => jest.advanceTimersByTime(200));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0].latitude).toBeCloseTo(24.7, 9);
  });

  it('frames its markers and lines, and does nothing without any', () => {
    const ref = createRef<MapViewHandle>();
    const onDone = jest.fn();
    const far = [
      { latitude: 24.6, longitude: 46.5 },
      { latitude: 24.95, longitude: 46.9 },
    ];
    const { rerender } = render(
      <MapView ref={ref} testID="map" initialRegion={START} onRegionChangeComplete={onDone} />,
    );
    layout();
    // No overlay has registered a coordinate yet, so the fit returns before it touches the camera.
    act(() => ref.current?.fitToElements({ animated: false }));
    expect(onDone).not.toHaveBeenCalled();
    rerender(
      <MapView ref={ref} testID="map" initialRegion={START} onRegionChangeComplete={onDone}>
        <Marker testID="a" coordinate={far[0]} />
        <Polyline coordinates={far} />
      </MapView>,
    );
    // Without animation the duration is 0, so the fit settles and reports within this call.
    act(() => ref.current?.fitToElements({ animated: false }));
    const framed: Region = onDone.mock.calls[0][0];
    for (const p of far) {
      // A point is in the frame when it lies no further from the centre than half the span; the
      // 1e-9 degrees absorb rounding.
      expect(Math.abs(p.latitude - framed.latitude)).toBeLessThanOrEqual(
        framed.latitudeDelta / 2 + 1e-9,
      );
      expect(Math.abs(p.longitude - framed.longitude)).toBeLessThanOrEqual(
        framed.longitudeDelta / 2 + 1e-9,
      );
    }
  });

  it('draws the user dot at the position the device reports, and stops watching when removed', () => {
    const clearWatch = jest.fn();
    const geolocation = {
      watchPosition: jest.fn(
        (ok: (p: { coords: { latitude: number; longitude: number } }) => void) => {
          // The position is delivered inside the call, so the dot can be placed without waiting
          // for anything.
          ok({ coords: { latitude: START.latitude, longitude: START.longitude } });
          // This watch id has to come back through `clearWatch` on unmount.
          return 7;
        },
      ),
      clearWatch,
    };
    const saved = global.navigator;
    Object.defineProperty(global, 'navigator', {
      value: { geolocation },
      configurable: true,
      writable: true,
    });
    // The `finally` block restores the shared global even when an expectation throws;
    // `configurable` is what allows defining the property a second time.
    try {
      const { unmount } = render(<MapView testID="map" initialRegion={START} showsUserLocation />);
      layout();
      const dot = leftTop('map-user-dot');
      // The user stands at the centre, (200, 300), and the dot's box begins 20 pixels to the left
      // of and above that point.
      expect(dot).toEqual({ left: 200 - 20, top: 300 - 20 });
      unmount();
      expect(clearWatch).toHaveBeenCalledWith(7);
    } finally {
      Object.defineProperty(global, 'navigator', {
        value: saved,
        configurable: true,
        writable: true,
      });
    }
  });
});
