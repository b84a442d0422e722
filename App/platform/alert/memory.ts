/*
 * Keeps alerts in one module-level list that showAlert fills, shownAlerts reads and
 * clearShownAlerts empties.
 */
import type { AlertLayer } from './types';

export type { AlertLayer } from './types';

const shown: { title: string; message?: string }[] = [];

/** Alerts kept in order for a test to read: `jest.mock('@app/platform/alert', () => jest.requireActual('@app/platform/alert/memory'))`. */
export const { showAlert } = {
  showAlert(title, message?: string) {
    shown.push(message === undefined ? { title } : { title, message });
  },
} satisfies AlertLayer;

export function shownAlerts(): readonly { title: string; message?: string }[] {
  // This is the live list, not a copy, so clearShownAlerts empties it for earlier callers too.
  return shown;
}

export function clearShownAlerts(): void {
  shown.length = 0;
}
