/*
 * Runs one list of behaviours against two builds of FirebasePlatform: the one held in memory and
 * the one createNativeFirebase makes over the SDK mocks. A Harness hides how each build is fed and
 * observed, so a case plays the service side through it, calls the platform and compares what came
 * back. A second group checks which URLs count as share links and that only those reach the link
 * listeners.
 */
import { Linking } from 'react-native';

import * as sdk from '../../../jest/sdkMocks';
import { settle } from '../../../jest/settle';
import { analyticsRecorder } from '../analyticsRecorder';
import { memoryFirebase } from './memory';
import type { LocalMessaging } from './services/messaging';
import type { FirebasePlatform, Json } from './types';

/**
 * requireActual loads the real module even where Jest has a mock registered for it, so the phone
 * cases run the real adapter over the mocked SDK.
 */
const { createNativeFirebase, isShareLink } = jest.requireActual<typeof import('./sdk')>('./sdk');

/** One implementation and the service side a test plays against it. */
interface Harness {
  /**
   * Called once for each case. The memory harness hands back the same object each time, while the
   * phone harness builds a new platform over the shared sdkState.
   */
  make(): FirebasePlatform;
  /**
   * Makes the service side know a token. A case must call it before signing in, since an unknown
   * token is refused.
   */
  acceptToken(token: string, uid: string): void;
  serverSet(path: string, value: Json): void;
  remoteValues(values: Record<string, string>): void;
  pushToken(token: string): void;
  refreshToken(token: string): void;
  /**
   * Whether the service side still has a watcher on the path. It shows that off reached the
   * service and did not merely silence the callback.
   */
  listening(path: string): boolean;
  /** Analytics sent, as [name, parameters], in order. */
  sent(): [string, unknown][];
}

const memory: Harness = {
  make: () => memoryFirebase,
  acceptToken: (token, uid) => memoryFirebase.state.customTokens.set(token, uid),
  serverSet: (path, value) => memoryFirebase.server.serverSet(path, value),
  remoteValues: (values) => {
    memoryFirebase.state.remoteValues = values;
  },
  pushToken: (token) => {
    memoryFirebase.state.pushToken = token;
  },
  // The cast is needed because refreshToken belongs to the local messaging service and is not part
  // of the FirebasePlatform type.
  refreshToken: (token) => (memoryFirebase.messaging as LocalMessaging).refreshToken(token),
  listening: (path) => memoryFirebase.server.isWatched(path),
  sent: () => analyticsRecorder.events('firebase').map((e) => [e.name, e.params]),
};

const phone: Harness = {
  make: () => createNativeFirebase(),
  acceptToken: (token, uid) => sdk.sdkState.customTokens.set(token, uid),
  serverSet: sdk.serverSet,
  remoteValues: (values) => {
    sdk.sdkState.remoteValues = values;
  },
  pushToken: (token) => {
    sdk.sdkState.pushToken = token;
  },
  refreshToken: sdk.refreshPushToken,
  // An emptied set of listeners may stay in the map, so the size is compared and a missing entry
  // counts as zero.
  listening: (path) => (sdk.sdkState.valueListeners.get(path)?.size ?? 0) > 0,
  // The SDK has two calls where the recorder has one list of events. A logScreenView call is
  // therefore rewritten as a 'screen_view' event with its parameters, which lets both harnesses be
  // compared with the same expected array, in the order of sending.
  sent: () =>
    sdk
      .callsInOrder({
        logEvent: sdk.analytics.logEvent,
        logScreenView: sdk.analytics.logScreenView,
      })
      .map(([call, , first, second]) =>
        call === 'logEvent' ? [first as string, second] : ['screen_view', first],
      ),
};

/**
 * A case gets its harness and platform as arguments and must not reach for either build directly,
 * or it would stop testing what the two have in common.
 */
const cases: [string, (h: Harness, f: FirebasePlatform) => Promise<void>][] = [
  [
    'signs in with a custom token and tells the listeners',
    async (h, f) => {
      h.acceptToken('custom-1', 'uid-1');
      const seen: (string | null)[] = [];
      // The listener is told the current state on attaching, which is why the expected list starts
      // with null before any sign-in.
      const stop = f.auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
      const credential = await f.auth.signInWithCustomToken('custom-1');
      expect(credential.user.uid).toBe('uid-1');
      expect(f.auth.currentUser?.uid).toBe('uid-1');
      await f.auth.signOut();
      // Stopping comes after the sign-out so that the closing null is still recorded.
      stop();
      expect(f.auth.currentUser).toBeNull();
      expect(seen).toEqual([null, 'uid-1', null]);
    },
  ],
  [
    'refuses a custom token the project did not issue',
    async (_h, f) => {
      await expect(f.auth.signInWithCustomToken('forged')).rejects.toMatchObject({
        code: 'auth/invalid-custom-token',
      });
      expect(f.auth.currentUser).toBeNull();
    },
  ],
  [
    'hands a path its values while a listener is attached, and none after',
    async (h, f) => {
      // Status 1 is set before anyone listens and must arrive as the first value, 2 arrives as a
      // change, and 3 is set after off and must not arrive.
      h.serverSet('orders/7', { status: 1 });
      const seen: Json[] = [];
      const ref = f.database.ref('orders').child('7');
      const listener = ref.on('value', (snapshot) => seen.push(snapshot.val()));
      // Values are delivered asynchronously, so each step settles before the next; otherwise the
      // off below could overtake a value on its way.
      await settle();
      expect(h.listening('orders/7')).toBe(true);
      h.serverSet('orders/7', { status: 2 });
      await settle();
      // Passing the listener that on returned detaches that one. It was the only one, so the path
      // must stop being watched as well.
      ref.off('value', listener);
      h.serverSet('orders/7', { status: 3 });
      await settle();
      expect(seen).toEqual([{ status: 1 }, { status: 2 }]);
      expect(h.listening('orders/7')).toBe(false);
      expect(ref.key).toBe('7');
    },
  ],
  [
    'reads a path once, with nothing at an empty one',
    async (h, f) => {
      h.serverSet('drivers/3', { lat: 24.7 });
      const found = await f.database.ref('drivers/3').once('value');
      // Nothing was written at this path, so its snapshot gives null and does not exist, rather
      // than the read failing.
      const empty = await f.database.ref('drivers/4').once('value');
      expect([found.key, found.val(), found.exists()]).toEqual(['3', { lat: 24.7 }, true]);
      expect([empty.val(), empty.exists()]).toEqual([null, false]);
    },
  ],
  [
    'fetches, activates and reads a remote value as text',
    async (h, f) => {
      h.remoteValues({ vat_percentage: '15' });
      await f.remoteConfig.fetch(0);
      await f.remoteConfig.fetchAndActivate();
      expect(f.remoteConfig.getValue('vat_percentage').asString()).toBe('15');
    },
  ],
  [
    'sends events and screen views by name with their fields',
    async (h, f) => {
      await f.analytics.logEvent('app_open', { utm_source: 'Organic' });
      await f.analytics.logScreenView({ screen_name: 'Cart', screen_class: 'Cart' });
      expect(h.sent()).toEqual([
        ['app_open', { utm_source: 'Organic' }],
        ['screen_view', { screen_name: 'Cart', screen_class: 'Cart' }],
      ]);
    },
  ],
  [
    'hands over the push token and its refreshes until the listener stops',
    async (h, f) => {
      h.pushToken('fcm-1');
      expect(await f.messaging.requestPermission()).toBe(1);
      expect(await f.messaging.getToken()).toBe('fcm-1');
      const seen: string[] = [];
      const stop = f.messaging.onTokenRefresh((token) => seen.push(token));
      // Only the refresh between subscribing and stopping is heard: 'fcm-2' is recorded and
      // 'fcm-3' is not.
      h.refreshToken('fcm-2');
      stop();
      h.refreshToken('fcm-3');
      expect(seen).toEqual(['fcm-2']);
    },
  ],
  [
    'makes the same short link for the same request',
    async (_h, f) => {
      const params = {
        link: 'https://zelvo.page.link/share?storeId=1',
        domainUriPrefix: 'https://zelvo.page.link',
      };
      // Both builds must give this exact link, so a change in how either one derives it from the
      // request fails here.
      expect(await f.dynamicLinks.buildShortLink(params, 'UNGUESSABLE')).toBe(
        'https://zelvo.page.link/cC2nD5K4OIH5wX0cq',
      );
    },
  ],
];

describe.each([
  ['in memory', memory],
  ['on phones, over the SDK', phone],
])('Firebase %s', (_name, harness) => {
  it.each(cases)('%s', async (_case, run) => {
    await run(harness, harness.make());
  });
});

describe('share links opened on a phone', () => {
  const original = process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN = 'zelvo.page.link';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN = original;
  });

  // The host must match as a whole, whatever its letter case: the capitalised bare domain passes,
  // while a host that merely begins with the domain does not. The scheme must be https, and text
  // that is no URL gives false instead of throwing.
  it.each<[string, string, boolean]>([
    ['a link on the domain', 'https://zelvo.page.link/abc', true],
    ['the bare domain', 'https://ZELVO.page.link', true],
    ['another host', 'https://zelvo.page.link.evil.example/abc', false],
    ['plain http', 'http://zelvo.page.link/abc', false],
    ['the app scheme', 'zelvo://store/1', false],
    ['garbage', 'not a link', false],
  ])('%s (%s)', (_label, url, expected) => {
    expect(isShareLink(url)).toBe(expected);
    expect(isShareLink(url, '')).toBe(false);
  });

  it('reach the link listeners, the initial one included, and others do not', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://zelvo.page.link/first');
    let handler: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Keeps the listener the platform registers, so that the test can play incoming URLs by
    // calling it.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as typeof handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const links = createNativeFirebase().dynamicLinks;
    expect(await links.getInitialLink()).toEqual({ url: 'https://zelvo.page.link/first' });
    const seen: string[] = [];
    const stop = links.onLink((link) => seen.push(link.url));
    // A URL of the app's own scheme comes through the same Linking event and must be filtered out,
    // leaving just the second one in seen.
    handler?.({ url: 'zelvo://tabs' });
    handler?.({ url: 'https://zelvo.page.link/second' });
    stop();
    expect(seen).toEqual(['https://zelvo.page.link/second']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
