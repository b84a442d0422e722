import type { RecordedEvent } from './analyticsEvent';
import { apiNode } from './apiNode';

/** The web build hands each event to the sandbox's event log. */
export function forwardEvent(event: RecordedEvent): void {
  fetch(`${apiNode()}/__sandbox/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service: event.service, name: event.name, params: event.params }),
    keepalive: true,
  }).catch((error: unknown) => console.warn('analytics: the sandbox did not take an event', error));
}
