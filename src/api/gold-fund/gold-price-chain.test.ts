/*
 * Runs the gold price and its history through the whole chain, from controller and use case to
 * repository and data source, with msw answering the HTTP calls. Each test gets a new client, a
 * signed-in person, a repository and a request recorder. A test then overrides one address with
 * `server.use` or relies on the default mock handlers. The history tests also fix the timing
 * rules: the period asked last wins, and a closed controller stays silent.
 */
import { delay, http, HttpResponse } from 'msw';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { GoldPriceHistoryParams, type UnitLinkChartState, type UnitLinkPelmState } from '@/model/gold-fund/gold-price';
import { MOCK_DORX_URL } from '@/mocks/config';
import { GOLD_FUND_URLS } from '@/mocks/gold-fund/handlers';
import { server } from '@/mocks/node';
import { deferred, setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { UnitLinkChartController } from './unit-link-chart-controller';
import { UnitLinkPelmController } from './unit-link-pelm-controller';
import { UnitLinkedJobsRemoteDataSourceImpl } from './unit-linked-jobs-remote-data-source';
import { UnitLinkedJobsRepositoryImpl } from './unit-linked-jobs-repository';
import { UnitLinkChartUseCase, UnitLinkPelmUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let repository: UnitLinkedJobsRepositoryImpl;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const fx = setUpApiClient();
  await signInPerson({ box: fx.box });
  repository = new UnitLinkedJobsRepositoryImpl(new UnitLinkedJobsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Wraps the data in the envelope of a successful reply, so a test spells out only the part it is
 * about.
 */
const ok = (data: unknown) => HttpResponse.json({ code: '200', message: null, data });

/**
 * Subscribes before loading so that the loading state is caught too. The initial state is not in
 * the list.
 */
async function priceStates(): Promise<UnitLinkPelmState[]> {
  const controller = new UnitLinkPelmController(new UnitLinkPelmUseCase(repository));
  const seen: UnitLinkPelmState[] = [];
  controller.subscribe((s) => seen.push(s));
  await controller.load();
  return seen;
}

describe('the unit price', () => {
  it('reads every field, truncating the id, and leaves missing ones null', async () => {
    // `cancellationPrice` and `priceTime` are absent while `priceDate` is an explicit null; both
    // cases must read as null. The id 7.9 must become 7.
    server.use(http.get(GOLD_FUND_URLS.price, () => ok({ id: 7.9, issuePrice: 1250000, priceDate: null })));
    const last = (await priceStates()).at(-1);
    expect(last?.variant).toBe('loadSuccess');
    const price = last?.variant === 'loadSuccess' ? last.unitLinkPelmEntities.data : null;
    expect(price).toMatchObject({ id: 7, issuePrice: 1250000, cancellationPrice: null, priceDate: null, priceTime: null });
  });

  // These replies all have status 200, so the failure comes from reading the body and not from a
  // refusal. That is why the generic text is expected instead of a back end message.
  it.each([
    ['data that is not an object', () => ok([1, 2])],
    ['no data at all', () => ok(null)],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('ends in loadFailure with the generic text for %s', async (_, reply) => {
    server.use(http.get(GOLD_FUND_URLS.price, reply));
    const states = await priceStates();
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadFailure']);
    const last = states.at(-1);
    expect(last?.variant === 'loadFailure' && last.failure.message).toBe(UNKNOWN_ERROR_TEXT);
  });

  it('turns a refusal into loadFailure with the back end message', async () => {
    server.use(http.get(GOLD_FUND_URLS.price, () => HttpResponse.json({ code: '500', message: 'سرویس قیمت در دسترس نیست', data: null }, { status: 500 })));
    const last = (await priceStates()).at(-1);
    expect(last?.variant === 'loadFailure' && last.failure.message).toBe('سرویس قیمت در دسترس نیست');
  });
});

describe('the price history', () => {
  const chart = () => new UnitLinkChartController(new UnitLinkChartUseCase(repository));

  it('asks for the time frame, and without a query when there is none', async () => {
    const controller = chart();
    await controller.load(new GoldPriceHistoryParams({ timeframe: 'Hourly' }));
    const state = controller.state;
    // The 48 rows come from the default mock handler, as this test sets no override.
    expect(state.variant === 'loadSuccess' && state.unitLinkChartEntities.data.items?.length).toBe(48);
    await controller.load(new GoldPriceHistoryParams({ timeframe: null }));
    // Whole addresses are compared, so even a bare `?` or an empty `timeframe=` on the second
    // request would fail.
    expect((await recorder.settled()).map((r) => r.url)).toEqual([`${GOLD_FUND_URLS.history}?timeframe=Hourly`, GOLD_FUND_URLS.history]);
  });

  it('shows only the reply for the period asked last, however the replies arrive', async () => {
    // the first period's reply comes after the second's
    const monthly = deferred();
    // The price marks which reply was shown: 1 for Monthly and 2 for the other period. Only the
    // Monthly reply waits for the gate.
    server.use(
      http.get(GOLD_FUND_URLS.history, async ({ request }) => {
        const timeframe = new URL(request.url).searchParams.get('timeframe');
        if (timeframe === 'Monthly') await monthly.promise;
        return ok({ items: [{ id: 1, issuePrice: timeframe === 'Monthly' ? 1 : 2, priceDateTime: '2026-01-01T10:00:00' }] });
      }),
    );
    const controller = chart();
    const seen: UnitLinkChartState[] = [];
    controller.subscribe((s) => seen.push(s));
    // Not awaited here: this load cannot finish before `monthly` is resolved, so waiting for it
    // now would hang the test.
    const first = controller.load(new GoldPriceHistoryParams({ timeframe: 'Monthly' }));
    await controller.load(new GoldPriceHistoryParams({ timeframe: 'Hourly' }));
    // Opened only after the newer load is done, which makes the Monthly reply arrive last.
    // Awaiting `first` then lets the older load run to its end before the states are checked.
    monthly.resolve();
    await first;
    // Collects the prices of the success states only. A late Monthly reply that got through would
    // give [2, 1].
    const prices = seen.flatMap((s) => (s.variant === 'loadSuccess' ? [s.unitLinkChartEntities.data.items?.[0].issuePrice] : []));
    expect(prices).toEqual([2]);
    expect(controller.state.variant).toBe('loadSuccess');
  });

  it('emits nothing once closed, whatever arrives later', async () => {
    // The 30 ms delay holds the reply back until after the close.
    server.use(http.get(GOLD_FUND_URLS.history, async () => (await delay(30), ok({ items: [] }))));
    const controller = chart();
    const seen: string[] = [];
    controller.subscribe((s) => seen.push(s.variant));
    const load = controller.load(new GoldPriceHistoryParams({ timeframe: 'Daily' }));
    // Gives the load one microtask turn to get under way before the controller is closed.
    await Promise.resolve();
    await controller.close();
    await load;
    // Loading may have been emitted before the close, so it is left out; any other variant would
    // have come from the late reply.
    expect(seen.filter((v) => v !== 'loading')).toEqual([]);
  });
});
