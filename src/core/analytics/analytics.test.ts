/*
 * Runs the analytics functions against recording sinks and checks which messages leave, in what
 * order and with what content. Both fake sinks append to one shared list, so the order between
 * Firebase and Metrix calls is visible. Setting one of the error variables makes that sink fail,
 * and the log lines are collected to show where the failure ends up. The sinks and the log sink
 * are module-wide state, so they are installed before each test and replaced after it.
 */
import {
  setAnalyticsSinks,
  type AnalyticsParams,
  type MetrixEventMessage,
  type MetrixRevenueMessage,
} from '@/core/analytics/analytics-sinks';
import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import {
  AnalyticsInsuranceType,
  INSURANCE_EVENT_TOKENS,
  insuranceEventToken,
  InsuranceEvent,
} from '@/core/analytics/analytics-tokens';
import {
  logDiscountCheckEvent,
  logPaymentFailedEvent,
  logPaymentSuccessEvent,
  logPlanSelectEvent,
  logPrintEvent,
} from '@/core/analytics/insurance-events';
import { logAppEvent, logEvent, logRevenueEvent } from '@/core/analytics/log-event';
import { setAppLogSink } from '@/core/log/app-log';

type Call =
  | ['firebase', string, AnalyticsParams]
  | ['newEvent', MetrixEventMessage]
  | ['newRevenue', MetrixRevenueMessage];

/**
 * One list for both sinks, each entry tagged with its method, so tests can compare the sequence
 * across sinks.
 */
let calls: Call[];
let logLines: string[];
let firebaseError: Error | null;
let metrixError: Error | null;

beforeEach(() => {
  calls = [];
  logLines = [];
  firebaseError = null;
  metrixError = null;
  setAppLogSink((line) => logLines.push(line));
  setAnalyticsSinks({
    firebase: {
      logEvent: async (name, params) => {
        // Recorded before the possible throw, so a failed attempt still appears in the list.
        calls.push(['firebase', name, params]);
        if (firebaseError) throw firebaseError;
      },
    },
    metrix: {
      newEvent: async (message) => {
        calls.push(['newEvent', message]);
        if (metrixError) throw metrixError;
      },
      newRevenue: async (message) => {
        calls.push(['newRevenue', message]);
        if (metrixError) throw metrixError;
      },
    },
  });
});

// Without this the recording sinks would stay installed after the last test, as they live in
// module variables.
afterEach(() => {
  setAnalyticsSinks(null);
  setAppLogSink((line) => console.log(line));
});

describe('token table', () => {
  it('holds a five-letter lower-case token for every product and step', () => {
    const all = Object.values(INSURANCE_EVENT_TOKENS).flatMap((row) => Object.values(row));
    // Seven products times six steps gives 42 tokens.
    expect(all).toHaveLength(7 * 6);
    for (const token of all) expect(token).toMatch(/^[a-z]{5}$/);
    const featureTokens = Object.values(AnalyticsEvents).map((e) => e.token);
    // The set drops duplicates, so equal sizes mean no token is shared, neither within the
    // purchase table nor with the 12 feature events: 42 + 12 = 54.
    expect(new Set([...all, ...featureTokens]).size).toBe(all.length + featureTokens.length);
  });

  it.each([
    [AnalyticsInsuranceType.fire, InsuranceEvent.planSelect, 'zzpph'],
    [AnalyticsInsuranceType.health, InsuranceEvent.discountCheck, 'fnyvk'],
    [AnalyticsInsuranceType.unitLink, InsuranceEvent.paymentSuccess, 'hvadv'],
    [AnalyticsInsuranceType.third, InsuranceEvent.error, 'spoqq'],
    [null, InsuranceEvent.print, null],
    [AnalyticsInsuranceType.mobile, null, null],
  ])('insuranceEventToken(%s, %s) = %s', (type, event, token) => {
    // A missing product or step gives null, which the senders take as no Metrix message.
    expect(insuranceEventToken(type, event)).toBe(token);
  });
});

describe('logEvent', () => {
  it('sends text parameters to Firebase, then the same map to Metrix under the token', async () => {
    await logEvent('s_instalment_pay', 'favgw', { amount: 250000, installment_type: 'P-1', paid: true, note: null });
    // Values become text before sending: the number 250000 turns into '250000', true into 'true',
    // and null into the word 'null' rather than being left out.
    const map = { amount: '250000', installment_type: 'P-1', paid: 'true', note: 'null' };
    expect(calls).toEqual([
      ['firebase', 's_instalment_pay', map],
      ['newEvent', { slug: 'favgw', attributes: map }],
    ]);
  });

  it('sends an empty map without parameters and no Metrix message without a token', async () => {
    await logEvent('home_view');
    // Absent parameters still reach Firebase as an empty object; the absent token is what holds
    // back the Metrix message.
    expect(calls).toEqual([['firebase', 'home_view', {}]]);
  });

  it('skips Metrix when Firebase fails and completes normally, logging the cause', async () => {
    firebaseError = new Error('analytics unavailable');
    await expect(logEvent('login_otpreq', 'djlii', { nationalCode: '0012345678' })).resolves.toBeUndefined();
    // Firebase is awaited first inside the same try block, so its rejection jumps to the catch
    // before newEvent is reached.
    expect(calls.map((c) => c[0])).toEqual(['firebase']);
    expect(logLines.join('\n')).toContain('analytics unavailable');
  });

  it('completes normally when the Metrix channel fails', async () => {
    metrixError = new Error('channel closed');
    await expect(logEvent('home_view', 'ldgzp')).resolves.toBeUndefined();
    // Firebase has already taken the event by the time Metrix fails, so both attempts are
    // recorded.
    expect(calls.map((c) => c[0])).toEqual(['firebase', 'newEvent']);
    expect(logLines.join('\n')).toContain('channel closed');
  });

  it('only logs a line while no sinks are installed', async () => {
    setAnalyticsSinks(null);
    await expect(logEvent('home_view', 'ldgzp')).resolves.toBeUndefined();
    await expect(logRevenueEvent(1000, 'favgw')).resolves.toBeUndefined();
    // One line from each call: both raise their own error for the missing sinks and catch it
    // themselves.
    expect(logLines).toHaveLength(2);
  });

  it('logAppEvent uses the name and token of a known event', async () => {
    await logAppEvent(AnalyticsEvents.loginSuccessful, { nationalCode: '0012345678' });
    expect(calls[0]).toEqual(['firebase', 'login_succesful', { nationalCode: '0012345678' }]);
    expect(calls[1]).toEqual(['newEvent', { slug: 'glwkp', attributes: { nationalCode: '0012345678' } }]);
  });
});

describe('purchase-funnel events', () => {
  it('plan select of travel', async () => {
    await logPlanSelectEvent(AnalyticsInsuranceType.travel, 12, 4500000);
    // The same map goes to both sinks, with the plan number 12 and the price as text.
    const map = { plan_id: '12', price: '4500000' };
    expect(calls).toEqual([
      ['firebase', 'b_travel_planselect', map],
      ['newEvent', { slug: 'lbrbt', attributes: map }],
    ]);
  });

  it('payment success of unit-linked: the event and then the revenue under the same token', async () => {
    await logPaymentSuccessEvent(12500000, false, 'morsil', AnalyticsInsuranceType.unitLink);
    // A text plan id passes through unchanged, while the false flag becomes 'false'.
    const map = { plan_id: 'morsil', has_discount: 'false' };
    // Membership is checked instead of the full sequence because the revenue does not wait for the
    // event: newRevenue starts while the Firebase call is still pending, ahead of newEvent.
    expect(calls).toContainEqual(['firebase', 'b_unit_link_ps', map]);
    expect(calls).toContainEqual(['newEvent', { slug: 'hvadv', attributes: map }]);
    expect(calls).toContainEqual(['newRevenue', { slug: 'hvadv', amount: 12500000, currency: 0, orderId: null }]);
    // Firebase is still first, since logEvent runs up to its first await before the revenue call
    // begins.
    expect(calls[0][0]).toBe('firebase');
  });

  it('payment success still reports revenue when the Firebase event fails', async () => {
    firebaseError = new Error('down');
    await logPaymentSuccessEvent(5000, true, 3, AnalyticsInsuranceType.mobile);
    // The failed event loses its Metrix message, but the revenue has its own try block and goes
    // out regardless.
    expect(calls.map((c) => c[0])).toEqual(['firebase', 'newRevenue']);
  });

  it('payment failed, print and discount check', async () => {
    await logPaymentFailedEvent('p7', AnalyticsInsuranceType.fire);
    await logPrintEvent(AnalyticsInsuranceType.laptop);
    await logDiscountCheckEvent(AnalyticsInsuranceType.health, 150000);
    // Each logger is awaited before the next, so the pairs follow strictly: Firebase, then Metrix
    // under the token of that product and step.
    expect(calls).toEqual([
      ['firebase', 'b_fire_pf', { plan_id: 'p7' }],
      ['newEvent', { slug: 'jugep', attributes: { plan_id: 'p7' } }],
      ['firebase', 'b_laptop_print', {}],
      ['newEvent', { slug: 'isodg', attributes: {} }],
      ['firebase', 'b_health_discountcheck', { discount_amount: '150000' }],
      ['newEvent', { slug: 'fnyvk', attributes: { discount_amount: '150000' } }],
    ]);
  });

  it('sends nothing for print or discount check without a product, nor revenue without a token', async () => {
    await logPrintEvent(null);
    await logDiscountCheckEvent(undefined, 1000);
    await logRevenueEvent(1000, null);
    // All three return before touching a sink. For revenue the missing token decides, whatever the
    // amount.
    expect(calls).toEqual([]);
  });
});
