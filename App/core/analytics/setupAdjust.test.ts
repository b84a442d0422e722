/*
 * Runs the attribution start-up against an in-memory device and checks what reaches storage, the
 * analytics services and the linking module. Storage is emptied and the once-per-process flag
 * cleared before each test, so `setupAdjust` configures afresh. The attribution and deep link
 * tests call it first, because it registers the callbacks through which the device then reports.
 * The attribution handler does not wait for its storage writes, so those tests settle before they
 * read anything back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { adjustDevice } from '@app/platform/adjust/memory';

import { resetAdjustSetupForTests, setupAdjust } from './setupAdjust';
import { settle } from '../../../jest/settle';
import { sent } from './testing/sent';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The flag lives in the module and outlasts a test; left set, the next `setupAdjust` would
  // return before building a config.
  resetAdjustSetupForTests();
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Reads the three campaign keys back as one object; a key that was never written shows as null.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['utmSource', 'utmMedium', 'utmCampaign']));

describe('start-up', () => {
  it('configures the service once per process', () => {
    setupAdjust('zelvo://');
    const first = adjustDevice.config;
    setupAdjust('zelvo://');
    // `toBe` compares identity: a second run would have built a new config object, so finding the
    // same one shows the second call returned early.
    expect(adjustDevice.config).toBe(first);
    expect(first).toMatchObject({
      appToken: 'hqtdygcamk35',
      environment: 'production',
      delayStart: 4,
      sendInBackground: true,
      deferredDeeplinkOpening: false,
    });
  });

  it.each([
    [true, 'verbose'],
    [false, 'suppress'],
  ])('logs verbosely only in development (development: %p)', (dev, level) => {
    // `setupAdjust` reads `__DEV__` when it runs, so the global can be swapped here; `finally`
    // puts it back even when the expectation fails.
    const original = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    try {
      setupAdjust('zelvo://');
      expect(adjustDevice.config?.logLevel).toBe(level);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = original;
    }
  });
});

describe('attribution handler', () => {
  beforeEach(() => setupAdjust('zelvo://'));

  it('with only a network stores utmSource and sends campaign_details with only source', async () => {
    adjustDevice.reportAttribution({ network: 'Snapchat', creative: '', campaign: undefined });
    await settle();
    // The empty creative and the undefined campaign both count as missing: neither is stored, and
    // the referrer gets null for them.
    expect(await stored()).toEqual({ utmSource: 'Snapchat', utmMedium: null, utmCampaign: null });
    expect(await sent()).toEqual([
      ['clevertap', 'pushInstallReferrer', { source: 'Snapchat', medium: null, campaign: null }],
      ['clevertap', 'campaign_details', { source: 'Snapchat' }],
      ['firebase', 'campaign_details', { source: 'Snapchat', utm_source: 'Snapchat' }],
    ]);
  });

  it('with nothing stores nothing and still sends an empty campaign record', async () => {
    adjustDevice.reportAttribution({});
    await settle();
    expect(await stored()).toEqual({ utmSource: null, utmMedium: null, utmCampaign: null });
    // 'Organic' appears in the Firebase record alone; storage and the CleverTap record get no
    // substitute for a missing network.
    expect(await sent()).toEqual([
      ['clevertap', 'pushInstallReferrer', { source: null, medium: null, campaign: null }],
      ['clevertap', 'campaign_details', {}],
      ['firebase', 'campaign_details', { utm_source: 'Organic' }],
    ]);
  });

  it('with all three stores each and names them compaign, medium and source', async () => {
    adjustDevice.reportAttribution({ network: 'Google', creative: 'banner', campaign: 'ramadan' });
    await settle();
    expect(await stored()).toEqual({
      utmSource: 'Google',
      utmMedium: 'banner',
      utmCampaign: 'ramadan',
    });
    const events = await sent('clevertap');
    // Index 0 holds the install referrer, which is pushed before the campaign event.
    expect(events[1]).toEqual([
      'clevertap',
      'campaign_details',
      { compaign: 'ramadan', medium: 'banner', source: 'Google' },
    ]);
  });
});

describe('deferred deep links', () => {
  beforeEach(() => setupAdjust('zelvo://'));

  it.each([
    ['zelvo://store/12/4', true],
    ['zelvo://franchise/3', true],
    ['zelvo://gifts', true],
    ['zelvo://settings/delete-account', false],
    ['https://evil.example/store/1', false],
    ['javascript:alert(1)', false],
  ])('%s opens in the app: %p', async (uri, opens) => {
    // The stub must return a promise, since the code under test chains `catch` onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    adjustDevice.reportDeferredDeeplink(uri);
    // A link is either opened or warned about. The delete-account link has the right prefix and is
    // still refused, so the prefix alone does not admit a link.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
