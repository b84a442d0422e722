import type { AlertLayer } from './types';

export type { AlertLayer } from './types';

/** The browser's own alert stands in for the phone's simple alert. */
export const { showAlert } = {
  showAlert(title, message?: string) {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
} satisfies AlertLayer;
