import { firebase } from '@app/platform/firebase';
import { logError } from '../log';

const warn = (what: string) => (error: unknown) => logError(`firebase: ${what} failed`, error);

firebase
  .analytics()
  .setAnalyticsCollectionEnabled(true)
  .catch(warn('switching analytics collection on'));

export const db = firebase.database();
export const auth = firebase.auth();
export const crashlytics = firebase.crashlytics();
export const analytics = firebase.analytics();

crashlytics.setCrashlyticsCollectionEnabled(true).catch(warn('switching crash reports on'));

/**
 * One remote-config value as text, always fetched from the server first. A failure of the fetch,
 * the activation or the read fails the result; callers decide what to do.
 */
export function getConfig(key: string): Promise<string> {
  const remoteConfig = firebase.remoteConfig();
  return remoteConfig
    .fetch(0)
    .then(() => remoteConfig.fetchAndActivate())
    .then(() => remoteConfig.getValue(key).asString());
}

export default firebase;
