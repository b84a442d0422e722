import { analyticsRecorder, type AnalyticsService } from '@app/platform/analyticsRecorder';

import { settle } from '../../../../jest/settle';

/** What the services received, as [service, name, params], in the order they received it. */
export async function sent(
  service?: AnalyticsService,
): Promise<[string, string, Record<string, unknown>][]> {
  await settle();
  return analyticsRecorder.events(service).map((e) => [e.service, e.name, e.params]);
}

/** Only the names, per service. */
export async function sentNames(service: AnalyticsService): Promise<string[]> {
  await settle();
  return analyticsRecorder.names(service);
}
