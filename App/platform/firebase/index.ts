/*
 * Exports an app object whose services all come from unavailableLayer, for builds that resolve
 * neither the native nor the web entry.
 */
import { unavailableLayer } from '../unavailable';
import type { FirebaseApp } from './types';

export * from './types';
export { AuthorizationStatus } from './services/messaging';

export const firebase: FirebaseApp = {
  name: '[DEFAULT]',
  ...unavailableLayer<Omit<FirebaseApp, 'name'>>('firebase', [
    'database',
    'remoteConfig',
    'auth',
    'analytics',
    'crashlytics',
    'perf',
    'dynamicLinks',
    'messaging',
  ]),
};
