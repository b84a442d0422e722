/*
 * Holds two implementations of the attribution layer, in memory and over the phone SDK, to one
 * list of cases. Each case works through a `Harness`, which joins an implementation's `api` with
 * ways to read and play its service side, so the case need not know which one it faces. Both
 * harnesses bring sent events into the same `Sent` shape for comparison. A last group checks the
 * phone layer alone.
 */
import * as sdk from '../../../jest/sdkMocks';
import { analyticsRecorder } from '../analyticsRecorder';
import { AdjustConfig, AdjustEvent } from './config';
import { Adjust as memoryAdjust, adjustDevice } from './memory';
import type { AdjustAttribution, AdjustSdk } from './types';

/**
 * Names the phone file in full and bypasses module mocks, so that neither platform resolution nor
 * a mock puts another implementation in its place.
 */
const { Adjust: phoneAdjust } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * The common form of a sent event. Missing revenue or a missing transaction id is null here,
 * however each layer leaves it out.
 */
interface Sent {
  token: string;
  partner: Record<string, string>;
  callback: Record<string, string>;
  revenue: { amount: number; currency: string } | null;
  transactionId: string | null;
}

/** One implementation and the service side a test plays against it. */
interface Harness {
  api: AdjustSdk;
  /**
   * Needs an earlier `initSdk`; before it there is no config to read.
   */
  started(): { appToken: string; environment: string; background: boolean; deferred: boolean };
  reportAttribution(attribution: AdjustAttribution): void;
  sent(): Sent[];
  setAdid(adid: string): void;
  pushToken(): string | null;
  unmounted(): number;
  setAttribution(attribution: AdjustAttribution): void;
  openedUrls(): string[];
}

/**
 * Here `adjustDevice` serves as both the service's state and its triggers, while sent events are
 * read from `analyticsRecorder`.
 */
const memory: Harness = {
  api: memoryAdjust,
  started: () => {
    const config = adjustDevice.config as AdjustConfig;
    return {
      appToken: config.appToken,
      environment: config.environment,
      background: config.sendInBackground,
      deferred: config.deferredDeeplinkOpening,
    };
  },
  reportAttribution: (attribution) => adjustDevice.reportAttribution(attribution),
  // The recorder keeps revenue as two flat params, so 25.5 and 'SAR' are joined again into one
  // object.
  sent: () =>
    analyticsRecorder.events('adjust').map(({ name, params }) => ({
      token: name,
      partner: params.partner as Record<string, string>,
      callback: params.callback as Record<string, string>,
      revenue:
        params.revenue === undefined
          ? null
          : { amount: params.revenue as number, currency: params.currency as string },
      transactionId: (params.transactionId as string | undefined) ?? null,
    })),
  setAdid: (adid) => {
    adjustDevice.adid = adid;
  },
  pushToken: () => adjustDevice.pushToken,
  unmounted: () => adjustDevice.unmounted,
  setAttribution: (attribution) => {
    adjustDevice.attribution = attribution;
  },
  openedUrls: () => adjustDevice.openedUrls,
};

type SdkConfig = InstanceType<typeof sdk.adjust.AdjustConfig>;

type SdkEvent = InstanceType<typeof sdk.adjust.AdjustEvent>;
const { Adjust: Sdk } = sdk.adjust;

/** The events tracked, each with the session's global callback parameters of its time. */
function trackedWithGlobals(): { event: SdkEvent; globals: Record<string, string> }[] {
  // Replays the add, remove and track calls in the order they were made, keeping a running map.
  // For add `user_id`, track 'k3vnhz', remove `user_id`, track 'kqm3vb', the first event gets {
  // user_id: 'uid-1' } and the second gets an empty map.
  const globals: Record<string, string> = {};
  const tracked: { event: SdkEvent; globals: Record<string, string> }[] = [];
  const steps = sdk.callsInOrder({
    add: Sdk.addGlobalCallbackParameter,
    remove: Sdk.removeGlobalCallbackParameter,
    track: Sdk.trackEvent,
  });
  for (const [step, first, second] of steps) {
    if (step === 'add') globals[first] = second;
    else if (step === 'remove') delete globals[first];
    else tracked.push({ event: first, globals: { ...globals } });
  }
  return tracked;
}

/**
 * Here the service side is the mocked SDK: its recorded calls show what the layer sent, and
 * `sdkState` holds what a test sets.
 */
const phone: Harness = {
  api: phoneAdjust,
  started: () => {
    // Reads the first recorded call, so a call left over from an earlier test would be reported
    // instead. The mocks have to be cleared between tests.
    const config = Sdk.initSdk.mock.calls[0][0] as SdkConfig;
    return {
      appToken: config.appToken,
      environment: config.environment,
      background: config.sendInBackground,
      deferred: config.deferredDeeplinkOpening,
    };
  },
  reportAttribution: (attribution) => {
    const config = Sdk.initSdk.mock.calls[0][0] as SdkConfig;
    // Calls the callback that the layer installed on the SDK's config, so the attribution passes
    // through the wrapper made in `sdkConfig` before it reaches the app's listener.
    config.callbacks.attribution(attribution);
  },
  // The SDK adds the session's global parameters to each event itself.
  sent: () =>
    trackedWithGlobals().map(({ event, globals }) => ({
      token: event.eventToken,
      partner: event.partner,
      callback: { ...globals, ...event.callback },
      revenue: event.revenue,
      transactionId: event.transactionId,
    })),
  setAdid: (adid) => {
    sdk.sdkState.adid = adid;
  },
  // The last token given counts, matching the memory layer, where each call overwrites the one
  // before. Null means none was given.
  pushToken: () => Sdk.setPushToken.mock.calls.at(-1)?.[0] ?? null,
  unmounted: () => Sdk.componentWillUnmount.mock.calls.length,
  setAttribution: (attribution) => {
    sdk.sdkState.attribution = attribution as Record<string, string>;
  },
  // Unwraps the link object the layer built for each call, leaving plain addresses as in the
  // memory layer's list.
  openedUrls: () =>
    Sdk.processDeeplink.mock.calls.map(([link]) => (link as { deeplink: string }).deeplink),
};

/**
 * Fills every optional part of an event, as a contrast to a bare `AdjustEvent` that has only a
 * token.
 */
function event(token: string): AdjustEvent {
  const built = new AdjustEvent(token);
  built.addPartnerParameter('storeId', '12');
  built.addCallbackParameter('order', '901');
  built.setRevenue(25.5, 'SAR');
  built.setTransactionId('901');
  return built;
}

/**
 * Pairs of a title and a body. A body should reach the layer only through `h`, since it runs once
 * against each harness.
 */
const cases: [string, (h: Harness) => Promise<void> | void][] = [
  [
    'starts with the settings and hands attributions to the app',
    (h) => {
      const config = new AdjustConfig('hqtdygcamk35', 'production');
      config.setSendInBackground(true);
      // True is also the default, so only the background flag differs from a fresh config in this
      // case.
      config.setDeferredDeeplinkOpeningEnabled(true);
      const seen: AdjustAttribution[] = [];
      config.setAttributionCallback((attribution) => seen.push(attribution));
      h.api.initSdk(config);
      h.reportAttribution({ network: 'google', campaign: 'spring' });
      expect(h.started()).toEqual({
        appToken: 'hqtdygcamk35',
        environment: 'production',
        background: true,
        deferred: true,
      });
      expect(seen).toEqual([{ network: 'google', campaign: 'spring' }]);
    },
  ],
  [
    'sends an event by token with its parameters, revenue and transaction id',
    (h) => {
      // The global parameter is present for the first event only. This shows that globals are
      // joined as of the time of tracking, and that removing one affects later events but not
      // earlier ones.
      h.api.addGlobalCallbackParameter('user_id', 'uid-1');
      h.api.trackEvent(event('k3vnhz'));
      h.api.removeGlobalCallbackParameter('user_id');
      h.api.trackEvent(new AdjustEvent('kqm3vb'));
      expect(h.sent()).toEqual([
        {
          token: 'k3vnhz',
          partner: { storeId: '12' },
          callback: { user_id: 'uid-1', order: '901' },
          revenue: { amount: 25.5, currency: 'SAR' },
          transactionId: '901',
        },
        { token: 'kqm3vb', partner: {}, callback: {}, revenue: null, transactionId: null },
      ]);
    },
  ],
  [
    'answers the attribution id',
    async (h) => {
      h.setAdid('adid-1');
      // The answer comes through a callback, so a promise lets the case wait for it; an answer
      // that never came would end in a timeout.
      const adid = await new Promise((resolve) => h.api.getAdid(resolve));
      expect(adid).toBe('adid-1');
    },
  ],
  [
    'hears of an opened address and answers the install attribution',
    async (h) => {
      h.api.appWillOpenUrl('zelvo://store/12');
      // Set before asking, because the memory layer copies the attribution at the moment of the
      // call although it answers later.
      h.setAttribution({ network: 'google', campaign: 'spring' });
      const attribution = await new Promise((resolve) => h.api.getAttribution(resolve));
      // `objectContaining` lets an implementation answer further keys; only these two are
      // compared.
      expect([h.openedUrls(), attribution]).toEqual([
        ['zelvo://store/12'],
        expect.objectContaining({ network: 'google', campaign: 'spring' }),
      ]);
    },
  ],
  [
    'takes the push token and the unmount',
    (h) => {
      h.api.setPushToken('fcm-1');
      h.api.componentWillUnmount();
      // The count adds up over calls, so expecting 1 depends on each test starting from a reset
      // state.
      expect([h.pushToken(), h.unmounted()]).toEqual(['fcm-1', 1]);
    },
  ],
];

describe.each([
  ['in memory', memory],
  ['on phones, over the SDK', phone],
])('Adjust %s', (_name, harness) => {
  // Awaiting the result suits both kinds of case, since awaiting a plain undefined does no harm.
  it.each(cases)('%s', async (_case, run) => {
    await run(harness);
  });
});

describe('Adjust on phones', () => {
  // No id is set in this test. The layer passes on only a non-empty id, so the app is not handed
  // null as though it were one.
  it('waits for a real attribution id when the SDK has none yet', () => {
    const callback = jest.fn();
    phoneAdjust.getAdid(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // Uses values other than the defaults, 'verbose' and false, so the check fails if the layer
  // leaves either out. The level is also translated, from 'verbose' to the SDK's 'VERBOSE'.
  it('gives the SDK the log level and the deferred-link choice', () => {
    const config = new AdjustConfig('hqtdygcamk35', 'sandbox');
    config.setLogLevel('verbose');
    config.setDeferredDeeplinkOpeningEnabled(false);
    phoneAdjust.initSdk(config);
    const given = Sdk.initSdk.mock.calls[0][0] as SdkConfig;
    expect([given.logLevel, given.deferredDeeplinkOpening, given.environment]).toEqual([
      'VERBOSE',
      false,
      'sandbox',
    ]);
  });
});
