import { firebasePlatform } from './network';
import type { FirebasePlatform } from './types';

export * from './types';
export { AuthorizationStatus } from './services/messaging';

/** The Firebase app: each service handle is taken from it, as `app.database()`. */
export interface FirebaseApp {
  readonly name: string;
  database(): FirebasePlatform['database'];
  remoteConfig(): FirebasePlatform['remoteConfig'];
  auth(): FirebasePlatform['auth'];
  analytics(): FirebasePlatform['analytics'];
  crashlytics(): FirebasePlatform['crashlytics'];
  perf(): FirebasePlatform['perf'];
  dynamicLinks(): FirebasePlatform['dynamicLinks'];
  messaging(): FirebasePlatform['messaging'];
}

export const firebase: FirebaseApp = {
  name: '[DEFAULT]',
  database: () => firebasePlatform.database,
  remoteConfig: () => firebasePlatform.remoteConfig,
  auth: () => firebasePlatform.auth,
  analytics: () => firebasePlatform.analytics,
  crashlytics: () => firebasePlatform.crashlytics,
  perf: () => firebasePlatform.perf,
  dynamicLinks: () => firebasePlatform.dynamicLinks,
  messaging: () => firebasePlatform.messaging,
};
