/*
 * Builds the app object over the services made from the React Native SDK.
 */
import { firebaseAppOver } from './app';
import { firebasePlatform } from './phone';
import type { FirebaseApp } from './types';

export * from './types';
export { AuthorizationStatus } from './services/messaging';

export const firebase = firebaseAppOver(firebasePlatform) satisfies FirebaseApp;
