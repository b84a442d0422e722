import type { ShareLayer, ShareOutcome, ShareRequest } from './types';

export type { ShareLayer, ShareOutcome, ShareRequest } from './types';

const shared: ShareRequest[] = [];
let answer: ShareOutcome = 'shared';

/** Shares kept in order for a test to read; the Jest setup puts this layer in place. */
export const { shareLink } = {
  async shareLink(request) {
    shared.push(request);
    return answer;
  },
} satisfies ShareLayer;

export const shareDevice = {
  shared(): readonly ShareRequest[] {
    return shared;
  },
  /** How the next shares end, as if the user had closed the sheet, say. */
  answer(outcome: ShareOutcome): void {
    answer = outcome;
  },
  reset(): void {
    shared.length = 0;
    answer = 'shared';
  },
};
