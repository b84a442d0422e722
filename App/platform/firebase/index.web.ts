/*
 * Builds the app object over the network services, for the build that runs in a browser.
 */
import { firebaseAppOver } from './app';
import { firebasePlatform } from './network';
import type { FirebaseApp } from './types';

export * from './types';
export { AuthorizationStatus } from './services/messaging';

export const firebase = firebaseAppOver(firebasePlatform) satisfies FirebaseApp;
