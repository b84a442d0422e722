import type { AdjustConfig, AdjustEvent } from './config';

export type AdjustEnvironment = 'sandbox' | 'production';
export type AdjustLogLevel =
  'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert' | 'suppress';

export interface AdjustAttribution {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  adid?: string;
}

export interface AdjustEventResult {
  eventToken?: string;
  message?: string;
}

export type Callback<T> = (value: T) => void;

/** The attribution calls the app makes. */
export interface AdjustSdk {
  initSdk(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  /** Hands over the device's attribution id once it is known. */
  getAdid(callback: Callback<string>): void;
  setPushToken(token: string): void;
  addGlobalCallbackParameter(key: string, value: string): void;
  removeGlobalCallbackParameter(key: string): void;
  componentWillUnmount(): void;
}
