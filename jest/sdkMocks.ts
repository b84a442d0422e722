// Stand-ins for the phone SDKs' JavaScript modules: every call is a jest.fn, and the little
// state below lets a test play the service's side (a known custom token, a value on the server,
// a push token, an attribution id).

type Listener = (...args: any[]) => void;

export const sdkState = {
  customTokens: new Map<string, string>(),
  currentUser: null as { uid: string } | null,
  authListeners: new Set<Listener>(),
  remoteValues: {} as Record<string, string>,
  values: new Map<string, unknown>(),
  valueListeners: new Map<string, Set<Listener>>(),
  pushToken: '',
  permission: 1,
  tokenListeners: new Set<Listener>(),
  adid: null as string | null,
  attribution: null as Record<string, string> | null,
  freshchatListeners: new Map<string, Listener>(),
  freshchatUser: {} as Record<string, unknown>,
};

/**
 * For the path 'a/b' the key is 'b', and the root path '' has a null key. A missing value reads as
 * null, and neither a missing value nor a stored null exists, while 0, false and '' do.
 */
const snapshotOf = (path: string, value: unknown) => ({
  key: path === '' ? null : path.split('/').pop(),
  val: () => (value === undefined ? null : value),
  exists: () => value !== undefined && value !== null,
});

/** The server side of the database: a new value reaches every listener on the path. */
export function serverSet(path: string, value: unknown): void {
  // Values are kept flat, by exact path: setting 'a/b' neither changes the value stored at 'a' nor
  // calls the listeners on 'a'. The value is stored before the listeners run, so one that reads
  // the path again sees the new value.
  sdkState.values.set(path, value);
  // The loop runs over a copy, so a listener that adds or removes listeners during the call does
  // not change who is told in this round.
  for (const listener of [...(sdkState.valueListeners.get(path) ?? [])])
    listener(snapshotOf(path, value));
}

/**
 * Only tells the listeners: getToken goes on answering `sdkState.pushToken`, which a test sets
 * separately if both should agree.
 */
export function refreshPushToken(token: string): void {
  for (const listener of [...sdkState.tokenListeners]) listener(token);
}

/**
 * The handler is called without arguments, and an event with no handler is ignored.
 */
export function fireFreshchatEvent(sdkEvent: string): void {
  sdkState.freshchatListeners.get(sdkEvent)?.();
}

/**
 * Returns the unsubscribe function, which may be called more than once. A listener added twice is
 * held once, so a single unsubscribe removes it.
 */
const add = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const firebaseApp = { getApp: jest.fn(() => ({ name: '[DEFAULT]' })) };

export const auth = {
  getAuth: jest.fn(() => ({
    get currentUser() {
      return sdkState.currentUser;
    },
  })),
  signInWithCustomToken: jest.fn(async (_auth: unknown, token: string) => {
    // A token is accepted only if the test has put it in `customTokens` with a uid that isn't
    // empty. A refusal rejects before the current user changes or a listener is called.
    const uid = sdkState.customTokens.get(token);
    if (!uid)
      throw Object.assign(new Error('The custom token was refused.'), {
        code: 'auth/invalid-custom-token',
      });
    // The user is set before the listeners run, so a listener that reads `currentUser` from
    // getAuth already sees the new one.
    sdkState.currentUser = { uid };
    for (const listener of [...sdkState.authListeners]) listener(sdkState.currentUser);
    return { user: { uid } };
  }),
  signOut: jest.fn(async () => {
    sdkState.currentUser = null;
    for (const listener of [...sdkState.authListeners]) listener(null);
  }),
  onAuthStateChanged: jest.fn((_auth: unknown, listener: Listener) => {
    // The listener hears the current user, or null, before this call returns, so it can't yet use
    // the unsubscribe function during that first call.
    listener(sdkState.currentUser);
    return add(sdkState.authListeners, listener);
  }),
};

const pathOf = (ref: { path?: string } | undefined) => ref?.path ?? '';

export const database = {
  getDatabase: jest.fn(() => ({})),
  ref: jest.fn(() => ({ path: '' })),
  child: jest.fn((parent: { path: string }, path: string) => ({
    path: [parent.path, path].filter(Boolean).join('/'),
  })),
  onValue: jest.fn((ref: { path: string }, listener: Listener) => {
    const set = sdkState.valueListeners.get(ref.path) ?? new Set<Listener>();
    sdkState.valueListeners.set(ref.path, set);
    // The first call comes at once, but only when the path has an entry; otherwise the listener
    // waits for the next serverSet. The null that remove stores counts as an entry, so it is
    // delivered too.
    if (sdkState.values.has(ref.path))
      listener(snapshotOf(ref.path, sdkState.values.get(ref.path)));
    return add(set, listener);
  }),
  off: jest.fn((ref: { path: string }) => {
    // Drops every listener on the path at once. Unsubscribe functions handed out earlier then act
    // on the dropped set and leave later listeners alone.
    sdkState.valueListeners.delete(ref.path);
  }),
  get: jest.fn(async (ref: { path: string }) =>
    snapshotOf(ref.path, sdkState.values.get(pathOf(ref))),
  ),
  set: jest.fn(async (ref: { path: string }, value: unknown) => serverSet(ref.path, value)),
  update: jest.fn(async (ref: { path: string }, values: Record<string, unknown>) => {
    // Each key is a write of its own: { a: 1, b: 2 } on 'users/7' sets 'users/7/a', then
    // 'users/7/b', and calls the listeners of each path in turn.
    for (const [key, value] of Object.entries(values)) serverSet(`${ref.path}/${key}`, value);
  }),
  remove: jest.fn(async (ref: { path: string }) => serverSet(ref.path, null)),
  goOnline: jest.fn(async () => undefined),
  goOffline: jest.fn(async () => undefined),
};

export const remoteConfig = {
  getRemoteConfig: jest.fn(() => ({})),
  fetch: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_rc: unknown, key: string) => {
    // The value is read once here, so a result already handed out keeps its answer. An unset key
    // reads as '', 0 and false with the source 'static'; a set '12' gives the number 12, and only
    // the exact text 'true' is true.
    const value = sdkState.remoteValues[key];
    return {
      asString: () => value ?? '',
      asNumber: () => Number(value ?? 0),
      asBoolean: () => value === 'true',
      getSource: () => (value === undefined ? 'static' : 'remote'),
    };
  }),
  setDefaults: jest.fn(async () => undefined),
};

export const analytics = {
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  logSearch: jest.fn(async () => undefined),
};

export const crashlytics = {
  getCrashlytics: jest.fn(() => ({ isCrashlyticsCollectionEnabled: false })),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
};

/**
 * Each call makes a new object with mocks of its own, so a test reaches a trace's start or stop
 * through the outer mock's recorded results.
 */
export const perf = {
  getPerformance: jest.fn(() => ({
    isPerformanceCollectionEnabled: false,
    setPerformanceCollectionEnabled: jest.fn(async () => null),
  })),
  trace: jest.fn(() => ({
    start: jest.fn(async () => null),
    stop: jest.fn(async () => null),
    putAttribute: jest.fn(),
  })),
};

export const messaging = {
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => sdkState.permission),
  requestPermission: jest.fn(async () => sdkState.permission),
  getToken: jest.fn(async () => sdkState.pushToken),
  onTokenRefresh: jest.fn((_m: unknown, listener: Listener) =>
    add(sdkState.tokenListeners, listener),
  ),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
};

export const cleverTap = {
  recordEvent: jest.fn(),
  recordChargedEvent: jest.fn(),
  recordScreenView: jest.fn(),
  onUserLogin: jest.fn(),
  profileSet: jest.fn(),
  setLocation: jest.fn(),
  setFCMPushToken: jest.fn(),
  pushInstallReferrer: jest.fn(),
  registerForPush: jest.fn(),
  createNotificationChannel: jest.fn(),
};

/**
 * Keeps whatever the app configures in plain fields, so a test can inspect the config handed to
 * initSdk. The callbacks are only stored, under short names such as `attribution`; a test plays an
 * SDK event by calling one itself.
 */
class SdkAdjustConfig {
  static LogLevelVerbose = 'VERBOSE';
  static LogLevelDebug = 'DEBUG';
  static LogLevelInfo = 'INFO';
  static LogLevelWarn = 'WARN';
  static LogLevelError = 'ERROR';
  static LogLevelAssert = 'ASSERT';
  static LogLevelSuppress = 'SUPPRESS';
  callbacks: Record<string, Listener> = {};
  logLevel = '';
  deferredDeeplinkOpening = true;
  sendInBackground = false;
  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
  setLogLevel(level: string) {
    this.logLevel = level;
  }
  disableDeferredDeeplinkOpening() {
    this.deferredDeeplinkOpening = false;
  }
  enableSendingInBackground() {
    this.sendInBackground = true;
  }
  setAttributionCallback(callback: Listener) {
    this.callbacks.attribution = callback;
  }
  setDeferredDeeplinkCallback(callback: Listener) {
    this.callbacks.deferredDeeplink = callback;
  }
  setEventTrackingSucceededCallback(callback: Listener) {
    this.callbacks.eventSucceeded = callback;
  }
  setEventTrackingFailedCallback(callback: Listener) {
    this.callbacks.eventFailed = callback;
  }
  setSessionTrackingSucceededCallback(callback: Listener) {
    this.callbacks.sessionSucceeded = callback;
  }
  setSessionTrackingFailedCallback(callback: Listener) {
    this.callbacks.sessionFailed = callback;
  }
}

/**
 * Records an event's details for a test to read from the argument of trackEvent. Setting a
 * parameter key again replaces its value, and revenue and transaction id stay null until set.
 */
class SdkAdjustEvent {
  partner: Record<string, string> = {};
  callback: Record<string, string> = {};
  revenue: { amount: number; currency: string } | null = null;
  transactionId: string | null = null;
  constructor(readonly eventToken: string) {}
  addPartnerParameter(key: string, value: string) {
    this.partner[key] = value;
  }
  addCallbackParameter(key: string, value: string) {
    this.callback[key] = value;
  }
  setRevenue(amount: number, currency: string) {
    this.revenue = { amount, currency };
  }
  setTransactionId(id: string) {
    this.transactionId = id;
  }
}

class SdkAdjustDeeplink {
  constructor(readonly deeplink: string) {}
}

/**
 * getAdid and getAttribution call back before they return, with null until the test fills in the
 * state.
 */
export const adjust = {
  AdjustConfig: SdkAdjustConfig,
  AdjustEvent: SdkAdjustEvent,
  AdjustDeeplink: SdkAdjustDeeplink,
  Adjust: {
    initSdk: jest.fn(),
    trackEvent: jest.fn(),
    getAdid: jest.fn((callback: Listener) => callback(sdkState.adid)),
    getAttribution: jest.fn((callback: Listener) => callback(sdkState.attribution)),
    processDeeplink: jest.fn(),
    setPushToken: jest.fn(),
    addGlobalCallbackParameter: jest.fn(),
    removeGlobalCallbackParameter: jest.fn(),
    componentWillUnmount: jest.fn(),
  },
};

class FreshchatConfig {
  constructor(
    readonly appId: string,
    readonly appKey: string,
  ) {}
}
class ConversationOptions {
  tags: string[] | null = null;
  filteredViewTitle: string | null = null;
}
class FreshchatMessage {
  tag: string | null = null;
  message: string | null = null;
}

/**
 * The two EVENT_ values are the names under which handlers are stored, so fireFreshchatEvent must
 * be given one of these strings, such as 'sdk.unreadCountChanged'.
 */
export const freshchat = {
  FreshchatConfig,
  ConversationOptions,
  FreshchatMessage,
  Freshchat: {
    EVENT_USER_RESTORE_ID_GENERATED: 'sdk.restoreIdGenerated',
    EVENT_UNREAD_MESSAGE_COUNT_CHANGED: 'sdk.unreadCountChanged',
    init: jest.fn(),
    getUser: jest.fn((callback: Listener) => callback({ ...sdkState.freshchatUser })),
    resetUser: jest.fn(),
    identifyUser: jest.fn((externalId: string, restoreId: string | null) => {
      // Builds a new object and keeps the other fields. getUser also hands out a copy, so a user
      // read earlier doesn't change.
      sdkState.freshchatUser = { ...sdkState.freshchatUser, externalId, restoreId };
    }),
    setUser: jest.fn(),
    setUserProperties: jest.fn(),
    showConversations: jest.fn(),
    sendMessage: jest.fn(),
    getUnreadCountAsync: jest.fn((callback: Listener) => callback({ count: 0, status: true })),
    addEventListener: jest.fn((event: string, handler: Listener) => {
      // Each event holds one handler: adding a second replaces the first.
      sdkState.freshchatListeners.set(event, handler);
    }),
    removeEventListeners: jest.fn((event: string) => {
      sdkState.freshchatListeners.delete(event);
    }),
    setPushRegistrationToken: jest.fn(),
    isFreshchatNotification: jest.fn((payload: any, callback: Listener) =>
      callback(payload?.data?.source === 'freshchat_user'),
    ),
    handlePushNotification: jest.fn(),
  },
};

const modules = [
  firebaseApp,
  auth,
  database,
  remoteConfig,
  analytics,
  crashlytics,
  perf,
  messaging,
  cleverTap,
  adjust.Adjust,
  freshchat.Freshchat,
];

/** Back to a fresh service side, with the calls of every stand-in forgotten. */
export function resetSdkState(): void {
  for (const module of modules)
    for (const value of Object.values(module)) if (jest.isMockFunction(value)) value.mockClear();
  sdkState.customTokens.clear();
  sdkState.currentUser = null;
  sdkState.authListeners.clear();
  sdkState.remoteValues = {};
  sdkState.values.clear();
  sdkState.valueListeners.clear();
  sdkState.pushToken = '';
  sdkState.permission = 1;
  sdkState.tokenListeners.clear();
  sdkState.adid = null;
  sdkState.attribution = null;
  sdkState.freshchatListeners.clear();
  sdkState.freshchatUser = {};
}

/** The calls of several stand-ins in the order they were made, each as [name, ...arguments]. */
export function callsInOrder(fns: Record<string, jest.Mock>): [string, ...any[]][] {
  // Jest numbers calls with one counter across mocks, which lets calls of different mocks be
  // sorted together. If `a` was called first and third and `b` second, the result runs a, b, a.
  // The names come from the keys of `fns`, not from the mocks.
  return Object.entries(fns)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, i) => ({
        order: fn.mock.invocationCallOrder[i],
        call: [name, ...args] as [string, ...any[]],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.call);
}
