/*
 * Checks the Firebase helpers against the in-memory Firebase, with device storage supplying the
 * campaign source. Each case calls a helper, which returns before its work is done, then awaits
 * `sent()` and compares the list of service, event name and parameters. Failures are armed either
 * by a storage spy or by a named fault in the in-memory Firebase. The first group covers custom
 * events, which carry `utm_source`; the second covers the calls that must go out without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryFirebase } from '@app/platform/firebase/memory';

import {
  logAnalyticsEvent,
  logAnalyticsSearch,
  setAnalyticsScreen,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
} from './FirebaseAnalyticsHelpers';
import { sent } from './testing/sent';

// A `utmSource` stored by one test would otherwise change the source expected as "Organic" in the
// next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('logAnalyticsEvent', () => {
  it.each([undefined, null, ''])(
    'with the name %p sends nothing and reads no storage',
    async (name) => {
      const read = jest.spyOn(AsyncStorage, 'getItem');
      logAnalyticsEvent(name, { a: 1 });
      expect(await sent()).toEqual([]);
      // The missing read shows that the name is tested before storage is touched, not merely that
      // the event is dropped later.
      expect(read).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['nothing stored', undefined, 'Organic'],
    ['an empty text stored', '', 'Organic'],
    ['a source stored', 'snapchat', 'snapchat'],
  ])('with %s carries utm_source %p', async (_label, stored, expected) => {
    // An undefined entry leaves the key absent, while the empty text is really written, so both
    // ways of having no source are exercised.
    if (stored !== undefined) await AsyncStorage.setItem('utmSource', stored);
    logAnalyticsEvent('view_store', { store: 'Burger Hub' });
    expect(await sent('firebase')).toEqual([
      ['firebase', 'view_store', { store: 'Burger Hub', utm_source: expected }],
    ]);
  });

  it('writes utm_source last, over one the caller passed', async () => {
    await AsyncStorage.setItem('utmSource', 'google');
    logAnalyticsEvent('login', { utm_source: 'mine', method: 'mobile' });
    // `toEqual` does not compare key order; the proof is that the stored "google" replaced "mine".
    expect(await sent('firebase')).toEqual([
      ['firebase', 'login', { method: 'mobile', utm_source: 'google' }],
    ]);
  });

  it('an event without parameters carries exactly utm_source', async () => {
    logAnalyticsEvent('support');
    expect(await sent('firebase')).toEqual([['firebase', 'support', { utm_source: 'Organic' }]]);
  });

  it('reads the source afresh for each event', async () => {
    logAnalyticsEvent('first');
    // Lets the first event finish its storage read before the source changes; otherwise it could
    // pick up "tiktok" as well.
    await sent();
    await AsyncStorage.setItem('utmSource', 'tiktok');
    logAnalyticsEvent('second');
    expect((await sent('firebase')).map(([, , p]) => p.utm_source)).toEqual(['Organic', 'tiktok']);
  });

  it('leaves the caller its own record untouched', async () => {
    const params = { a: 1 };
    logAnalyticsEvent('x', params);
    await sent();
    expect(params).toEqual({ a: 1 });
  });

  // Each fault is wrapped in a function so that it is armed inside its own test, not while the
  // table is being built.
  it.each([
    [
      'the storage read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
    ['the Analytics call', () => memoryFirebase.faults.fail('analytics.logEvent')],
  ])('drops the event with a warning when %s fails', async (_label, arm) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arm();
    expect(() => logAnalyticsEvent('app_open')).not.toThrow();
    expect(await sent()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[zelvo\] analytics: event app_open failed: .+/),
    );
  });
});

describe('screen views, user id, user properties and search', () => {
  it('send exactly what they are given, without utm_source', async () => {
    // A stored source is present on purpose: without it, the absence of `utm_source` below would
    // prove less.
    await AsyncStorage.setItem('utmSource', 'google');
    setAnalyticsScreen('Cart');
    setAnalyticsUserId('42');
    setAnalyticsUserProperties({ Name: 'Omar Haddad' });
    logAnalyticsSearch({ search_term: 'burger' });
    expect(await sent()).toEqual([
      ['firebase', 'screen_view', { screen_name: 'Cart', screen_class: 'Cart' }],
      ['firebase', 'set_user_id', { user_id: '42' }],
      ['firebase', 'set_user_properties', { Name: 'Omar Haddad' }],
      ['firebase', 'search', { search_term: 'burger' }],
    ]);
  });

  // Each row pairs a helper with the fault name of the Firebase method it calls, so a helper moved
  // to another method needs its row changed too.
  it.each([
    ['setAnalyticsScreen', 'analytics.logScreenView', () => setAnalyticsScreen('Home')],
    ['setAnalyticsUserId', 'analytics.setUserId', () => setAnalyticsUserId('1')],
    [
      'setAnalyticsUserProperties',
      'analytics.setUserProperties',
      () => setAnalyticsUserProperties({}),
    ],
    ['logAnalyticsSearch', 'analytics.logSearch', () => logAnalyticsSearch({})],
  ])('%s keeps a failure from its caller', async (_name, fault, run) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryFirebase.faults.fail(fault);
    expect(run).not.toThrow();
    expect(await sent()).toEqual([]);
    // Exactly one warning means that the failure is neither swallowed silently nor logged twice.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
