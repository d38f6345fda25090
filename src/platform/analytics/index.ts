// Analytics on the platform: Firebase analytics for every event and the
// "Metrix" channel for events with a token and revenue.
import type { AnalyticsEventSink, AnalyticsSinks, MetrixChannel } from '@/core/analytics/analytics-sinks';
import { isNativePlatform } from '@/platform/native/is-native';
import { CapacitorMetrixChannel } from '@/platform/analytics/capacitor';
import { firebaseConfigFromEnv, WebFirebaseAnalytics, WebMetrixChannel } from '@/platform/analytics/web';

export type { AnalyticsEventSink, MetrixChannel };

/** The two sinks that `logEvent` sends to. */
export type AnalyticsPlatform = AnalyticsSinks;

/**
 * Firebase analytics from the `VITE_FIREBASE_*` settings (off without them)
 * and the Metrix plugin on a phone, its log-only stand-in in a browser.
 */
export function createAnalyticsPlatform(
  env: Readonly<Record<string, unknown>> = import.meta.env,
  native: boolean = isNativePlatform(),
): AnalyticsPlatform {
  return {
    firebase: new WebFirebaseAnalytics(firebaseConfigFromEnv(env)),
    metrix: native ? new CapacitorMetrixChannel() : new WebMetrixChannel(),
  };
}
