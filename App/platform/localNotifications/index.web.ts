import { record } from './recorder';
import type { LocalNotifier } from './types';

export * from './types';
export { clearPostedNotifications, postedNotifications } from './recorder';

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
} satisfies LocalNotifier;
