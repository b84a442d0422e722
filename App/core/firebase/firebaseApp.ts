import { firebase, type FirebaseApp } from '@app/platform/firebase';
import { Config } from '../config/Config';
import { logError } from '../log';

import { shareLinkParameters, type ShareLinkRequest, type ShareLinkSettings } from './shareLink';

export type { ShareLinkRequest } from './shareLink';

/** The preview picture of the app's own share link, on the service's web host. */
const DEFAULT_SHARE_IMAGE =
  process.env.EXPO_PUBLIC_SHARE_IMAGE_URL || 'https://www.zelvo.sa/assets/share-logo.png';

const warn = (what: string) => (error: unknown) => logError(`firebase: ${what} failed`, error);

firebase
  .perf()
  .setPerformanceCollectionEnabled(true)
  .catch(warn('switching performance collection on'));
firebase
  .analytics()
  .setAnalyticsCollectionEnabled(true)
  .catch(warn('switching analytics collection on'));

function settings(): ShareLinkSettings {
  return {
    dynamicLinkDomain: Config.dynamicLinkDomain,
    pathFirebaseLink: Config.pathFirebaseLink,
    androidPackageName: Config.androidPackageName,
    iosBundleId: Config.iosBundleId,
    defaultImageUrl: DEFAULT_SHARE_IMAGE,
  };
}

/** The short share link of a store or of the app; fails when the link cannot be made. */
export async function createShortDynamicLink(request: ShareLinkRequest = {}): Promise<string> {
  let parameters;
  try {
    parameters = shareLinkParameters(request ?? {}, settings());
  } catch (error) {
    logError('firebase: the share link could not be started', error);
    throw error;
  }
  return firebase.dynamicLinks().buildShortLink(parameters, 'UNGUESSABLE');
}

const app: FirebaseApp = firebase;
export default app;
