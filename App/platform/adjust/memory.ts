import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecorder } from '../analyticsRecorder';
import type { AdjustConfig, AdjustEvent } from './config';
import type { AdjustAttribution, AdjustSdk, Callback } from './types';

const ADID_KEY = 'platform.adjustAdid';

function makeAdid(): string {
  let out = '';
  while (out.length < 32)
    out += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return out.slice(0, 32);
}

/** The layer's own state, and the calls a test or the sandbox makes in the service's place. */
export const adjustDevice = {
  config: null as AdjustConfig | null,
  pushToken: null as string | null,
  globalCallbackParameters: {} as Record<string, string>,
  unmounted: 0,
  adid: null as string | null,
  openedUrls: [] as string[],
  /** The install attribution the service holds; null until one is known. */
  attribution: null as AdjustAttribution | null,
  /** The service reporting an attribution. */
  reportAttribution(attribution: AdjustAttribution) {
    this.config?.attributionListener?.(attribution);
  },
  /** The service finding a deferred deep link after install. */
  reportDeferredDeeplink(uri: string) {
    this.config?.deferredDeeplinkListener?.({ uri });
  },
  reset() {
    this.config = null;
    this.pushToken = null;
    this.globalCallbackParameters = {};
    this.unmounted = 0;
    this.adid = null;
    this.openedUrls = [];
    this.attribution = null;
  },
};

async function readAdid(): Promise<string> {
  if (adjustDevice.adid) return adjustDevice.adid;
  const stored = await AsyncStorage.getItem(ADID_KEY);
  const adid = stored || makeAdid();
  if (!stored) await AsyncStorage.setItem(ADID_KEY, adid);
  adjustDevice.adid = adid;
  return adid;
}

/**
 * The attribution service on this machine: events are recorded (the web build hands them to the
 * sandbox's event log under the event token as name); the device id is made once and kept.
 */
export const Adjust = {
  initSdk(config: AdjustConfig): void {
    adjustDevice.config = config;
  },
  trackEvent(event: AdjustEvent): void {
    analyticsRecorder.record('adjust', event.eventToken, {
      partner: { ...event.partnerParameters },
      callback: { ...adjustDevice.globalCallbackParameters, ...event.callbackParameters },
      ...(event.revenue ? { revenue: event.revenue.amount, currency: event.revenue.currency } : {}),
      ...(event.transactionId !== null ? { transactionId: event.transactionId } : {}),
    });
  },
  getAdid(callback: Callback<string>): void {
    readAdid().then(callback, (error: unknown) =>
      console.warn('adjust: the device id could not be read', error),
    );
  },
  setPushToken(token: string): void {
    adjustDevice.pushToken = token;
  },
  addGlobalCallbackParameter(key: string, value: string): void {
    adjustDevice.globalCallbackParameters[key] = value;
  },
  removeGlobalCallbackParameter(key: string): void {
    delete adjustDevice.globalCallbackParameters[key];
  },
  componentWillUnmount(): void {
    adjustDevice.unmounted += 1;
  },
  appWillOpenUrl(url: string): void {
    adjustDevice.openedUrls.push(url);
  },
  getAttribution(callback: Callback<AdjustAttribution>): void {
    // The answer comes later than the call, as the service's bridge answers; an install with no
    // attribution answers an empty one.
    const attribution = { ...adjustDevice.attribution };
    setTimeout(() => callback(attribution), 0);
  },
} satisfies AdjustSdk;
