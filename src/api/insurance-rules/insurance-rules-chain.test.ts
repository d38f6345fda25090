/*
 * Runs the insurance rules calls from the controller down to HTTP against the mock server, and
 * checks both the request that goes out and the state the controller ends in. Two helpers build a
 * new controller, use case, repository and data source for a call, add one event and wait until
 * the controller has settled. The client fixture and the request recorder live in two shared
 * variables that are filled before each test, so they must not be read while the describe blocks
 * are being set up.
 */
import { http, HttpResponse } from 'msw';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { InsuranceRuleDownloadEvent, InsuranceRuleEvent } from '@/model/insurance-rules/insurance-rule-events';
import { InsuranceRuleDownloadParams, InsuranceRuleParams } from '@/model/insurance-rules/insurance-rule-params';
import { MOCK_DORX_URL } from '@/mocks/config';
import { EMPTY_RULE_ID } from '@/mocks/insurance-rules/fixtures';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { InsuranceRuleController } from './insurance-rule-controller';
import { InsuranceRuleDownloadController } from './insurance-rule-download-controller';
import { InsuranceRulesRemoteDataSourceImpl } from './insurance-rules-remote-data-source';
import { InsuranceRulesRepositoryImpl } from './insurance-rules-repository';
import { InsuranceRuleDownloadUseCase, InsuranceRuleUseCase } from './use-cases';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  fx = setUpApiClient();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * A function and not a constant, because `fx` has no value until `beforeEach` has run; every call
 * takes the client of the current test.
 */
const repository = () => new InsuranceRulesRepositoryImpl(new InsuranceRulesRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));

async function listPage(param: InsuranceRuleParams) {
  const controller = new InsuranceRuleController(new InsuranceRuleUseCase(repository()));
  controller.add(InsuranceRuleEvent.insuranceRuleEventCalled({ param }));
  // The state is read only after this wait. Read straight after `add`, it could still be a state
  // from before the outcome.
  await controller.settled();
  return controller.state;
}

async function download(id: number) {
  const controller = new InsuranceRuleDownloadController(new InsuranceRuleDownloadUseCase(repository()));
  controller.add(InsuranceRuleDownloadEvent.insuranceRuleDownloadEventCalled({ param: new InsuranceRuleDownloadParams({ id }) }));
  await controller.settled();
  return controller.state;
}

describe('the rules list', () => {
  it.each([
    ['an empty phrase is sent', '', '?SearchPhrase=&PageNumber=1&PageSize=10'],
    ['no phrase is left out', null, '?PageNumber=1&PageSize=10'],
  ])('%s, the keys in their order', async (_name, phrase, search) => {
    // The two rows differ only in the phrase: '' stays in the query as `SearchPhrase=`, while null
    // drops the key altogether.
    const state = await listPage(new InsuranceRuleParams({ SearchPhrase: phrase, PageNumber: 1, PageSize: 10 }));
    const [request] = await recorder.settled();
    expect(new URL(request.url).search).toBe(search);
    // Throwing narrows the state type for the lines below and puts the state's text into the test
    // report when the load did not succeed.
    if (state.variant !== 'loadSuccess') throw new Error(String(state));
    const page = state.insuranceRuleEntities.data;
    // With 23 rules at 10 a page there are three pages, so page 1 is full and has a next one.
    expect(page).toMatchObject({ pageNumber: 1, itemsCount: 23, isNextPageExists: true });
    expect(page.items).toHaveLength(10);
  });

  it('reads absent keys as empty and keeps a rule item\'s pdfBase64 of any type', async () => {
    server.use(
      http.get(`${MOCK_DORX_URL}/InsuranceRules`, () =>
        HttpResponse.json({ code: '200', data: { items: [{ id: 4, pdfBase64: 12 }] } }),
      ),
    );
    const state = await listPage(new InsuranceRuleParams({ SearchPhrase: '', PageNumber: 1, PageSize: 10 }));
    if (state.variant !== 'loadSuccess') throw new Error(String(state));
    const page = state.insuranceRuleEntities.data;
    // The stubbed data holds nothing but `items`, so these keys are absent on the wire and have to
    // come out as null, not undefined.
    expect(page).toMatchObject({ itemsCount: null, isNextPageExists: null, sortByList: null });
    expect(page.items?.[0]).toMatchObject({ id: 4, title: null, pdfBase64: 12 });
  });
});

describe('a rule document', () => {
  it('comes as base64, the id in the path', async () => {
    const state = await download(3);
    const [request] = await recorder.settled();
    expect(request.url).toBe(`${MOCK_DORX_URL}/InsuranceRules/3`);
    if (state.variant !== 'loadSuccess') throw new Error(String(state));
    // A null document turns into '' and fails the prefix check.
    expect(atob(state.insuranceRuleDownloadEntities.data.pdfBase64 ?? '').startsWith('%PDF-1.4')).toBe(true);
  });

  it.each([
    ['an unknown id', 999, null, 'آیین‌نامه مورد نظر یافت نشد.'],
    ['a document that cannot be read', 1, { id: 1, pdfBase64: 5 }, UNKNOWN_ERROR_TEXT],
  ])('%s ends in loadFailure', async (_name, id, data, message) => {
    // Only the second row brings its own data and overrides the handler; for id 999 the mock
    // server's standard answer is used.
    if (data) server.use(http.get(`${MOCK_DORX_URL}/InsuranceRules/:id`, () => HttpResponse.json({ code: '200', data })));
    const state = await download(id);
    // In another state the left side is `false`, which equals no message, so an unexpected success
    // fails the test.
    expect(state.variant === 'loadFailure' && state.failure.message).toBe(message);
  });

  it('gives the empty document as an empty text', async () => {
    const state = await download(EMPTY_RULE_ID);
    // `toBe('')` tells the empty document from a null one and from a failed load, which gives
    // `false`.
    expect(state.variant === 'loadSuccess' && state.insuranceRuleDownloadEntities.data.pdfBase64).toBe('');
  });
});
