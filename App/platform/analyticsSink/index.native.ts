import type { AnalyticsSink } from './types';

/** Phones send through the services themselves; nothing more to forward. */
export const { forwardEvent } = {
  forwardEvent() {},
} satisfies AnalyticsSink;
