import type { AnalyticsService, RecordedEvent } from './analyticsEvent';
import { forwardEvent } from './analyticsSink';

export type { AnalyticsService, RecordedEvent };

const recorded: RecordedEvent[] = [];

function copy(params: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!params) return {};
  try {
    return JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
  } catch (error) {
    console.warn('analytics: parameters could not be copied', error);
    return { ...params };
  }
}

/** Every call the analytics layers send passes through here, so tests and the sandbox can see it. */
export const analyticsRecorder = {
  record(service: AnalyticsService, name: string, params?: Record<string, unknown>): void {
    const event: RecordedEvent = { service, name, params: copy(params) };
    recorded.push(event);
    forwardEvent(event);
  },
  events(service?: AnalyticsService): RecordedEvent[] {
    return recorded.filter((event) => service === undefined || event.service === service);
  },
  names(service?: AnalyticsService): string[] {
    return analyticsRecorder.events(service).map((event) => event.name);
  },
  clear(): void {
    recorded.length = 0;
  },
};
