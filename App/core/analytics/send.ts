import { guarded } from './analyticsLog';
import { RecordEvent } from './CleverTapEvents';
import { logAnalyticsEvent } from './FirebaseAnalyticsHelpers';

type Params = Record<string, unknown>;

/** The event to Firebase Analytics and then to CleverTap, under one name with one record. */
export function toBoth(name: string, params?: Params): void {
  logAnalyticsEvent(name, params);
  RecordEvent(name, params);
}

/** The same, CleverTap first. */
export function toBothCleverTapFirst(name: string, params?: Params): void {
  RecordEvent(name, params);
  logAnalyticsEvent(name, params);
}

/** An operation that sends `name` with the caller's record to CleverTap only. */
export const cleverTapOnly = (name: string) => (params?: Params) =>
  guarded(name, () => RecordEvent(name, params));

/** An operation that sends `name` with the caller's record to both services. */
export const both = (name: string) => (params?: Params) =>
  guarded(name, () => toBoth(name, params));
