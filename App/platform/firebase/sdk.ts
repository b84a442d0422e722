/*
 * Adapts the React Native Firebase SDK's function-style API to the service interfaces the app
 * calls. Each factory that wraps an SDK module takes its handle once, and the object it returns
 * passes that handle to the SDK functions while results are narrowed to local types on the way
 * back. Dynamic links have no SDK module here: they combine React Native's Linking with the
 * in-memory link layer. createNativeFirebase runs the factories and gathers their results, so the
 * default Firebase app must be initialised before it is called.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  logSearch,
  setAnalyticsCollectionEnabled,
  setUserId as setAnalyticsUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
} from '@react-native-firebase/auth';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';
import {
  child,
  get,
  getDatabase,
  goOffline,
  goOnline,
  off,
  onValue,
  ref as dbRef,
  remove,
  set,
  update,
} from '@react-native-firebase/database';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getPerformance, trace } from '@react-native-firebase/perf';
import {
  activate,
  fetch as fetchConfig,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  setDefaults,
} from '@react-native-firebase/remote-config';
import { Linking } from 'react-native';

import { normalisePath } from './database/tree';
import type { Database, DataSnapshot, Json, Reference, ValueListener } from './database/types';
import type { RemoteConfig } from './remoteConfig/types';
import type { Analytics } from './services/analytics';
import type { Auth, AuthUser } from './services/auth';
import type { Crashlytics, CrashReport } from './services/crashlytics';
import { createDynamicLinks, type DynamicLinks, type IncomingLink } from './services/dynamicLinks';
import type { Messaging, PermissionStatus, RemoteMessage } from './services/messaging';
import type { FinishedTrace, Perf } from './services/perf';
import type { FirebasePlatform } from './types';

/**
 * Taken from the SDK function's return type, so it follows the SDK without naming one of its
 * internal types.
 */
type SdkRef = ReturnType<typeof dbRef>;
type SdkSnapshot = { key: string | null; val(): unknown; exists(): boolean };

/**
 * Copies the uid and drops the rest of the SDK user, so users from this adapter carry no
 * getIdToken. Null, meaning signed out, stays null.
 */
const user = (sdkUser: { uid: string } | null): AuthUser | null =>
  sdkUser ? { uid: sdkUser.uid } : null;

/**
 * Wraps the SDK snapshot instead of copying it; the value is read when val() is called.
 */
const snapshotOf = (sdk: SdkSnapshot): DataSnapshot => ({
  key: sdk.key,
  // An undefined value becomes null, so callers have one "no data" value to test. False, 0 and
  // empty text pass through, because ?? replaces just null and undefined.
  val: () => (sdk.val() ?? null) as Json,
  exists: () => sdk.exists(),
});

/** The realtime tree of the Firebase project; each attached listener keeps its own unsubscribe. */
export function nativeDatabase(): Database {
  const db = getDatabase();
  // Path, then listener, then the unsubscribe the SDK returned for it. It sits outside
  // reference(), so a listener attached through one Reference can be detached through another with
  // the same path, provided both come from the same nativeDatabase() result.
  const attached = new Map<string, Map<ValueListener, () => void>>();
  const reference = (rawPath = ''): Reference => {
    const path = normalisePath(rawPath);
    // The root uses the database's own reference; other paths are resolved as a child of it.
    const sdk: SdkRef = path === '' ? dbRef(db) : child(dbRef(db), path);
    // Splitting "a/b" gives the key "b". Splitting the root's empty path would give an empty key,
    // which is why the key below tests for the root first and answers null.
    const keys = path.split('/');
    return {
      key: path === '' ? null : keys[keys.length - 1],
      path,
      // The joined path goes through normalisePath again inside reference(). From the root,
      // child("a") passes "/a", so that step is what deals with the leading slash.
      child: (next) => reference(`${path}/${next}`),
      on(_event, listener, cancel) {
        // The SDK gets a wrapper instead of the caller's listener, so the listener alone could not
        // be used to detach it later. The unsubscribe returned here is what ties the two together.
        const unsubscribe = onValue(
          sdk,
          (snap) => listener(snapshotOf(snap as SdkSnapshot)),
          (error: Error) => cancel?.(error),
        );
        const onPath = attached.get(path) ?? new Map<ValueListener, () => void>();
        onPath.set(listener, unsubscribe);
        attached.set(path, onPath);
        // Returned so a caller that passed an inline function still has the value it needs for
        // off().
        return listener;
      },
      off(_event, listener) {
        const onPath = attached.get(path);
        // With no listener given, the SDK drops the value listeners at this path in one call, so
        // the stored unsubscribes are discarded without being run.
        if (!listener) {
          off(sdk, 'value');
          attached.delete(path);
          return;
        }
        // A listener that was not attached at this path is ignored: both optional calls do
        // nothing.
        onPath?.get(listener)?.();
        onPath?.delete(listener);
        // Removes the inner map once its last listener is gone, so paths no longer watched do not
        // pile up in the outer map.
        if (onPath?.size === 0) attached.delete(path);
      },
      once: async () => snapshotOf((await get(sdk)) as SdkSnapshot),
      set: (value) => set(sdk, value),
      update: (values) => update(sdk, values),
      remove: () => remove(sdk),
    };
  };
  return {
    ref: reference,
    goOnline: () => {
      // The caller gets no promise back, so a failure is caught and logged here; otherwise it
      // would surface as an unhandled rejection.
      goOnline(db).catch((error: unknown) => console.warn('database: going online failed', error));
    },
    goOffline: () => {
      goOffline(db).catch((error: unknown) =>
        console.warn('database: going offline failed', error),
      );
    },
  };
}

/**
 * Binds one Remote Config handle to the calls the app makes. Fetching alone does not change what
 * getValue returns: fetched values take effect after activate, or through fetchAndActivate, which
 * does both.
 */
export function nativeRemoteConfig(): RemoteConfig {
  const rc = getRemoteConfig();
  return {
    // The SDK's function is imported as fetchConfig so that it does not hide the global fetch in
    // this module.
    fetch: (seconds) => fetchConfig(rc, seconds),
    activate: () => activate(rc),
    fetchAndActivate: () => fetchAndActivate(rc),
    getValue: (key) => getValue(rc, key),
    setDefaults: (defaults) => setDefaults(rc, defaults),
  };
}

export function nativeAuth(): Auth {
  const auth = getAuth();
  return {
    get currentUser() {
      return user(auth.currentUser);
    },
    signInWithCustomToken: async (token) => {
      const credential = await signInWithCustomToken(auth, token);
      // Rebuilt with the uid alone, so the rest of the SDK credential does not reach the app.
      return { user: { uid: credential.user.uid } };
    },
    signOut: () => signOut(auth),
    // Converts the SDK user before the listener sees it and hands back the SDK's own unsubscribe.
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (next) => listener(user(next))),
  };
}

export function nativeAnalytics(): Analytics {
  const analytics = getAnalytics();
  // Local copy of the setting, answered by the collectionEnabled getter. It starts false and
  // follows the setter below.
  let enabled = false;
  return {
    get collectionEnabled() {
      return enabled;
    },
    setAnalyticsCollectionEnabled: async (on) => {
      await setAnalyticsCollectionEnabled(analytics, on);
      // Set after the SDK call has resolved, so a rejected call leaves the previous answer in
      // place.
      enabled = on;
    },
    // The app's own event names are not the SDK's typed ones.
    logEvent: (name, params) =>
      (logEvent as (a: unknown, n: string, p?: Record<string, unknown>) => Promise<void>)(
        analytics,
        name,
        params,
      ),
    logScreenView: (view) => logScreenView(analytics, view),
    setUserId: (id) => setAnalyticsUserId(analytics, id),
    setUserProperties: (properties) => setUserProperties(analytics, properties),
    // The cast only satisfies the compiler; the parameters reach the SDK unchanged and unchecked.
    logSearch: (params) =>
      logSearch(analytics, params as unknown as Parameters<typeof logSearch>[1]),
  };
}

export function nativeCrashlytics(): Crashlytics {
  const crashlytics = getCrashlytics();
  const reports: CrashReport[] = [];
  return {
    get isCrashlyticsCollectionEnabled() {
      // Read from the SDK on each access, so no local copy can drift from it.
      return crashlytics.isCrashlyticsCollectionEnabled;
    },
    reports,
    setCrashlyticsCollectionEnabled: async (on) => {
      await setCrashlyticsCollectionEnabled(crashlytics, on);
    },
    log: (message) => log(crashlytics, message),
    recordError: (error, name) => recordError(crashlytics, error, name),
    setUserId: async (id) => {
      await setCrashUserId(crashlytics, id);
    },
  };
}

export function nativePerf(): Perf {
  const perf = getPerformance();
  const traces: FinishedTrace[] = [];
  return {
    get isPerformanceCollectionEnabled() {
      return perf.isPerformanceCollectionEnabled;
    },
    traces,
    setPerformanceCollectionEnabled: async (on) => {
      await perf.setPerformanceCollectionEnabled(on);
    },
    startTrace: async (name) => {
      const sdkTrace = trace(perf, name);
      // Waits for the start to finish before handing the trace out, so attributes and stop() act
      // on a trace that is already running.
      await sdkTrace.start();
      return {
        putAttribute: (key, value) => sdkTrace.putAttribute(key, value),
        stop: async () => {
          await sdkTrace.stop();
        },
      };
    },
  };
}

export function nativeMessaging(): Messaging {
  const messaging = getMessaging();
  // A compile-time cast with no check at run time: fields of a message may be absent and need
  // testing where they are used.
  const asMessage = (message: unknown) => message as RemoteMessage;
  return {
    hasPermission: async () => (await hasPermission(messaging)) as PermissionStatus,
    requestPermission: async () => (await requestPermission(messaging)) as PermissionStatus,
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (message) => listener(asMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(asMessage(message))),
    // Turns a missing notification into null, the one "none" value the interface promises.
    getInitialNotification: async () =>
      asMessage((await getInitialNotification(messaging)) ?? null),
    // The handler's promise is returned to the SDK, which uses it to know when the background work
    // is done. A handler must therefore not resolve before its work ends.
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(asMessage(message))),
  };
}

/** The host short links are made under, from the build setting. */
function linkHost(): string {
  // The scheme goes first: cutting at the first slash while it was still there would leave just
  // "https:". A setting with a scheme and a path is reduced to the bare host, and an unset one
  // gives an empty string.
  return (process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN ?? '')
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
}

/** Whether an address opened on the device is one of the share links. */
export function isShareLink(url: string, host = linkHost()): boolean {
  // Without a configured host no address counts as a share link.
  if (!host) return false;
  // Captures everything between the scheme and the first slash, question mark or hash. The whole
  // part is compared, so a longer host that merely starts with the configured one does not match,
  // nor does one followed by a port. Plain http is refused.
  const match = /^https:\/\/([^/?#]+)(?:[/?#]|$)/i.exec(url);
  return match !== null && match[1].toLowerCase() === host.toLowerCase();
}

/**
 * Short links keep the layer's own form under the configured domain; links opened on the device
 * under that domain reach the link listeners.
 */
export function nativeDynamicLinks(): DynamicLinks {
  // Used for building links alone; its own listeners and starting link play no part here.
  const local = createDynamicLinks();
  return {
    buildShortLink: (params, type) => local.buildShortLink(params, type),
    getInitialLink: async (): Promise<IncomingLink | null> => {
      const url = await Linking.getInitialURL();
      // The app may have been started by some other kind of address; that is reported as null, the
      // same as no address.
      return url && isShareLink(url) ? { url } : null;
    },
    onLink: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        // The url event also fires for addresses that are not share links, so those are filtered
        // out before the listener is called.
        if (isShareLink(url)) listener({ url });
      });
      return () => subscription.remove();
    },
  };
}

/**
 * Each call builds new adapters with their own listener map and analytics flag, so code that
 * attaches and detaches database listeners has to share one result.
 */
export function createNativeFirebase(): FirebasePlatform {
  return {
    database: nativeDatabase(),
    remoteConfig: nativeRemoteConfig(),
    auth: nativeAuth(),
    analytics: nativeAnalytics(),
    crashlytics: nativeCrashlytics(),
    perf: nativePerf(),
    dynamicLinks: nativeDynamicLinks(),
    messaging: nativeMessaging(),
  };
}
