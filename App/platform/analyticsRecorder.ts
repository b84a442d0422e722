import type { AnalyticsService, RecordedEvent } from './analyticsEvent';
import { forwardEvent } from './analyticsSink';
import { withoutSecrets } from './scrub';

export type { AnalyticsService, RecordedEvent };

const recorded: RecordedEvent[] = [];

function copy(params: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!params) return {};
  try {
    return withoutSecrets(JSON.parse(JSON.stringify(params)) as Record<string, unknown>);
  } catch (error) {
    console.warn('analytics: parameters could not be copied', error);
    return withoutSecrets({ ...params });
  }
}

/**
 * Every event the analytics layers send passes through here, so tests and the sandbox can see it.
 * Fields named like secrets (tokens, passwords, card data) are dropped before anything is kept.
 */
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
