export type AnalyticsService = 'firebase' | 'clevertap' | 'adjust';

export interface RecordedEvent {
  service: AnalyticsService;
  /** The event name; calls that are not named events use a fixed name such as "screen_view". */
  name: string;
  params: Record<string, unknown>;
}
