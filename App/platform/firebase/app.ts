import type { FirebaseApp, FirebasePlatform } from './types';

/** The Firebase app over one set of services: each handle is taken from it, as `app.database()`. */
export function firebaseAppOver(platform: FirebasePlatform): FirebaseApp {
  return {
    name: '[DEFAULT]',
    database: () => platform.database,
    remoteConfig: () => platform.remoteConfig,
    auth: () => platform.auth,
    analytics: () => platform.analytics,
    crashlytics: () => platform.crashlytics,
    perf: () => platform.perf,
    dynamicLinks: () => platform.dynamicLinks,
    messaging: () => platform.messaging,
  };
}
