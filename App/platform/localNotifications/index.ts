/*
 * Exports a notifier whose two methods both come from `unavailable`, alongside the shared
 * recorder.
 */
import { unavailable } from '../unavailable';
import type { LocalNotifier } from './types';

export * from './types';
export * from './recorder';

export const localNotifier: LocalNotifier = {
  post: unavailable('localNotifications'),
  configure: unavailable('localNotifications'),
};
