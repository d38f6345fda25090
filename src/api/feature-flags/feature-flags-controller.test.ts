/*
 * Tests the feature-flags controller through its real use case, repository and data source, with
 * msw answering the HTTP requests. Each test builds its own controller, logs the kinds of the
 * states it emits and counts the requests sent. Together they fix when a call may fetch, how odd
 * replies end, and how the kept copy serves a later visit.
 */
import { http, HttpResponse } from 'msw';
import { featureFlagFor } from '@/core/feature-flags/feature-flag-for';
import { readFlagsCopy, type FeatureFlagsCopy, type FeatureFlagsState } from '@/core/feature-flags/feature-flags-state';
import { NoParams } from '@/model/common/no-params';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { FeatureFlagsController } from './feature-flags-controller';
import { FeatureFlagsRemoteDataSourceImpl } from './feature-flags-remote-data-source';
import { FeatureFlagsRepositoryImpl } from './feature-flags-repository';
import { FeatureFlagsUseCase } from './use-cases';

const URL = `${MOCK_DORX_URL}/AppFeature`;
const recorder = recordRequests();
afterAll(() => recorder.stop());
// One recorder serves the whole file, so its array is emptied in place before each test; otherwise
// the request counts would include those of earlier tests.
beforeEach(() => recorder.requests.splice(0));

function controller(copy: FeatureFlagsCopy | null = null): { flags: FeatureFlagsController; kinds: string[] } {
  const { client } = setUpApiClient();
  const flags = new FeatureFlagsController(
    new FeatureFlagsUseCase(new FeatureFlagsRepositoryImpl(new FeatureFlagsRemoteDataSourceImpl(client, MOCK_DORX_URL))),
    copy,
  );
  const kinds: string[] = [];
  // The initial state is not logged: the expected lists start at `loading`.
  flags.subscribe((s: FeatureFlagsState) => kinds.push(s.kind));
  return { flags, kinds };
}

describe('FeatureFlagsController', () => {
  it('loads the flags the gate reads, once for overlapping calls', async () => {
    const { flags, kinds } = controller();
    // None of the three calls waits for another. `loading` is emitted only after an await, so the
    // second call still sees `initial` and goes on to fetch; the `fetching` flag, set before that
    // await, is what turns it and the third call away.
    await Promise.all([flags.fetchFeatureFlags(new NoParams()), flags.loadFeatureFlags(new NoParams()), flags.fetchFeatureFlags()]);
    expect(kinds).toEqual(['loading', 'loadSuccess']);
    expect(await recorder.settled()).toHaveLength(1);
    expect(recorder.requests[0].url).toBe(URL);
    expect(featureFlagFor(flags.state, 'VehicleHullInsurance')).toEqual({
      key: 'VehicleHullInsurance',
      state: 'ClickableBlocked',
      message: 'بیمه بدنه به‌زودی در برنامه فعال می‌شود.',
    });
    expect(featureFlagFor(flags.state, 'Tickets')?.state).toBe('Enabled');
    expect(flags.isFetching).toBe(false);

    // Loaded: the dashboard's call sends nothing, the splash screen's fetches again.
    await flags.loadFeatureFlags();
    // `loadFeatureFlags` returned at `loadSuccess`, so the count stays at 1; the direct fetch
    // below ignores the state and raises it to 2.
    expect(recorder.requests).toHaveLength(1);
    await flags.fetchFeatureFlags();
    expect(await recorder.settled()).toHaveLength(2);
  });

  it('after a failure, the dashboard\'s call fetches again', async () => {
    server.use(http.get(URL, () => new HttpResponse(null, { status: 500 })));
    const { flags, kinds } = controller();
    await flags.fetchFeatureFlags();
    expect(flags.state.failure?.code).toBe('500');
    // Drops the 500 handler, so the next request gets the default mock reply.
    server.resetHandlers();
    // `loadFailure` is neither `loading` nor `loadSuccess`, so this call goes through to a fetch.
    await flags.loadFeatureFlags();
    expect(kinds).toEqual(['loading', 'loadFailure', 'loading', 'loadSuccess']);
  });

  it('reads a reply without data as no flags, and a malformed flag as a failure, never stuck loading', async () => {
    server.use(http.get(URL, () => HttpResponse.json({ code: '200', data: null })));
    const { flags } = controller();
    await flags.fetchFeatureFlags();
    expect(flags.state.flags).toEqual([]);
    // A handler added later is matched first, so this one replaces the null reply above. The key 5
    // is not text, which makes the whole list fail to read.
    server.use(http.get(URL, () => HttpResponse.json({ code: '200', data: { items: [{ key: 5 }] } })));
    await flags.fetchFeatureFlags();
    expect(flags.state.kind).toBe('loadFailure');
    expect(flags.isFetching).toBe(false);
  });

  it('keeps a copy of the flags it loaded, which the next visit reads before its own arrive', async () => {
    let kept: string | null = null;
    // `kept` plays the device storage: flags are written as JSON text and parsed again on reading,
    // so the round trip is tested too.
    const copy: FeatureFlagsCopy = { read: () => readFlagsCopy(kept), write: (f) => void (kept = JSON.stringify(f)) };
    const first = controller(copy).flags;
    expect(first.storedFlags).toBeNull();
    await first.fetchFeatureFlags();
    // A later visit: nothing loaded yet, the copy decides.
    const next = controller(copy).flags;
    // The copy does not touch `state`; it is offered only through `storedFlags`, so a reader has
    // to choose between the two.
    expect(next.state.kind).toBe('initial');
    expect(featureFlagFor(next.storedFlags!, 'VehicleHullInsurance')?.state).toBe('ClickableBlocked');
    // A copy that does not read is no copy.
    kept = '{"not":"flags"}';
    // A new controller is needed here, because `next` has already cached the flags it read and
    // would not look at the copy again.
    expect(controller(copy).flags.storedFlags).toBeNull();
  });
});
