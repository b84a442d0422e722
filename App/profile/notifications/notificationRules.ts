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

/**
 * A row's changes waiting to be sent, first in flight: a new one waits behind the one being sent,
 * unless the same change already waits there.
 */
export function queueChange(
  queue: readonly NotificationChange[],
  change: NotificationChange,
): readonly NotificationChange[] {
  const waiting = queue.slice(1);
  if (waiting.some((c) => sameChange(c, change))) return queue;
  return [...queue, change];
}

/** The queue once the change in flight has its answer, whatever it was. */
export function settleChange(queue: readonly NotificationChange[]): readonly NotificationChange[] {
  return queue.slice(1);
}

const sameChange = (a: NotificationChange, b: NotificationChange) =>
  JSON.stringify(a) === JSON.stringify(b);
