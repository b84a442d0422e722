/*
 * Carries the app's attribution calls to the `react-native-adjust` SDK. `sdkConfig` and `sdkEvent`
 * rebuild the app's own config and event objects as the SDK's, and `Adjust` forwards the other
 * calls, dealing with answers that may be null. The config is read once, during `initSdk`, so
 * later changes to that object have no effect on the SDK.
 */
import {
  Adjust as AdjustSdk,
  AdjustConfig as SdkConfig,
  AdjustDeeplink,
  AdjustEvent as SdkEvent,
} from 'react-native-adjust';

import type { AdjustConfig, AdjustEvent } from './config';
import type { AdjustLogLevel, AdjustSdk as AdjustLayer } from './types';

export * from './types';
export { AdjustConfig, AdjustEvent } from './config';

/**
 * The `Record` type makes the compiler demand an entry for each level, so a newly added one cannot
 * stay unmapped.
 */
const LOG_LEVELS: Record<AdjustLogLevel, string> = {
  verbose: SdkConfig.LogLevelVerbose,
  debug: SdkConfig.LogLevelDebug,
  info: SdkConfig.LogLevelInfo,
  warn: SdkConfig.LogLevelWarn,
  error: SdkConfig.LogLevelError,
  assert: SdkConfig.LogLevelAssert,
  suppress: SdkConfig.LogLevelSuppress,
};

/** The SDK's configuration for the app's settings. The SDK has no delayed start of its own. */
export function sdkConfig(config: AdjustConfig): SdkConfig {
  const sdk = new SdkConfig(config.appToken, config.environment);
  sdk.setLogLevel(LOG_LEVELS[config.logLevel]);
  // The SDK has one-way switches here: opening can only be disabled and background sending only
  // enabled. The opposite choice is made by not calling them.
  if (!config.deferredDeeplinkOpening) sdk.disableDeferredDeeplinkOpening();
  if (config.sendInBackground) sdk.enableSendingInBackground();
  const attribution = config.attributionListener;
  if (attribution) sdk.setAttributionCallback((value) => attribution(value));
  const deferred = config.deferredDeeplinkListener;
  // The SDK's `deeplink` field is renamed to `uri`, the shape the app's listener takes.
  if (deferred) sdk.setDeferredDeeplinkCallback((link) => deferred({ uri: link.deeplink }));
  // Pairs each listener with the matching SDK setter. The setters are taken off their object and
  // lose `this`, which is why the loop below uses `install.call(sdk, ...)`.
  const results = [
    [config.eventTrackingSucceededListener, sdk.setEventTrackingSucceededCallback],
    [config.eventTrackingFailedListener, sdk.setEventTrackingFailedCallback],
    [config.sessionTrackingSucceededListener, sdk.setSessionTrackingSucceededCallback],
    [config.sessionTrackingFailedListener, sdk.setSessionTrackingFailedCallback],
  ] as const;
  for (const [listener, install] of results) {
    if (listener) install.call(sdk, (value: { message?: string }) => listener(value));
  }
  return sdk;
}

/**
 * Copies an event part by part. Revenue and transaction id are set only when present: an event
 * with 25.5 'SAR' leads to `setRevenue(25.5, 'SAR')`, while one with null revenue makes no such
 * call.
 */
export function sdkEvent(event: AdjustEvent): SdkEvent {
  const sdk = new SdkEvent(event.eventToken);
  for (const [key, value] of Object.entries(event.partnerParameters))
    sdk.addPartnerParameter(key, value);
  for (const [key, value] of Object.entries(event.callbackParameters))
    sdk.addCallbackParameter(key, value);
  if (event.revenue) sdk.setRevenue(event.revenue.amount, event.revenue.currency);
  if (event.transactionId !== null) sdk.setTransactionId(event.transactionId);
  return sdk;
}

/** The attribution service through its React Native SDK. */
export const Adjust = {
  initSdk: (config) => AdjustSdk.initSdk(sdkConfig(config)),
  trackEvent: (event) => AdjustSdk.trackEvent(sdkEvent(event)),
  // The SDK answers null until it has an id; the app waits for a real one.
  getAdid: (callback) =>
    AdjustSdk.getAdid((adid) => {
      if (adid) callback(adid);
    }),
  setPushToken: (token) => AdjustSdk.setPushToken(token),
  addGlobalCallbackParameter: (key, value) => AdjustSdk.addGlobalCallbackParameter(key, value),
  removeGlobalCallbackParameter: (key) => AdjustSdk.removeGlobalCallbackParameter(key),
  componentWillUnmount: () => AdjustSdk.componentWillUnmount(),
  // The SDK's name for it now is processing a deep link.
  appWillOpenUrl: (url) => AdjustSdk.processDeeplink(new AdjustDeeplink(url)),
  // A null attribution becomes an empty object, so the app's callback can read its fields without
  // a null check.
  getAttribution: (callback) =>
    AdjustSdk.getAttribution((attribution) => callback(attribution ?? {})),
} satisfies AdjustLayer;

export default Adjust;
