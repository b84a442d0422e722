import type { CustomerNotification } from './notificationDocuments';

/** The one field a row changes at a time. */
export type NotificationChange = { read: true } | { shown: false };

export const MARK_READ: NotificationChange = { read: true };
export const HIDE: NotificationChange = { shown: false };

/** The rows to draw: those not hidden, in the server's order. */
export function shownNotifications(
  list: readonly CustomerNotification[],
): readonly CustomerNotification[] {
  return list.filter((item) => item.shown);
}

/** The text in the interface language: English for English, Arabic otherwise. */
export function notificationMessage(item: CustomerNotification, lang: string): string {
  return lang === 'en' ? item.enMessage : item.arMessage;
}
