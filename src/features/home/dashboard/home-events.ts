import type { AnalyticsEvents } from '@/core/analytics/analytics-events';
import type { AnalyticsParamInput } from '@/core/analytics/log-event';
import { appLog } from '@/core/log/app-log';
import { lazyPart } from '@/core/ui/lazy-part';

// The dashboard logs only after a tap or a banner's move, never while its
// first screen is drawn: the analytics code comes with the first event.
const analytics = lazyPart(() => Promise.all([import('@/core/analytics/analytics-events'), import('@/core/analytics/log-event')]));

/** Fetches the analytics code ahead of the first event. */
export function warmHomeEvents(): void {
  analytics.load().catch(() => {});
}

/**
 * `logAppEvent` of one of the known events. Events reach the sinks in the
 * order they were logged, also those logged while the code loads. Resolves
 * once the event is handed to the sinks (not when they are done); never fails.
 */
export function logHomeEvent(event: keyof typeof AnalyticsEvents, params?: AnalyticsParamInput): Promise<void> {
  return analytics.load().then(
    ([events, log]) => void log.logAppEvent(events.AnalyticsEvents[event], params),
    (error: unknown) => appLog(`⚠️ analytics event "${event}" not sent: ${error instanceof Error ? error.message : String(error)}`),
  );
}
