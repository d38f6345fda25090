import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import { logAppEvent, type AnalyticsParamInput } from '@/core/analytics/log-event';

/** Hands one of the known events to the sinks. */
export function sendDashboardEvent(event: keyof typeof AnalyticsEvents, params?: AnalyticsParamInput): void {
  void logAppEvent(AnalyticsEvents[event], params);
}
