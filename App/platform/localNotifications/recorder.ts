import type { LocalNotificationRequest, LocalNotificationSetup } from './types';

const posted: LocalNotificationRequest[] = [];
let setup: LocalNotificationSetup | null = null;

/** The set-up given last (for tests and the sandbox). */
export function notificationSetup(): LocalNotificationSetup | null {
  return setup;
}

export function recordSetup(next: LocalNotificationSetup | null): void {
  setup = next;
}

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
