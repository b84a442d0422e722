/*
 * Tries the browser's share sheet first, then the clipboard, and turns every ending into an
 * outcome instead of throwing.
 */
import type { ShareLayer } from './types';

export type { ShareLayer, ShareOutcome, ShareRequest } from './types';

/** The browser's share sheet where it has one; otherwise the link goes to the clipboard. */
export const { shareLink } = {
  async shareLink({ title, url }) {
    // `typeof` avoids a ReferenceError where no `navigator` exists; that case ends as `failed`.
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    try {
      if (typeof browser?.share === 'function') {
        await browser.share({ title, url });
        return 'shared';
      }
      if (browser?.clipboard) {
        await browser.clipboard.writeText(url);
        return 'copied';
      }
      console.warn('share: this browser can neither share nor copy');
      return 'failed';
    } catch (error) {
      // Browsers reject with `AbortError` when the user closes the sheet, so it is not logged.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      console.warn('share: the link could not be shared', error);
      return 'failed';
    }
  },
} satisfies ShareLayer;
