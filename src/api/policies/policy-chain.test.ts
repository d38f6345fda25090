/*
 * Exercises the policy feature from the data source up to the printers against a mock server. The
 * first group checks the address each request is sent to and how replies are read, the second the
 * order of states the list controllers emit, the third the streams of the printers. Each test gets
 * its own client, request recorder and signed-in person, and the real repository and use cases are
 * stacked on the data source unless a test replaces the use case with a stub.
 */
import { http, HttpResponse } from 'msw';
import { requestOwnResult } from '@/core/bloc/own-request';
import { Failure } from '@/core/net/failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { NoParams } from '@/model/common/no-params';
import { IdParam } from '@/model/policies/id-param';
import { InsurancesListParams } from '@/model/policies/insurances-list-params';
import { InsurancesPrintParams } from '@/model/policies/insurances-print-params';
import { InsuranceCategoriesEvent, InsurancesListEvent, UnitLinkPrintEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { NO_POLICIES_NATIONAL_CODE } from '@/mocks/policies/fixtures';
import { POLICY_LIST_URL } from '@/mocks/policies/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { InsurancesListController } from './insurances-list-controller';
import { InsuranceCategoriesController } from './insurance-categories-controller';
import { PolicyDetailsRemoteDataSourceImpl } from './policy-details-remote-data-source';
import { PolicyDetailsRepositoryImpl } from './policy-details-repository';
import { GENERIC_PRINT_FAILURE, GenericPolicyPrinter, PRINT_DATA_MISSING, UnitLinkPolicyPrinter } from './policy-printers';
import { InsuranceCategoriesUseCase, InsurancesListUseCase, InsurancesPrintUseCase, UnitLinkPrintUseCase } from './use-cases';
import { InsurancesPrintController } from './insurances-print-controller';
import { UnitLinkPrintController } from './unit-link-print-controller';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Both are replaced before each test, so the helpers below must read them when called and not
 * capture them earlier.
 */
let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
// The recorder starts before the sign-in. Signing in is awaited, since the mock replies depend on
// who is signed in.
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInAs(DEMO_NATIONAL_CODE);
});
afterEach(() => recorder.stop());

/**
 * Passing the fixture's own box ties the session to the client under test. A second call within a
 * test switches the person.
 */
const signInAs = (nationalCode: string) => signInPerson({ nationalCode, box: fx.box });
/**
 * A function rather than a constant, because fx.client does not exist until beforeEach has run.
 */
const source = () => new PolicyDetailsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
const repository = () => new PolicyDetailsRepositoryImpl(source());

/**
 * Gives the address of the latest request without the server part, so the expectations hold just
 * path and query. At least one request must have been recorded, otherwise the index is -1 and
 * reading url throws.
 */
async function lastUrl(): Promise<string> {
  // Waits for the recorder to settle before the list is read.
  const requests = await recorder.settled();
  return requests[requests.length - 1].url.slice(MOCK_DORX_URL.length);
}

describe('the policy requests', () => {
  // Each row holds a title, a call and the exact address expected. The calls are wrapped in
  // functions because source() needs the client, which is not there while the table is built.
  // Letter case counts: the vehicle detail sends CategoryId, the policy print categoryId.
  it.each([
    ['vehicle detail with its category', () => source().getVehicleDetails(new PolicyIdParams({ policyId: '7001', categoryId: '5' })), '/users/me/Vehicles/detail?policyId=7001&CategoryId=5'],
    ['fire detail, policy only', () => source().getFireDetails(new PolicyIdParams({ policyId: '7101' })), '/insurance/Fire/detail?policyId=7101'],
    ['life detail', () => source().getLifeDetails(new PolicyIdParams({ policyId: '7301' })), '/insurance/Life/detail?policyId=7301'],
    ['policy print, "categoryId" in lower case', () => source().getPolicyPrint(new InsurancesPrintParams({ policyId: 7101, categoryId: 2 })), '/Insurances/print/me?policyId=7101&categoryId=2'],
    ['vehicle print: the id in the path and the query', () => source().getVehiclePrint(new PolicyIdParams({ policyId: '7001' })), '/insurances/vehicles/ThirdParty/print/7001?policyId=7001'],
    ['unit-linked print by its Tarwin id', () => source().getUnitLinkPrint(new IdParam({ id: 'TR-7501' })), '/insurances/UnitLinked/print/TR-7501'],
    ['list of a category', () => source().getInsurancesList(new InsurancesListParams({ categoryId: 4, pageSize: 100, pageNumber: 1 })), '/Insurances/me?CategoryId=4&PageSize=100&PageNumber=1'],
  ])('%s', async (_, call, url) => {
    await call();
    expect(await lastUrl()).toBe(url);
  });

  it('percent-encodes the values it joins into the address', async () => {
    // The override answers the odd id with 404, so the call rejects; the catch below drops that,
    // as only the address matters here.
    server.use(http.get(`${MOCK_DORX_URL}/insurances/UnitLinked/print/:id`, () => HttpResponse.json({ code: '404' }, { status: 404 })));
    await source().getUnitLinkPrint(new IdParam({ id: '1/../x?y' })).catch(() => null);
    // Each / becomes %2F and the ? becomes %3F, so the id stays one path segment. Unencoded, the
    // .. would be resolved as a step up the path and ?y would start a query.
    expect(await lastUrl()).toBe('/insurances/UnitLinked/print/1%2F..%2Fx%3Fy');
  });

  it('reads details, a null data as no entity, and a print as its file', async () => {
    const vehicle = await source().getVehicleDetails(new PolicyIdParams({ policyId: '7001', categoryId: '5' }));
    expect(vehicle.data).toMatchObject({ pelakNo: '345ب12', pelakSerial: '11', accidentCoverage: 800000000.5 });
    // Null data is not an error: the call resolves, and hasData tells that there is no entity.
    expect((await source().getLifeDetails(new PolicyIdParams({ policyId: '7302' }))).hasData).toBe(false);
    const health = await source().getHealthDetails(new PolicyIdParams({ policyId: '7201' }));
    expect(health.data.map((c) => c.coverage)).toEqual(['بستری و جراحی', 'پاراکلینیکی']);
    const print = await source().getPolicyPrint(new InsurancesPrintParams({ policyId: 7101, categoryId: 2 }));
    expect(print.data.fileFullName).toBe('policy-7101.pdf');
    // Decodes the Base64 text to check that the file really begins like a PDF.
    expect(atob(print.data.fileBase64).startsWith('%PDF-1.4')).toBe(true);
  });

  it("answers another user's policy with 404 and a list without category with 400", async () => {
    // Replaces the person signed in by beforeEach with one who holds no policies.
    await signInAs(NO_POLICIES_NATIONAL_CODE);
    await expect(source().getFireDetails(new PolicyIdParams({ policyId: '7101' }))).rejects.toMatchObject({ code: '404' });
    expect((await source().getInsuranceCategories()).data).toEqual([]);
    // Uses the client directly and sends no query. The catch turns the rejection into a value, so
    // its status can be compared.
    const reply = await fx.client.get(POLICY_LIST_URL).catch((e: unknown) => e);
    expect(reply).toMatchObject({ status: 400 });
  });
});

describe('the list logic objects (emitter style)', () => {
  it('emit loading or initial first, then the answer', async () => {
    const categories = new InsuranceCategoriesController(new InsuranceCategoriesUseCase(repository()));
    const list = new InsurancesListController(new InsurancesListUseCase(repository()));
    // Both controllers write into one array, with c. and l. as prefixes, so the order can be
    // checked as a whole.
    const seen: string[] = [];
    // Subscribing comes before the first event so that no state is missed. The start state is not
    // reported: the list begins with c.loading, not c.initial.
    categories.subscribe((s) => seen.push(`c.${s.variant}`));
    list.subscribe((s) => seen.push(`l.${s.variant}`));
    categories.add(InsuranceCategoriesEvent.insuranceCategoriesEventCalled({ param: new NoParams() }));
    // Settling the categories before the list starts keeps the two sequences from mixing.
    await categories.settled();
    const params = new InsurancesListParams({ categoryId: 1, pageSize: 100, pageNumber: 1 });
    list.add(InsurancesListEvent.firstCalled({ param: params }));
    // Sent without waiting for the first. The expected order shows the second request's initial
    // only after the first one's loadSuccess, so the two do not interleave.
    list.add(InsurancesListEvent.firstCalled({ param: params }));
    await list.settled();
    // The first request's initial equals the start state, so only the second shows it.
    expect(seen).toEqual(['c.loading', 'c.loadSuccess', 'l.loadSuccess', 'l.initial', 'l.loadSuccess']);
  });

  it('end a reply that does not fit in loadFailure with the generic text', async () => {
    // The HTTP answer is a success, but the text 'x' where an integer belongs makes the reader
    // throw a TypeError.
    server.use(http.get(POLICY_LIST_URL, () => HttpResponse.json({ code: '200', data: [{ policyId: 'x' }] })));
    const list = new InsurancesListController(new InsurancesListUseCase(repository()));
    list.add(InsurancesListEvent.firstCalled({ param: new InsurancesListParams({ categoryId: 1, pageSize: 100, pageNumber: 1 }) }));
    await list.settled();
    expect(list.state.variant).toBe('loadFailure');
    // The if narrows the union so that error can be reached; the line before already ensures that
    // the branch is taken.
    if (list.state.variant === 'loadFailure') expect(list.state.error.message).toBe(UNKNOWN_ERROR_TEXT);
    expect(fx.logs.some((l) => l.includes('🔥 [InsurancesListController] TypeError'))).toBe(true);
  });
});

describe('the printers', () => {
  // Drains a stream to its end and would hang if a printer never finished.
  const collect = async <T>(stream: AsyncGenerator<T>) => {
    const out: T[] = [];
    for await (const item of stream) out.push(item);
    return out;
  };

  it('give loading and the file; without a category, the generic printer fails at once', async () => {
    const generic = new GenericPolicyPrinter(new InsurancesPrintController(new InsurancesPrintUseCase(repository())));
    const results = await collect(generic.print(2, 7101));
    expect(results.map((r) => r.variant)).toEqual(['loading', 'success']);
    expect(results[1].variant === 'success' && results[1].data.fileFullName).toBe('policy-7101.pdf');
    // One failure and no loading before it, compared through its string form.
    expect((await collect(generic.print(null, 7101))).map(String)).toEqual([`PrintInsurance.failure(error: ${PRINT_DATA_MISSING})`]);
    // Only the first print reached the server; the call without a category sent nothing.
    expect(recorder.requests).toHaveLength(1);
  });

  it("fall back to their own text when the failure has no message, and take only their own request's answer", async () => {
    // Only call is needed by the controller, hence the cast. The empty message is what brings the
    // fallback text into play.
    const silent = { call: () => Promise.reject(new Failure('', '500', 'Toast')) } as unknown as InsurancesPrintUseCase;
    const printer = new GenericPolicyPrinter(new InsurancesPrintController(silent));
    const results = await collect(printer.print(2, 7101));
    expect(results[1].variant === 'failure' && results[1].error).toBe(GENERIC_PRINT_FAILURE);

    // A printer started while another request runs waits for its own answer.
    const unitLink = new UnitLinkPrintController(new UnitLinkPrintUseCase(repository()));
    // Started but not awaited, so this request is still open when the printer uses the same
    // controller.
    const first = requestOwnResult(unitLink, UnitLinkPrintEvent.unitLinkPrintEventCalled({ param: new IdParam({ id: 'TR-7501' }) }), (s) =>
      s.variant === 'loadSuccess' ? s : null,
    );
    // If the printer took the first result that came along, it would yield the success of TR-7501
    // instead of its own failure.
    const own = collect(new UnitLinkPolicyPrinter(unitLink).print(null, 424242));
    expect((await first).variant).toBe('loadSuccess');
    // A policy the person does not hold: its own answer is the refusal.
    expect((await own).map((r) => r.variant)).toEqual(['loading', 'failure']);
  });
});
