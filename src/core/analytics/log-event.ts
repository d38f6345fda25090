// The one entry point of analytics. Analytics never interrupts the user:
// every failure becomes a line in the app log.
import { analyticsSinks, type AnalyticsParams } from '@/core/analytics/analytics-sinks';
import type { AnalyticsEventDefinition } from '@/core/analytics/analytics-events';
import { appLog } from '@/core/log/app-log';

export type AnalyticsParamValue = string | number | bigint | boolean | null | undefined;
export type AnalyticsParamInput = Readonly<Record<string, AnalyticsParamValue>>;

/** Each value as text: numbers in decimal, truth values as "true" / "false". */
export function analyticsParamsText(params: AnalyticsParamInput | null | undefined): AnalyticsParams {
  const out: Record<string, string> = {};
  if (params) {
    for (const [key, value] of Object.entries(params)) out[key] = value == null ? 'null' : String(value);
  }
  return out;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Sends the event to Firebase analytics and then, when a token is given, to
 * the Metrix channel under that token. A Firebase failure skips the Metrix
 * message. Never fails.
 */
export async function logEvent(
  name: string,
  token?: string | null,
  params?: AnalyticsParamInput | null,
): Promise<void> {
  const map = analyticsParamsText(params);
  try {
    const sinks = analyticsSinks();
    if (!sinks) throw new Error('analytics is not set up');
    await sinks.firebase.logEvent(name, map);
    if (token != null) await sinks.metrix.newEvent({ slug: token, attributes: map });
  } catch (error) {
    appLog(`⚠️ analytics event "${name}" not sent: ${errorText(error)}`);
  }
}

/** `logEvent` of one of the known feature events. */
export function logAppEvent(event: AnalyticsEventDefinition, params?: AnalyticsParamInput | null): Promise<void> {
  return logEvent(event.name, event.token, params);
}

/** The Metrix revenue message; nothing without a token. Never fails. */
export async function logRevenueEvent(amount: number, token: string | null | undefined): Promise<void> {
  if (token == null) return;
  try {
    const sinks = analyticsSinks();
    if (!sinks) throw new Error('analytics is not set up');
    await sinks.metrix.newRevenue({ slug: token, amount: Number(amount), currency: 0, orderId: null });
  } catch (error) {
    appLog(`⚠️ analytics revenue "${token}" not sent: ${errorText(error)}`);
  }
}
