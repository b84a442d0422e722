/*
 * Opens the system share sheet and turns its result, or its failure, into an outcome.
 */
import { Share } from 'react-native';

import type { ShareLayer } from './types';

export type { ShareLayer, ShareOutcome, ShareRequest } from './types';

/** Phones: the system share sheet. */
export const { shareLink } = {
  async shareLink({ title, url }) {
    try {
      // Android takes the link from `message` and ignores `url`, so it is passed as both.
      const result = await Share.share({ title, message: url, url }, { dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.warn('share: the share sheet could not be opened', error);
      return 'failed';
    }
  },
} satisfies ShareLayer;
