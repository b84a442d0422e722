/*
 * Gathers the service interfaces into one platform shape and re-exports the types that callers
 * need, so they can import from a single module. FirebasePlatform holds the services as plain
 * properties, while FirebaseApp offers the same ones through methods. The code here is types alone
 * and adds nothing at run time.
 */
import type { Database } from './database/types';
import type { RemoteConfig } from './remoteConfig/types';
import type { Analytics } from './services/analytics';
import type { Auth } from './services/auth';
import type { Crashlytics } from './services/crashlytics';
import type { DynamicLinks } from './services/dynamicLinks';
import type { Messaging } from './services/messaging';
import type { Perf } from './services/perf';

export type { Database, DataSnapshot, Json, Reference, ValueListener } from './database/types';
export type { RemoteConfig, RemoteConfigValue } from './remoteConfig/types';
export type { Analytics } from './services/analytics';
export type { Auth, AuthUser, UserCredential } from './services/auth';
export type { Crashlytics } from './services/crashlytics';
export type {
  DynamicLinkParameters,
  DynamicLinks,
  IncomingLink,
  ShortLinkType,
} from './services/dynamicLinks';
export type { Messaging, RemoteMessage } from './services/messaging';
export type { Perf, Trace } from './services/perf';

/** The Firebase services the app uses, each shaped as the app calls it. */
export interface FirebasePlatform {
  /**
   * An implementation must supply each service, since none of these properties is optional.
   */
  database: Database;
  remoteConfig: RemoteConfig;
  auth: Auth;
  analytics: Analytics;
  crashlytics: Crashlytics;
  perf: Perf;
  dynamicLinks: DynamicLinks;
  messaging: Messaging;
}

/** The Firebase app: each service handle is taken from it, as `app.database()`. */
export interface FirebaseApp {
  readonly name: string;
  /**
   * The return types are looked up in FirebasePlatform, so changing a service's type there changes
   * it here too and the two shapes cannot drift apart.
   */
  database(): FirebasePlatform['database'];
  remoteConfig(): FirebasePlatform['remoteConfig'];
  auth(): FirebasePlatform['auth'];
  analytics(): FirebasePlatform['analytics'];
  crashlytics(): FirebasePlatform['crashlytics'];
  perf(): FirebasePlatform['perf'];
  dynamicLinks(): FirebasePlatform['dynamicLinks'];
  messaging(): FirebasePlatform['messaging'];
}
