import type { LocalNotificationRequest } from './types';

const posted: LocalNotificationRequest[] = [];

/** Every notification posted since the last clear, oldest first (for tests and the sandbox). */
export function postedNotifications(): readonly LocalNotificationRequest[] {
  return posted;
}

export function clearPostedNotifications(): void {
  posted.length = 0;
}

export function record(request: LocalNotificationRequest): void {
  posted.push(request);
}
