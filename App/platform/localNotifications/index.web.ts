import { record, recordSetup } from './recorder';
import type { LocalNotifier } from './types';

export * from './types';
export * from './recorder';

/** The browser shows it through its Notification API when the page may; it is always recorded. */
export const localNotifier = {
  post(request) {
    record(request);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const body = request.platform === 'ios' ? request.body : request.message;
    const image = request.platform === 'ios' ? request.userInfo.image : request.bigPictureUrl;
    try {
      new Notification(request.title ?? '', { body, icon: image });
    } catch (error) {
      console.warn('local notification: the browser refused it', error);
    }
  },
  // The browser asks for its own permission; it issues no device push token.
  configure(setup) {
    recordSetup(setup);
    if (!setup.requestPermissions || typeof Notification === 'undefined') return;
    if (Notification.permission !== 'default') return;
    Notification.requestPermission().catch((error: unknown) =>
      console.warn('local notification: the permission request failed', error),
    );
  },
} satisfies LocalNotifier;
