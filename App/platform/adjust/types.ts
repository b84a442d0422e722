import type { AdjustConfig, AdjustEvent } from './config';

import type {
  AdjustAttribution,
  AdjustEnvironment,
  AdjustEventResult,
  AdjustLogLevel,
  Callback,
} from './values';

export type { AdjustAttribution, AdjustEnvironment, AdjustEventResult, AdjustLogLevel, Callback };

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
  /** The app was opened by this address. */
  appWillOpenUrl(url: string): void;
  /** Hands over the install attribution once it is known. */
  getAttribution(callback: Callback<AdjustAttribution>): void;
}
