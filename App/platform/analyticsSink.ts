import type { RecordedEvent } from './analyticsEvent';

/** Phones send through the services themselves; nothing more to forward. */
export function forwardEvent(_event: RecordedEvent): void {}
