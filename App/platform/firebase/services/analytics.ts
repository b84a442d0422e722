/*
 * Defines the analytics interface the app calls and an implementation that writes to
 * analyticsRecorder instead of an SDK. Logging calls and user settings go through one helper,
 * which asks the guard first and then records under the "firebase" label, so a failure raised by
 * the guard leaves no record.
 */
import { analyticsRecorder } from '../../analyticsRecorder';
import { noGuard, type Guard } from './faults';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logSearch(params: Record<string, unknown>): Promise<void>;
  readonly collectionEnabled: boolean;
}

/** Analytics that records every call; the recorder forwards it where the build can see it. */
export function createAnalytics(guard: Guard = noGuard): Analytics {
  // Kept for the getter alone: recording goes on whether collection is on or off.
  let enabled = false;
  // Being async, it turns an error thrown by the guard into a rejected promise, as a failing SDK
  // call would appear.
  const run = async (operation: string, name: string, params?: Record<string, unknown>) => {
    guard(operation);
    analyticsRecorder.record('firebase', name, params);
  };
  return {
    get collectionEnabled() {
      return enabled;
    },
    setAnalyticsCollectionEnabled: async (on) => {
      // Checked before the change, so an armed failure leaves the flag as it was.
      guard('setAnalyticsCollectionEnabled');
      enabled = on;
    },
    logEvent: (name, params) => run('logEvent', name, params),
    // Screen views and user settings have no event name of their own, so they are recorded under
    // fixed ones.
    logScreenView: (view) => run('logScreenView', 'screen_view', { ...view }),
    setUserId: (id) => run('setUserId', 'set_user_id', { user_id: id }),
    setUserProperties: (properties) => run('setUserProperties', 'set_user_properties', properties),
    logSearch: (params) => run('logSearch', 'search', params),
  };
}
