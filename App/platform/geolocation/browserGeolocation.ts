/*
 * Puts the browser's geolocation, permission query and confirm dialog, with React Native's
 * `AppState`, behind the app's `Geolocation` interface. Fixes are copied into plain objects on
 * their way to the caller, and one-shot errors are reduced to three codes. Watches have ids of
 * their own, mapped to the browser's, so a caller gets an id to clear even where there is no
 * geolocation. `source` is asked at each use, not once at creation.
 */
import { AppState } from 'react-native';

import type { AppStateName, FixCoords, Geolocation, PositionError, PositionFix } from './types';

/** The browser's coordinates keep their fields on the prototype, so they are copied one by one. */
function toFix(position: GeolocationPosition): PositionFix {
  const c = position.coords;
  const coords: FixCoords = {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude,
    altitudeAccuracy: c.altitudeAccuracy,
    heading: c.heading,
    speed: c.speed,
  };
  return { coords, timestamp: position.timestamp };
}

/**
 * Codes 1 and 3 pass through; anything else, a missing code included, becomes 2, position
 * unavailable.
 */
function toError(error: GeolocationPositionError | { code?: number; message?: string }) {
  const code = error.code === 1 || error.code === 3 ? error.code : 2;
  return { code, message: error.message ?? '' } as PositionError;
}

/** The browser's geolocation; the page itself has no services switch or settings page. */
export function createBrowserGeolocation(
  source: () => globalThis.Geolocation | undefined = () => globalThis.navigator?.geolocation,
): Geolocation {
  // Maps the ids handed out here to the browser's own watch ids.
  const watches = new Map<number, number>();
  let nextWatchId = 1;

  return {
    platform: 'web',

    async requestPermission() {
      const state = await globalThis.navigator?.permissions
        ?.query({ name: 'geolocation' })
        .then((status) => status.state)
        .catch((error: unknown) => {
          console.warn('geolocation: the permission state could not be read', error);
          return 'prompt';
        });
      // Only an explicit denial refuses. 'prompt', or no permissions API at all, counts as
      // granted, because the browser will ask when a position is requested.
      return state === 'denied' ? 'denied' : 'granted';
    },

    // The browser asks when a position is first requested.
    requestAuthorization: () => Promise.resolve(),

    ensureServices: () => Promise.resolve(true),

    watchPosition(onFix, options) {
      const id = nextWatchId++;
      const geolocation = source();
      // This id has no entry in `watches`, so clearing it later does nothing.
      if (!geolocation) return id;
      const browserId = geolocation.watchPosition(
        (position) => {
          // Drops a fix that still arrives after the watch was cleared.
          if (watches.has(id)) onFix(toFix(position));
        },
        () => undefined,
        options,
      );
      watches.set(id, browserId);
      return id;
    },

    clearWatch(watchId) {
      const browserId = watches.get(watchId);
      watches.delete(watchId);
      // Compared with undefined rather than tested for truth, so a browser id of 0 would be
      // cleared too.
      if (browserId !== undefined) source()?.clearWatch(browserId);
    },

    getCurrentPosition(onFix, onError, options) {
      const geolocation = source();
      if (!geolocation) {
        // Reported before this method returns, unlike the browser's own answers, which come later.
        onError({ code: 2, message: 'this browser has no geolocation' });
        return;
      }
      geolocation.getCurrentPosition(
        (position) => onFix(toFix(position)),
        (error) => onError(toError(error)),
        options,
      );
    },

    openAppSettings: () => Promise.resolve(false),

    // Only the title is shown. With a single button both answers press it, and with an empty list
    // nothing is pressed.
    alert(title, _message, buttons) {
      // A browser has no alert with named buttons: OK takes the last button, Cancel the first.
      const chosen = globalThis.confirm?.(title) ? buttons[buttons.length - 1] : buttons[0];
      chosen?.onPress?.();
    },

    currentAppState: () => AppState.currentState as AppStateName,

    onAppStateChange(listener) {
      const sub = AppState.addEventListener('change', listener);
      return () => sub.remove();
    },
  } satisfies Geolocation;
}

export const browserGeolocation = createBrowserGeolocation();
