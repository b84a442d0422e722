import type { RecordedEvent } from '../analyticsEvent';

/** Where the recorder hands every event it keeps. */
export interface AnalyticsSink {
  forwardEvent(event: RecordedEvent): void;
}
