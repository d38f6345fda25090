// Every list searched on the back end as the customer types, each through its
// area's registration and the stand-in back end: the reply to an earlier text,
// held until the current text's reply is in, is dropped when it comes.
import { http } from 'msw';
import { ProvinceQuery, AgentCityQuery } from '@/model/agent-branch/agent-branch-queries';
import { GeographyCityParam } from '@/model/health-claims/medical-centres';
import { MedicalCitiesQuery } from '@/model/medical-liability/medical-requests';
import { UnitLinkJobEvent, UnitLinkJobParams } from '@/model/unit-link-issuance/unit-link-jobs';
import { AgentGeographyCityController } from '@/api/agent-branch/agent-geography-city-controller';
import { AgentGeographyStateController } from '@/api/agent-branch/agent-geography-state-controller';
import { UnitLinkJobSearchController } from '@/api/gold-fund/unit-link-job-search-controller';
import { CentreCitiesController } from '@/api/health-claims/centre-cities-controller';
import { GetClinicsTypesController } from '@/api/health-claims/get-clinics-types-controller';
import { GetProvinceController } from '@/api/health-claims/get-province-controller';
import { MedicalCitiesController } from '@/api/medical-liability/medical-cities-controller';
import { registerAgentBranch } from '@/app/di/agent-branch';
import { registerGoldFund } from '@/app/di/gold-fund';
import { registerHealthClaims } from '@/app/di/health-claims';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { registerMedicalLiability } from '@/app/di/medical-liability';
import { registerUnitLinkIssuance } from '@/app/di/unit-link-issuance';
import type { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { setAppLogSink } from '@/core/log/app-log';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { UNIT_LINK_URLS } from '@/mocks/unit-link-issuance/handlers';
import { deferred, setMockConfig } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { signInPerson } from '@/test/signed-in-session';
import { openTestBoxes } from '@/test/test-boxes';

/** What the test uses of a search's logic object, whatever its states. */
interface AnySearch {
  readonly state: { readonly variant: string };
  /**
   * Borrowed from TextSearchCubit, so a change to the real signature shows up here as a type
   * error.
   */
  typed: TextSearchCubit<unknown, unknown, unknown>['typed'];
  subscribe(listener: (state: unknown) => void): () => void;
  close(): Promise<void>;
}

/**
 * One row of the table: how to get the search from the locator, the address it asks, and the two
 * texts typed one after the other.
 */
interface SearchKind {
  name: string;
  take: (locator: Locator) => AnySearch;
  url: string;
  /** The field of the success state that holds the reply. */
  reply: string;
  earlier: string;
  current: string;
  /** What the current text's reply lists. */
  expected: string[];
}

const STATES_URL = `${MOCK_DORX_URL}/Geography/states`;
const CITIES_URL = `${MOCK_DORX_URL}/Geography/cities`;

/**
 * The expected lists depend on the mock data and on matching inside a title: typing ری in province
 * 8 also finds شهریار, which contains those two letters. An empty expected list means that the
 * test just asks for at least one item.
 */
const KINDS: SearchKind[] = [
  { name: 'the unit-link job search', take: (l) => l.get(UnitLinkJobSearchController), url: UNIT_LINK_URLS.jobs, reply: 'unitLinkJobEntities', earlier: 'م', current: 'معلم', expected: ['معلم'] },
  { name: 'the liability city picker', take: (l) => l.get(MedicalCitiesController), url: CITIES_URL, reply: 'medicalCitiesEntities', earlier: 'ت', current: 'مشهد', expected: ['مشهد'] },
  { name: 'the centres province picker', take: (l) => l.get(GetProvinceController), url: STATES_URL, reply: 'getProvinceEntities', earlier: 'ت', current: 'خراسان', expected: ['خراسان رضوی', 'خراسان شمالی'] },
  { name: 'the centres city picker', take: (l) => l.get(CentreCitiesController).inProvince(8), url: CITIES_URL, reply: 'centreCitiesEntities', earlier: 'ت', current: 'ری', expected: ['شهریار', 'ری'] },
  // Its request carries no text: only the order of the replies tells them apart.
  { name: 'the centres kind picker', take: (l) => l.get(GetClinicsTypesController), url: `${MOCK_DORX_URL}/insurances/Medical/type`, reply: 'getCitiesEntities', earlier: 'ب', current: 'بیم', expected: [] },
  { name: 'the branch finder’s provinces', take: (l) => l.get(AgentGeographyStateController), url: STATES_URL, reply: 'agentGeographyStateEntities', earlier: 'ته', current: 'خراسان', expected: ['خراسان رضوی', 'خراسان شمالی'] },
  { name: 'the branch finder’s cities', take: (l) => l.get(AgentGeographyCityController).inProvince(8), url: CITIES_URL, reply: 'agentGeographyCityEntities', earlier: 'ت', current: 'ری', expected: ['شهریار', 'ری'] },
];

/**
 * Gives null while no reply is shown and an empty array for a reply without items, so the two
 * cases stay apart. The reply's field differs by controller, hence the lookup by name; an item
 * shows its title, or its text if it has no title.
 */
function listed(state: { readonly variant: string }, reply: string): string[] | null {
  if (state.variant !== 'loadSuccess') return null;
  const items = (state as unknown as Record<string, { data: { items: Array<{ title?: string | null; text?: string | null }> | null } }>)[reply].data.items ?? [];
  return items.map((item) => item.title ?? item.text ?? '');
}

beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
});
// Puts the real timers back even after a failed test, so the fake ones do not leak into the next.
afterEach(() => vi.useRealTimers());

/**
 * A new locator for each call, so no controller state carries over between tests. The common
 * dependencies are registered first, then the five areas whose searches are tested.
 */
function locator(): Locator {
  const l = registerDependencies(new Locator());
  registerGoldFund(l);
  registerUnitLinkIssuance(l);
  registerMedicalLiability(l);
  registerHealthClaims(l);
  registerAgentBranch(l);
  return l;
}

describe('a search as the customer types', () => {
  // Types two texts, holds back the first one's reply until the second's list is shown, then lets
  // it go and checks that nothing changes.
  it.each(KINDS)('$name shows the current text’s list when the earlier text’s reply comes last', async ({ take, url, reply, earlier, current, expected }) => {
    // Just these two timer functions are faked, so the test controls the typing delay while the
    // rest of the mock network's scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const held = deferred();
    const arrived = deferred();
    let first = true;
    // The first request waits for the test; the stand-in's own handler answers it then.
    server.use(
      http.get(url, async () => {
        // Returning nothing makes msw try the next matching handler, so later requests get the
        // usual mock reply at once.
        if (!first) return;
        first = false;
        arrived.resolve();
        await held.promise;
      }),
    );
    const search = take(locator());
    // Not awaited yet, because its request is held until the test releases it further down.
    const earlierDone = search.typed(earlier);
    // Moves the fake clock far enough for the delay after typing to run out, so that the request
    // is sent.
    await vi.advanceTimersByTimeAsync(1000);
    // The earlier request must have reached the handler before the next text is typed. Otherwise
    // the current text's request could be the first to arrive and be held, and the test would wait
    // for it forever.
    await arrived.promise;

    const currentDone = search.typed(current);
    await vi.advanceTimersByTimeAsync(1000);
    await currentDone;
    const shown = listed(search.state, reply);
    if (expected.length > 0) expect(shown).toEqual(expected);
    else expect(shown?.length).toBeGreaterThan(0);

    // Subscribed after the current list is shown, so whatever lands in this array was caused by
    // the late reply.
    const later: unknown[] = [];
    search.subscribe((s) => later.push(s));
    held.resolve();
    // Waits until the earlier search has finished with its reply; checking sooner would pass
    // before the reply had a chance to do harm.
    await earlierDone;
    expect(later).toEqual([]);
    expect(listed(search.state, reply)).toEqual(shown);
    await search.close();
  });
});

/**
 * One row for a search started directly through its operation, without typing and its delay.
 */
interface NamedOperation {
  name: string;
  /** Calls the logic object's named operation, as a caller without a field does. */
  run: (locator: Locator) => { search: AnySearch; done: Promise<void> };
  /** The query the request carries. */
  query: string;
  reply: string;
  expected: string[];
}

const OPERATIONS: NamedOperation[] = [
  {
    name: 'searchStates',
    // Hands back the promise beside the search, not awaited, so the test can look at the state
    // while the request is still running.
    run: (l) => {
      const search = l.get(AgentGeographyStateController);
      return { search, done: search.searchStates(new ProvinceQuery({ StateName: 'خراسان' })) };
    },
    query: `?StateName=${encodeURIComponent('خراسان')}`,
    reply: 'agentGeographyStateEntities',
    expected: ['خراسان رضوی', 'خراسان شمالی'],
  },
  {
    name: 'searchCities',
    // The call gives no Source, yet the expected query has one, so it has to be added on the way
    // to the request.
    run: (l) => {
      const search = l.get(AgentGeographyCityController);
      return { search, done: search.searchCities(new AgentCityQuery({ StateId: '8', CityName: 'ری' })) };
    },
    query: `?StateId=8&CityName=${encodeURIComponent('ری')}&Source=Velor`,
    reply: 'agentGeographyCityEntities',
    expected: ['شهریار', 'ری'],
  },
  {
    name: 'loadMedicalCities',
    // The null page number and size must not appear in the query at all, not even as empty
    // parameters.
    run: (l) => {
      const search = l.get(MedicalCitiesController);
      return { search, done: search.loadMedicalCities(new MedicalCitiesQuery({ CityName: 'مشهد', PageNumber: null, PageSize: null, Source: 'Eit' })) };
    },
    query: `?CityName=${encodeURIComponent('مشهد')}&Source=Eit`,
    reply: 'medicalCitiesEntities',
    expected: ['مشهد'],
  },
  {
    name: 'loadProvinces',
    run: (l) => {
      const search = l.get(GetProvinceController);
      return { search, done: search.loadProvinces(new ProvinceQuery({ StateName: 'خراسان' })) };
    },
    query: `?StateName=${encodeURIComponent('خراسان')}`,
    reply: 'getProvinceEntities',
    expected: ['خراسان رضوی', 'خراسان شمالی'],
  },
  {
    name: 'loadCentreCities',
    // As with the branch finder's cities, the expected Source is not passed here, and its value
    // differs between the two searches.
    run: (l) => {
      const search = l.get(CentreCitiesController);
      return { search, done: search.loadCentreCities(new GeographyCityParam({ StateId: '8', CityName: 'ری' })) };
    },
    query: `?StateId=8&CityName=${encodeURIComponent('ری')}&Source=Tivorash`,
    reply: 'centreCitiesEntities',
    expected: ['شهریار', 'ری'],
  },
  {
    name: 'loadClinicTypes',
    // Takes no query, so the request's address must end without a question mark part.
    run: (l) => {
      const search = l.get(GetClinicsTypesController);
      return { search, done: search.loadClinicTypes() };
    },
    query: '',
    reply: 'getCitiesEntities',
    expected: [],
  },
  {
    name: 'the job search’s event',
    // This search is driven by an event instead of a method; the promise from add is what the test
    // waits for.
    run: (l) => {
      const search = l.get(UnitLinkJobSearchController);
      const unitLinkJobParams = new UnitLinkJobParams({ title: 'معلم', pageNumber: 1, pageSize: 10 });
      return { search, done: search.add(UnitLinkJobEvent.unitLinkJobEventCalled({ unitLinkJobParams })) };
    },
    query: `?title=${encodeURIComponent('معلم')}&pageNumber=1&pageSize=10`,
    reply: 'unitLinkJobEntities',
    expected: ['معلم'],
  },
];

describe('a search’s named operation', () => {
  it.each(OPERATIONS)('$name emits loading, then the reply to its query, and returns once that is emitted', async ({ run, query, reply, expected }) => {
    // Started before the operation runs, so its request cannot be missed.
    const recorder = recordRequests();
    const seen: string[] = [];
    const l = locator();
    const { search, done } = run(l);
    // Loading must already be set when the operation hands back its promise. The subscription
    // comes after that, which is why the recorded states hold loadSuccess alone.
    expect(search.state.variant).toBe('loading');
    search.subscribe((s) => seen.push((s as { variant: string }).variant));
    await done;
    expect(search.state.variant).toBe('loadSuccess');
    const shown = listed(search.state, reply);
    if (expected.length > 0) expect(shown).toEqual(expected);
    else expect(shown?.length).toBeGreaterThan(0);
    expect(seen).toEqual(['loadSuccess']);
    const [request] = await recorder.settled();
    // Compares the whole query string, so the order of the parameters and their encoding count
    // too.
    expect(new URL(request.url).search).toBe(query);
    recorder.stop();
    await search.close();
  });

  it.each(KINDS)('$name sends a typed text through its named operation', async ({ take, current }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = take(locator());
    // Picks the first operation name that is a method of this search, such as loadMedicalCities
    // for the liability city picker. The job search has none of them, since its row is named by a
    // description, and falls back to add.
    const named = OPERATIONS.map((o) => o.name).find((n) => typeof (search as unknown as Record<string, unknown>)[n] === 'function') ?? 'add';
    // The spy still runs the real method. It is set before typing, so the call made after the
    // delay goes through it.
    const operation = vi.spyOn(search as unknown as Record<string, () => Promise<void>>, named);
    const done = search.typed(current);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // One typed text must lead to exactly one call, whose reply then gives loadSuccess.
    expect(operation).toHaveBeenCalledTimes(1);
    expect(search.state.variant).toBe('loadSuccess');
    await search.close();
  });
});
