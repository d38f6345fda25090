/*
 * Tests the analytics path from logEvent through the installed sinks to Firebase and Metrix, in
 * browser, phone, lazy and fake forms. The sinks and the app log are shared module state, so hooks
 * around each test collect log lines in an array and put both back afterwards. Loaders and the
 * native plugin are mostly passed in as mocks, which keeps the Firebase SDK out of the tests.
 * Sinks called directly may reject, while failures behind logEvent must end as log lines and never
 * reach its caller.
 */
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { logEvent } from '@/core/analytics/log-event';
import { setAppLogSink } from '@/core/log/app-log';
import { CapacitorMetrixChannel, Metrix, type MetrixPlugin } from '@/platform/analytics/capacitor';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { createAnalyticsPlatform } from '@/platform/analytics/index';
import { lazyAnalyticsPlatform } from '@/platform/analytics/lazy';
import {
  firebaseConfigFromEnv,
  WebFirebaseAnalytics,
  WebMetrixChannel,
  type FirebaseWebConfig,
} from '@/platform/analytics/web';

const fullEnv = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST',
  VITE_FIREBASE_AUTH_DOMAIN: 'project.firebaseapp.com',
};
/**
 * The cast drops null, which holds because fullEnv has all four required settings.
 */
const config = firebaseConfigFromEnv(fullEnv) as FirebaseWebConfig;

let logLines: string[];
beforeEach(() => {
  logLines = [];
  // Log lines go to a fresh array per test, so tests can compare the complete log.
  setAppLogSink((line) => logLines.push(line));
});
afterEach(() => {
  // Removes the sinks a test installed, so that the next test does not send to them.
  setAnalyticsSinks(null);
  setAppLogSink((line) => console.log(line));
});

describe('Firebase settings', () => {
  it('are off without the VITE_FIREBASE_* values', () => {
    expect(firebaseConfigFromEnv({})).toBeNull();
    // A blank value counts as missing because settings are trimmed first, and one missing required
    // setting turns the whole configuration off.
    expect(firebaseConfigFromEnv({ ...fullEnv, VITE_FIREBASE_MEASUREMENT_ID: ' ' })).toBeNull();
  });

  it('are read when present, optional ones only when given', () => {
    expect(config).toEqual({
      apiKey: 'key',
      projectId: 'project',
      appId: '1:2:web:3',
      measurementId: 'G-TEST',
      authDomain: 'project.firebaseapp.com',
    });
  });
});

describe('WebFirebaseAnalytics', () => {
  it('without settings writes the call to the app log and loads nothing', async () => {
    const load = vi.fn();
    const sink = new WebFirebaseAnalytics(null, load);
    await sink.logEvent('home_view', { a: '1' });
    expect(load).not.toHaveBeenCalled();
    expect(logLines).toEqual(['📊 analytics home_view {"a":"1"}']);
  });

  it('with settings loads the SDK once and sends every event through it', async () => {
    const sent: unknown[] = [];
    // The void operator discards the count that push returns, so the logger returns nothing.
    const load = vi.fn(async () => (name: string, params: object) => void sent.push([name, params]));
    const sink = new WebFirebaseAnalytics(config, load);
    await sink.logEvent('home_view', {});
    await sink.logEvent('b_fire_pf', { plan_id: '1' });
    // The second event reuses the promise kept from the first, hence one load for two events.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(config);
    expect(sent).toEqual([['home_view', {}], ['b_fire_pf', { plan_id: '1' }]]);
  });

  it('fails the event when the SDK cannot load, and tries again next time', async () => {
    // The first load rejects and the second gives a logger that does nothing.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('not supported'))
      .mockResolvedValueOnce(() => {});
    const sink = new WebFirebaseAnalytics(config, load);
    await expect(sink.logEvent('home_view', {})).rejects.toThrow('not supported');
    // This can succeed only because the rejected promise was forgotten; had it been kept, each
    // later event would fail with the same error.
    await expect(sink.logEvent('home_view', {})).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('Metrix channel', () => {
  it('in a browser only writes the call to the app log', async () => {
    const channel = new WebMetrixChannel();
    await channel.newEvent({ slug: 'ldgzp', attributes: {} });
    await channel.newRevenue({ slug: 'hvadv', amount: 1000, currency: 0, orderId: null });
    expect(logLines).toEqual([
      '📊 Metrix newEvent {"slug":"ldgzp","attributes":{}}',
      '📊 Metrix newRevenue {"slug":"hvadv","amount":1000,"currency":0,"orderId":null}',
    ]);
  });

  it('on a phone calls the plugin methods with their argument maps', async () => {
    // Both methods are mocks, so the test sees exactly which argument maps would cross to the
    // native side.
    const plugin: MetrixPlugin = { newEvent: vi.fn(async () => {}), newRevenue: vi.fn(async () => {}) };
    const channel = new CapacitorMetrixChannel(plugin);
    await channel.newEvent({ slug: 'lbrbt', attributes: { plan_id: '12' } });
    await channel.newRevenue({ slug: 'hvadv', amount: 12.5, currency: 0, orderId: null });
    expect(plugin.newEvent).toHaveBeenCalledWith({ slug: 'lbrbt', attributes: { plan_id: '12' } });
    expect(plugin.newRevenue).toHaveBeenCalledWith({ slug: 'hvadv', amount: 12.5, currency: 0, orderId: null });
  });

  it('a missing native plugin is only a log line for the caller', async () => {
    // Metrix is the real registered plugin here, with no native code behind it in the test run,
    // while Firebase is the recording fake.
    setAnalyticsSinks({ firebase: new FakeAnalytics().firebase, metrix: new CapacitorMetrixChannel(Metrix) });
    await expect(logEvent('home_view', 'ldgzp')).resolves.toBeUndefined();
    expect(logLines.some((line) => line.includes('home_view'))).toBe(true);
  });
});

describe('createAnalyticsPlatform', () => {
  it('in this project: Firebase off, Metrix to the log in a browser', async () => {
    const platform = createAnalyticsPlatform({}, false);
    // The cast is needed to read enabled, which is declared on WebFirebaseAnalytics.
    expect((platform.firebase as WebFirebaseAnalytics).enabled).toBe(false);
    expect(platform.metrix).toBeInstanceOf(WebMetrixChannel);
    setAnalyticsSinks(platform);
    await logEvent('home_view', 'ldgzp');
    // The order matters: logEvent sends to Firebase first and to Metrix after it.
    expect(logLines).toEqual([
      '📊 analytics home_view {}',
      '📊 Metrix newEvent {"slug":"ldgzp","attributes":{}}',
    ]);
  });

  it('uses the plugin on a phone', () => {
    expect(createAnalyticsPlatform({}, true).metrix).toBeInstanceOf(CapacitorMetrixChannel);
  });
});

describe('lazyAnalyticsPlatform', () => {
  it('sends the events made while its code loads, in order, and loads it once', async () => {
    const fake = new FakeAnalytics();
    // Does nothing until load runs; the promise's executor then replaces it with the real resolve.
    let arrive: (platform: FakeAnalytics) => void = () => {};
    const load = vi.fn(() => new Promise<FakeAnalytics>((resolve) => (arrive = resolve)));
    setAnalyticsSinks(lazyAnalyticsPlatform(load));
    const sent = [logEvent('first', 'tok1'), logEvent('second'), logEvent('third', 'tok3')];
    // Nothing may be recorded before the platform arrives.
    expect(fake.calls).toEqual([]);
    // By now load must have been called, or arrive would still be the empty function and the wait
    // below would never end.
    arrive(fake);
    await Promise.all(sent);
    expect(fake.eventNames).toEqual(['first', 'second', 'third']);
    // Two, not three: 'second' was logged without a token, so it goes to Firebase alone.
    expect(fake.calls.filter((call) => call.sink === 'metrix')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs the events a failed fetch could not send, and fetches again at the next', async () => {
    const fake = new FakeAnalytics();
    // The first fetch fails; each later one gives the fake.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake);
    setAnalyticsSinks(lazyAnalyticsPlatform(load));
    await logEvent('lost');
    await logEvent('kept');
    expect(logLines.some((line) => line.includes('"lost" not sent') && line.includes('offline'))).toBe(true);
    // The lost event is not sent again once the platform loads; only the event that started the
    // second fetch arrives.
    expect(fake.eventNames).toEqual(['kept']);
  });
});

describe('FakeAnalytics', () => {
  it('records both sinks in call order', async () => {
    const fake = new FakeAnalytics();
    setAnalyticsSinks(fake);
    await logPaymentSuccessEvent(5000, true, 'p1', AnalyticsInsuranceType.travel);
    expect(fake.eventNames).toEqual(['b_travel_ps']);
    // The amount passes through unchanged, 5000 in and 5000 out, in a revenue message beside the
    // Firebase event.
    expect(fake.calls).toContainEqual({
      sink: 'metrix',
      method: 'newRevenue',
      message: { slug: 'fwppm', amount: 5000, currency: 0, orderId: null },
    });
  });

  it('a failing Firebase sink stops the Metrix message and nothing reaches the caller', async () => {
    const fake = new FakeAnalytics();
    fake.firebaseError = new Error('refused');
    setAnalyticsSinks(fake);
    await expect(logEvent('b_fire_print', 'guohr')).resolves.toBeUndefined();
    // The fake records a call before it throws, so the refused Firebase call is listed; the
    // missing Metrix entry shows that the failure ended the send.
    expect(fake.calls).toEqual([{ sink: 'firebase', name: 'b_fire_print', params: {} }]);
  });
});
