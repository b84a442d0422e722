import { unavailable } from '../unavailable';
import type { LocalNotifier } from './types';

export * from './types';
export {
  clearPostedNotifications,
  notificationSetup,
  postedNotifications,
  recordSetup,
} from './recorder';

export const localNotifier: LocalNotifier = {
  post: unavailable('localNotifications'),
  configure: unavailable('localNotifications'),
};
