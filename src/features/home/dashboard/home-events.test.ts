/*
 * Checks that logging a dashboard event works while its code is still on the way and when that
 * code cannot be fetched. Each test builds a fresh module graph, logs through logHomeEvent, and
 * reads what reached the fake sink and the app log. A module mock that throws plays the failed
 * fetch; afterEach removes it even if a test stopped early.
 */
import { FakeAnalytics } from '@/platform/analytics/fake';

// A fresh module graph for each test: the analytics code is not loaded yet.
async function freshHomeEvents() {
  // The reset must come first: the sinks are set on the module copies that home-events imports
  // afterwards, and sinks set on an older copy would leave names() empty.
  vi.resetModules();
  const analytics = new FakeAnalytics();
  (await import('@/core/analytics/analytics-sinks')).setAnalyticsSinks(analytics);
  const logs: string[] = [];
  (await import('@/core/log/app-log')).setAppLogSink((line) => logs.push(line));
  const names = () => analytics.calls.flatMap((c) => (c.sink === 'firebase' ? [`${c.name}:${c.params.banner_id}`] : []));
  return { names, logs, ...(await import('./home-events')) };
}

afterEach(() => {
  vi.doUnmock('./dashboard-taps');
  vi.doUnmock('./dashboard-events');
});

describe('logHomeEvent', () => {
  it('keeps the order of events logged while the code loads, each handed over when it resolves', async () => {
    const { names, logHomeEvent } = await freshHomeEvents();
    const viewed = logHomeEvent('bannerViewed', { banner_id: 4 });
    // Both calls are made with no await between them, so the order has to come from the code under
    // test.
    const clicked = logHomeEvent('bannerClicked', { banner_id: 4 });
    expect(names()).toEqual([]);
    await viewed;
    expect(names()).toContain('banner_viewed:4');
    await clicked;
    expect(names()).toEqual(['banner_viewed:4', 'banner1_clicked:4']);
  });

  it('never fails: code that cannot be fetched is logged, and the next event tries again', async () => {
    vi.doMock('./dashboard-taps', () => {
      throw new Error('offline');
    });
    const { names, logs, logHomeEvent } = await freshHomeEvents();
    await expect(logHomeEvent('homeView')).resolves.toBeUndefined();
    expect(logs.some((l) => l.startsWith('⚠️ analytics event "homeView" not sent'))).toBe(true);
    // No reset here: the same logHomeEvent has to fetch again, so a failed load must not be kept.
    vi.doUnmock('./dashboard-taps');
    await logHomeEvent('homeView');
    expect(names()).toEqual(['home_view:undefined']);
  });

  it('never fails either when only the events\' own code, fetched after the taps\', does not arrive', async () => {
    vi.doMock('./dashboard-events', () => {
      throw new Error('offline');
    });
    const { names, logs, logHomeEvent } = await freshHomeEvents();
    await expect(logHomeEvent('bannerViewed', { banner_id: 2 })).resolves.toBeUndefined();
    expect(logs.some((l) => l.startsWith('⚠️ analytics event "bannerViewed" not sent'))).toBe(true);
    vi.doUnmock('./dashboard-events');
    await logHomeEvent('bannerViewed', { banner_id: 3 });
    expect(names()).toEqual(['banner_viewed:3']);
  });
});
