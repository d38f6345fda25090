import type { AnalyticsEvents } from '@/core/analytics/analytics-events';
import type { AnalyticsParamInput } from '@/core/analytics/log-event';
import { appLog } from '@/core/log/app-log';
import { dashboardTaps } from './lazy-taps';

/**
 * `logAppEvent` of one of the known events. The dashboard logs only after a
 * tap or a banner's move, never while its first screen is drawn: the
 * analytics code comes with the code for after a press. Events reach the
 * sinks in the order they were logged, also those logged while the code
 * loads. Resolves once the event is handed to the sinks (not when they are
 * done); never fails.
 */
export function logHomeEvent(event: keyof typeof AnalyticsEvents, params?: AnalyticsParamInput): Promise<void> {
  return dashboardTaps
    .load()
    .then((taps) => taps.logDashboardEvent(event, params))
    .catch((error: unknown) => appLog(`⚠️ analytics event "${event}" not sent: ${error instanceof Error ? error.message : String(error)}`));
}
