/*
 * Runs the finder's controllers, use cases, repository and remote data source as one chain against
 * the mock server, replacing nothing in between. The tests look at its two ends: the query string
 * that goes out, taken from the request recorder, and the states the controller passes through or
 * ends in. Each test builds its own controller over the client made for it, so no state carries
 * over. Where the usual mock data can't show a case, the test puts its own reply in place first.
 */
import { http, HttpResponse } from 'msw';
import { AgentCityQuery, BranchSearchParams, ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentBranchState } from '@/model/agent-branch/agent-branch-states';
import { BUSY_CITY_ID } from '@/mocks/branches/fixtures';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { AgentBranchController } from './agent-branch-controller';
import { AgentBranchRemoteDataSourceImpl } from './agent-branch-remote-data-source';
import { AgentBranchRepositoryImpl } from './agent-branch-repository';
import { AgentGeographyCityController } from './agent-geography-city-controller';
import { AgentGeographyStateController } from './agent-geography-state-controller';
import { GetAgentCitiesUseCase, GetAgentStatesUseCase, SearchBranchesUseCase } from './use-cases';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  fx = setUpApiClient();
  recorder = recordRequests();
});
// The next beforeEach overwrites `recorder`, so this is the last chance to stop the one this test
// used.
afterEach(() => recorder.stop());

/**
 * Reads `fx` when called, so it has to be called inside a test; built once at this level, it would
 * find `fx` still undefined.
 */
const repository = () => new AgentBranchRepositoryImpl(new AgentBranchRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
const branchController = () => new AgentBranchController(new SearchBranchesUseCase(repository()));
const search = (pageNumber: number, query: string | null = null) =>
  new BranchSearchParams({ StateId: 8, CityId: Number(BUSY_CITY_ID), Query: query, SearchPhrase: 'Name', PageNumber: pageNumber, PageSize: 10 });

describe('the branch search', () => {
  // The whole query string is compared, so a reordered key fails as surely as a wrong value. A
  // null Query drops its key and leaves five; the Persian word adds a sixth, percent-encoded,
  // between CityId and SearchPhrase.
  it.each([
    ['without a query: five keys', null, '?StateId=8&CityId=801&SearchPhrase=Name&PageNumber=1&PageSize=10'],
    ['with a query', 'شعبه', `?StateId=8&CityId=801&Query=${encodeURIComponent('شعبه')}&SearchPhrase=Name&PageNumber=1&PageSize=10`],
  ])('%s, in their order', async (_name, query, expected) => {
    const controller = branchController();
    const seen: AgentBranchState[] = [];
    // Subscribed before the search starts, or the loading state would be missed.
    controller.subscribe((s) => seen.push(s));
    await controller.searchBranches(search(1, query));
    const [request] = await recorder.settled();
    expect(new URL(request.url).search).toBe(expected);
    // The operation has ended once it returns.
    expect(seen.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
  });

  it('pages the busy city and answers an empty page past its end', async () => {
    const controller = branchController();
    const sizes: number[] = [];
    // The busy city's 25 branches at 10 a page give 10, 10 and 5; page 4 is still a loadSuccess,
    // with an empty list. The -1 keeps absent items from passing for an empty page.
    for (const page of [1, 2, 3, 4]) {
      await controller.searchBranches(search(page));
      if (controller.state.variant !== 'loadSuccess') throw new Error(String(controller.state));
      sizes.push(controller.state.agentBranchEntities.data.items?.length ?? -1);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  it('tells which call a state answers when calls overlap', async () => {
    const controller = branchController();
    const answered: number[] = [];
    controller.subscribe((s) => {
      if (s.variant === 'loadSuccess') answered.push(controller.answering?.PageNumber ?? 0);
    });
    // Both searches start before either is awaited, and both must be answered: the later one does
    // not silence the earlier. `answering` is read inside the subscriber, while the state it
    // belongs to is being emitted. The sort is there because the replies may come in either order.
    await Promise.all([controller.searchBranches(search(2)), controller.searchBranches(search(1))]);
    expect(answered.sort()).toEqual([1, 2]);
  });

  it('reads absent branch members as none', async () => {
    // One item with no members and a count of "3": the missing members must read as null, and the
    // count stays the text that was sent, not recounted from the list.
    server.use(http.get(`${MOCK_DORX_URL}/Branch`, () => HttpResponse.json({ code: '200', data: { items: [{}], itemsCount: '3' } })));
    const controller = branchController();
    await controller.searchBranches(search(1));
    if (controller.state.variant !== 'loadSuccess') throw new Error(String(controller.state));
    expect(controller.state.agentBranchEntities.data.itemsCount).toBe('3');
    expect(controller.state.agentBranchEntities.data.items?.[0]).toMatchObject({ unitName: null, isActive: null, phone: null });
  });
});

describe('the geography reads', () => {
  // The query is built without a Source, yet one is sent. The empty city name keeps its key,
  // unlike the null Query of the branch search.
  it('sends an empty city name, the Source always "Velor", and reads a city id as text', async () => {
    const controller = new AgentGeographyCityController(new GetAgentCitiesUseCase(repository()));
    await controller.searchCities(new AgentCityQuery({ StateId: '8', CityName: '' }));
    const [request] = await recorder.settled();
    expect(new URL(request.url).search).toBe('?StateId=8&CityName=&Source=Velor');
    if (controller.state.variant !== 'loadSuccess') throw new Error(String(controller.state));
    expect(controller.state.agentGeographyCityEntities.data.items?.map((c) => c.id)).toEqual(['801', '802', '803']);
  });

  it('sends an empty province name and reads a province id as a number', async () => {
    const controller = new AgentGeographyStateController(new GetAgentStatesUseCase(repository()));
    await controller.searchStates(new ProvinceQuery({ StateName: '' }));
    const [request] = await recorder.settled();
    expect(new URL(request.url).search).toBe('?StateName=');
    if (controller.state.variant !== 'loadSuccess') throw new Error(String(controller.state));
    expect(controller.state.agentGeographyStateEntities.data.items[0]).toMatchObject({ id: 8, title: 'تهران' });
  });

  // A province list must have items, so their absence is a failure. The awaited call still
  // resolves; the failure shows only in the state.
  it('ends a province reply without items in loadFailure', async () => {
    server.use(http.get(`${MOCK_DORX_URL}/Geography/states`, () => HttpResponse.json({ code: '200', data: {} })));
    const controller = new AgentGeographyStateController(new GetAgentStatesUseCase(repository()));
    await controller.searchStates(new ProvinceQuery({ StateName: '' }));
    expect(controller.state.variant).toBe('loadFailure');
  });
});
