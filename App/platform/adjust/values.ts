// The plain values the attribution service hands to and from the app.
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
