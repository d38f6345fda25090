// Analytics of one test: a recording fake in place of the sinks, removed when the test ends.
import { onTestFinished } from 'vitest';
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { FakeAnalytics } from '@/platform/analytics/fake';

export function recordAnalytics(): FakeAnalytics {
  const analytics = new FakeAnalytics();
  setAnalyticsSinks(analytics);
  onTestFinished(() => setAnalyticsSinks(null));
  return analytics;
}

/** The revenue messages sent, as [token, amount]. */
export function revenuesOf(analytics: FakeAnalytics): Array<[string, number]> {
  return analytics.calls.flatMap((c) => (c.sink === 'metrix' && c.method === 'newRevenue' ? [[c.message.slug, c.message.amount] as [string, number]] : []));
}
