/*
 * Holds, as plain data, the settings and events the app hands to an attribution layer. The setters
 * only store values; nothing is sent from here. The phone layer copies them into its SDK's own
 * objects during `initSdk` and `trackEvent`, so a value set after that call does not reach the
 * SDK.
 */
import type {
  AdjustAttribution,
  AdjustEnvironment,
  AdjustEventResult,
  AdjustLogLevel,
  Callback,
} from './values';

/** The settings the app gives the attribution service before it starts. */
export class AdjustConfig {
  /**
   * Kept in seconds. The phone layer's `sdkConfig` does not pass it on.
   */
  delayStart = 0;
  logLevel: AdjustLogLevel = 'info';
  deferredDeeplinkOpening = true;
  sendInBackground = false;
  /**
   * There is room for one listener of each kind, so setting another replaces the former. Null
   * means none, and the phone layer then installs no SDK callback for it.
   */
  attributionListener: Callback<AdjustAttribution> | null = null;
  deferredDeeplinkListener: Callback<{ uri: string }> | null = null;
  eventTrackingSucceededListener: Callback<AdjustEventResult> | null = null;
  eventTrackingFailedListener: Callback<AdjustEventResult> | null = null;
  sessionTrackingSucceededListener: Callback<AdjustEventResult> | null = null;
  sessionTrackingFailedListener: Callback<AdjustEventResult> | null = null;

  constructor(
    readonly appToken: string,
    readonly environment: AdjustEnvironment,
  ) {}

  setDelayStart(seconds: number) {
    this.delayStart = seconds;
  }
  setLogLevel(level: AdjustLogLevel) {
    this.logLevel = level;
  }
  setDeferredDeeplinkOpeningEnabled(enabled: boolean) {
    this.deferredDeeplinkOpening = enabled;
  }
  setSendInBackground(enabled: boolean) {
    this.sendInBackground = enabled;
  }
  setAttributionCallback(listener: Callback<AdjustAttribution>) {
    this.attributionListener = listener;
  }
  setDeferredDeeplinkCallback(listener: Callback<{ uri: string }>) {
    this.deferredDeeplinkListener = listener;
  }
  setEventTrackingSucceededCallback(listener: Callback<AdjustEventResult>) {
    this.eventTrackingSucceededListener = listener;
  }
  setEventTrackingFailedCallback(listener: Callback<AdjustEventResult>) {
    this.eventTrackingFailedListener = listener;
  }
  setSessionTrackingSucceededCallback(listener: Callback<AdjustEventResult>) {
    this.sessionTrackingSucceededListener = listener;
  }
  setSessionTrackingFailedCallback(listener: Callback<AdjustEventResult>) {
    this.sessionTrackingFailedListener = listener;
  }
}

/** One attribution event, identified by its event token. */
export class AdjustEvent {
  /**
   * `readonly` protects the reference, not the entries: adding a key again overwrites its value.
   */
  readonly partnerParameters: Record<string, string> = {};
  readonly callbackParameters: Record<string, string> = {};
  /**
   * Amount and currency are set together, so an event has both or neither. An amount of 0 still
   * counts as revenue, because the layers test the object and not the number.
   */
  revenue: { amount: number; currency: string } | null = null;
  /**
   * Null means that no id is sent.
   */
  transactionId: string | null = null;

  constructor(readonly eventToken: string) {}

  addPartnerParameter(key: string, value: string) {
    this.partnerParameters[key] = value;
  }
  addCallbackParameter(key: string, value: string) {
    this.callbackParameters[key] = value;
  }
  setRevenue(amount: number, currency: string) {
    this.revenue = { amount, currency };
  }
  setTransactionId(id: string) {
    this.transactionId = id;
  }
}
