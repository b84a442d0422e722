import { apiNode } from '../apiNode';
import type { AnalyticsSink } from './types';

/** The web build hands each event to the sandbox's event log. */
export const { forwardEvent } = {
  forwardEvent(event) {
    fetch(`${apiNode()}/__sandbox/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: event.service, name: event.name, params: event.params }),
      keepalive: true,
    }).catch((error: unknown) =>
      console.warn('analytics: the sandbox did not take an event', error),
    );
  },
} satisfies AnalyticsSink;
