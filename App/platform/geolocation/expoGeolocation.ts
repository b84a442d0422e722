/*
 * Adapts expo-location and React Native's own APIs to the Geolocation contract on phones.
 * Permission and services calls answer through promises, while positions arrive through callbacks.
 * The module-level watches map ties the number watchPosition hands out to a subscription that may
 * still be starting, and a watch delivers only while its id is in the map. A one-shot request
 * keeps its own state and races the platform against a timer. Its failures pass through
 * toPositionError, so callers see just the three W3C codes.
 */
import * as Location from 'expo-location';
import { Alert, AppState, Linking, PermissionsAndroid } from 'react-native';

import { isAndroid, isIOS } from '../os';

import type {
  AppStateName,
  Geolocation,
  PermissionAnswer,
  PositionError,
  PositionFix,
  PositionOptions,
} from './types';

const platform = isAndroid ? 'android' : 'ios';

const toFix = (location: Location.LocationObject): PositionFix => ({
  coords: { ...location.coords },
  timestamp: location.timestamp,
});

/**
 * Both sides are milliseconds and the limit itself passes: with maximumAge 10000, a fix taken
 * 10000 ms ago is delivered and one taken 10001 ms ago is dropped.
 */
const fresh = (fix: PositionFix, options: PositionOptions) =>
  Date.now() - fix.timestamp <= options.maximumAge;

/** expo-location rejects with coded errors; W3C codes pass through. */
export function toPositionError(error: unknown): PositionError {
  const e = error as { code?: unknown; message?: unknown } | null;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  if (e?.code === 1 || e?.code === 2 || e?.code === 3) return { code: e.code, message };
  // A text code containing PERMISSION gives 1 even if it also mentions a timeout, because that
  // test runs first. Without a text code, as with a plain Error or null, the result is 2.
  const code = typeof e?.code === 'string' ? e.code : '';
  if (/UNAUTHORIZED|PERMISSION|DENIED/i.test(code)) return { code: 1, message };
  if (/TIMEOUT/i.test(code)) return { code: 3, message };
  return { code: 2, message };
}

const accuracy = (options: PositionOptions) =>
  options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;

/** Resolves on the next return to the foreground; `cancel` stops waiting. */
function nextActive(): { back: Promise<void>; cancel: () => void } {
  // The promise executor runs at once, so this placeholder has been replaced by the time cancel is
  // returned.
  let cancel = () => {};
  const back = new Promise<void>((resolve) => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      sub.remove();
      resolve();
    });
    cancel = () => sub.remove();
  });
  return { back, cancel };
}

function confirmDialog(message: string, confirm: string, cancel: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Holds promises rather than subscriptions, so a watch can be cleared before expo-location has
 * finished starting it.
 */
const watches = new Map<number, Promise<Location.LocationSubscription | null>>();
let nextWatchId = 1;

/** The location services of phones through expo-location. */
export const expoGeolocation = {
  platform,

  async requestPermission(rationale) {
    if (!isAndroid) {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'never_ask_again';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: rationale.title,
        message: rationale.message,
        buttonPositive: rationale.button,
      },
    );
    return answer as PermissionAnswer;
  },

  async requestAuthorization() {
    // The answer shows in the position requests: a refusal fails them with code 1.
    await Location.requestForegroundPermissionsAsync();
  },

  async ensureServices(dialog) {
    if (await Location.hasServicesEnabledAsync()) return true;
    if (!(await confirmDialog(dialog.message, dialog.confirm, dialog.cancel))) return false;
    // Listening starts before the settings open, so a quick return cannot be missed.
    const { back, cancel } = nextActive();
    try {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    } catch (error) {
      // Without this the listener would linger until some later return to the foreground.
      cancel();
      throw error;
    }
    await back;
    // Coming back proves nothing about the switch, so the state is asked again.
    return Location.hasServicesEnabledAsync();
  },

  watchPosition(onFix, options) {
    const id = nextWatchId++;
    const subscription = Location.watchPositionAsync(
      { accuracy: accuracy(options), ...({ maximumAge: options.maximumAge } as object) },
      (location) => {
        const fix = toFix(location);
        // The map check silences fixes that arrive after clearWatch but before the subscription is
        // removed.
        if (watches.has(id) && fresh(fix, options)) onFix(fix);
      },
    ).catch((error: unknown) => {
      console.warn('geolocation: the position watch failed', error);
      // A null result lets clearWatch chain on a failed start without a rejection; the id stays in
      // the map until cleared.
      return null;
    });
    watches.set(id, subscription);
    return id;
  },

  clearWatch(watchId) {
    const subscription = watches.get(watchId);
    watches.delete(watchId);
    void subscription?.then((s) => s?.remove());
  },

  getCurrentPosition(onFix, onError, options) {
    let settled = false;
    const settle = (run: () => void) => {
      // Timer, fix and error compete; the first wins and later ones are ignored, so just one
      // callback runs.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      run();
    };
    const timer = setTimeout(
      () => settle(() => onError({ code: 3, message: 'Timeout expired' })),
      options.timeout,
    );
    (async () => {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      // A cached fix within maxAge ends the request without asking for a new position.
      if (cached) return toFix(cached);
      const current = await Location.getCurrentPositionAsync({
        accuracy: accuracy(options),
        ...({ maximumAge: options.maximumAge, timeout: options.timeout } as object),
      });
      return toFix(current);
    })().then(
      (fix) => settle(() => onFix(fix)),
      (error: unknown) => settle(() => onError(toPositionError(error))),
    );
  },

  async openAppSettings() {
    if (isIOS) await Linking.openURL('app-settings:');
    else await Linking.openSettings();
    return true;
  },

  alert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },

  currentAppState: () => AppState.currentState as AppStateName,

  onAppStateChange(listener) {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
} satisfies Geolocation;
