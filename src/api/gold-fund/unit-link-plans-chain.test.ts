/*
 * Runs the plan and job requests through the real chain, from controller through use case,
 * repository and data source to the HTTP client, with msw answering in place of the back end. Two
 * helpers build a fresh controller for each request and hand back its states, while the repository
 * and the request recorder are renewed before each test. The assertions cover both the states
 * reached and the exact URLs sent.
 */
import { http, HttpResponse } from 'msw';
import { UnitLinkJobParams, UnitLinkJobEvent, type UnitLinkJobState } from '@/model/unit-link-issuance/unit-link-jobs';
import type { UnitLinkPlansState } from '@/model/unit-link-issuance/unit-link-plans';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { UNIT_LINK_URLS } from '@/mocks/unit-link-issuance/handlers';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { UnitLinkJobController } from './unit-link-job-controller';
import { UnitLinkPlansController } from './unit-link-plans-controller';
import { UnitLinkedJobsRemoteDataSourceImpl } from './unit-linked-jobs-remote-data-source';
import { UnitLinkedJobsRepositoryImpl } from './unit-linked-jobs-repository';
import { UnitLinkJobUseCase, UnitLinkPlansUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let repository: UnitLinkedJobsRepositoryImpl;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const fx = setUpApiClient();
  await signInPerson({ box: fx.box });
  repository = new UnitLinkedJobsRepositoryImpl(new UnitLinkedJobsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
  // Recording begins once sign-in is done, and the job tests read requests[0] as the request they
  // made themselves.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

async function planStates(): Promise<UnitLinkPlansState[]> {
  const controller = new UnitLinkPlansController(new UnitLinkPlansUseCase(repository));
  const seen: UnitLinkPlansState[] = [];
  // Subscribing before load is what lets the loading state be collected; the initial state is not
  // among those seen.
  controller.subscribe((s) => seen.push(s));
  await controller.load();
  return seen;
}

async function jobsFor(title: string | null): Promise<UnitLinkJobState> {
  const controller = new UnitLinkJobController(new UnitLinkJobUseCase(repository));
  controller.add(UnitLinkJobEvent.unitLinkJobEventCalled({ unitLinkJobParams: new UnitLinkJobParams({ title, pageNumber: 1, pageSize: 10 }) }));
  // The promise of add is not awaited here; settled is what holds the helper back until the final
  // state can be read.
  await controller.settled();
  return controller.state;
}

describe('the unit-link plans', () => {
  it('reads the stand-in plans with their coverage, one discounted', async () => {
    const last = (await planStates()).at(-1);
    const page = last?.variant === 'loadSuccess' ? last.unitLinkPlansEntities.data : null;
    expect(page?.items).toHaveLength(3);
    expect(page?.items.filter((p) => p.hasDiscount)).toHaveLength(1);
    // The three figures must agree: 10 percent of 40,000,000 is 4,000,000, which leaves 36,000,000
    // to pay.
    expect(page?.items[0]).toMatchObject({ id: 'ul-silver', premium: 40_000_000, payablePremium: 36_000_000, discountPercent: 10 });
    expect(page?.items[0].coverage?.infoList?.[0]).toMatchObject({ infoTitle: 'فوت به هر علت', infoLabel: 'ریال' });
  });

  it.each([
    ['items missing', { itemsCount: 1 }],
    ['a plan that is not an object', { itemsCount: 1, items: [7] }],
  ])('ends in loadFailure on a reply with %s', async (_, data) => {
    server.use(http.get(UNIT_LINK_URLS.plans, () => HttpResponse.json({ code: '200', message: null, data })));
    // The whole sequence is compared, so an unreadable reply has to leave loading and end in a
    // failure state instead of throwing out of load.
    expect((await planStates()).map((s) => s.variant)).toEqual(['loading', 'loadFailure']);
  });
});

describe('the job list', () => {
  it('leaves the title out of the query without a search text', async () => {
    const state = await jobsFor(null);
    // Comparing the complete query string proves that a null title adds no empty title parameter.
    expect(new URL(recorder.requests[0].url).search).toBe('?pageNumber=1&pageSize=10');
    expect(state.variant === 'loadSuccess' ? state.unitLinkJobEntities.data.items : null).toHaveLength(10);
  });

  it('sends the typed title, percent-encoded, and gets the matching jobs', async () => {
    const state = await jobsFor('راننده');
    expect(new URL(recorder.requests[0].url).searchParams.get('title')).toBe('راننده');
    // searchParams.get decodes its value, so the line above would pass for raw text too; this
    // check on the raw URL is the one that proves the encoding.
    expect(recorder.requests[0].url).not.toContain('راننده');
    const titles = state.variant === 'loadSuccess' ? (state.unitLinkJobEntities.data.items ?? []).map((j) => j.title) : [];
    expect(titles).toEqual(['راننده تاکسی', 'راننده کامیون']);
  });
});
