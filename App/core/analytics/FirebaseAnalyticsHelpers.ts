/*
 * Passes events, screen views, user data and searches to Firebase Analytics without making the
 * caller wait. A custom event first reads the campaign source from storage, so it can reach
 * Firebase after a screen view that was requested later. The other calls go straight through
 * `call` and carry no source. Failures on either path end in `logAnalyticsFailure`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { firebase } from '@app/platform/firebase';

import { logAnalyticsFailure } from './analyticsLog';

export type AnalyticsParams = Record<string, unknown>;

const UTM_SOURCE_KEY = 'utmSource';
const ORGANIC = 'Organic';

const analytics = () => firebase.analytics();

// Runs once, when the module is first loaded, so importing it is enough to switch collection on.
analytics()
  .setAnalyticsCollectionEnabled(true)
  .catch((error: unknown) => logAnalyticsFailure('switching analytics collection on', error));

/** The caller's parameters with the campaign source written last. */
export function withUtmSource(
  params: AnalyticsParams | undefined,
  stored: string | null,
): AnalyticsParams {
  // Empty stored text counts as no source: `''` and `null` both give "Organic", while "google"
  // replaces even a `utm_source` the caller passed.
  return { ...(params ?? {}), utm_source: stored ? stored : ORGANIC };
}

/**
 * Logs a custom event carrying the campaign source, read afresh from device storage for each
 * event. An empty name sends nothing and reads nothing.
 */
export function logAnalyticsEvent(name: string | null | undefined, params?: AnalyticsParams): void {
  if (!name) return;
  // The `catch` block handles a throw before a promise exists; the `.catch` in the chain handles a
  // failed read or a failed Firebase call.
  try {
    AsyncStorage.getItem(UTM_SOURCE_KEY)
      .then((stored) => analytics().logEvent(name, withUtmSource(params, stored)))
      .catch((error: unknown) => logAnalyticsFailure(`event ${name}`, error));
  } catch (error) {
    logAnalyticsFailure(`event ${name}`, error);
  }
}

/**
 * Needs both handlers, since `run` may throw at once or return a promise that rejects later.
 */
const call = (operation: string, run: () => Promise<void>) => {
  try {
    run().catch((error: unknown) => logAnalyticsFailure(operation, error));
  } catch (error) {
    logAnalyticsFailure(operation, error);
  }
};

export function setAnalyticsScreen(screenName: string): void {
  call('screen view', () =>
    analytics().logScreenView({ screen_name: screenName, screen_class: screenName }),
  );
}

export function setAnalyticsUserId(userId: string): void {
  call('user id', () => analytics().setUserId(userId));
}

export function setAnalyticsUserProperties(properties: Record<string, string | null>): void {
  call('user properties', () => analytics().setUserProperties(properties));
}

export function logAnalyticsSearch(params: AnalyticsParams): void {
  call('search event', () => analytics().logSearch(params));
}

export const FirebaseAnalyticsHelpers = {
  logAnalyticsEvent,
  setAnalyticsScreen,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
  logAnalyticsSearch,
};
export default FirebaseAnalyticsHelpers;
