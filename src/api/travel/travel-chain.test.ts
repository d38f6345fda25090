/*
 * Checks the travel calls against a mock server. The first group looks at the address, method and
 * body that leave the data source; the second swaps in replies and looks at how they are read. The
 * tests share a client fixture and a request recorder, both rebuilt before each test, so the
 * helpers that use them work only while a test runs. Most tests stop at the data source; the last
 * one goes through the repository, use case and controller too.
 */
import { http, HttpResponse } from 'msw';
import { NoParams } from '@/model/common/no-params';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import {
  CreatePolicyParams,
  PassportRelativeRequest,
  ProfilePassportInquiryParams,
  SearchGroupPolicyParams,
  SearchPlansParams,
  TravelIssueParams,
  TravellerParams,
} from '@/model/travel/travel-requests';
import { CountriesEvent, type CountriesState } from '@/model/travel/travel-states';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { TRAVEL_MESSAGES, TRAVEL_URLS } from '@/mocks/travel/handlers';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { CountriesController } from './travel-controllers';
import { TravelRemoteDataSourceImpl } from './travel-remote-data-source';
import { TravelRepositoryImpl } from './travel-repository';
import { CountriesUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  // Recording starts before the sign-in, so anything the sign-in sends would be in the list as
  // well; sent() therefore reads from the end.
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
// Each test starts a recorder of its own, so the old one has to be stopped before the next begins.
afterEach(() => recorder.stop());

/**
 * A function and not a constant, because fx has no value until beforeEach has run and changes with
 * each test.
 */
const source = () => new TravelRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
/**
 * Waits for the recorder to settle, then takes the newest request. Call it right after the request
 * under test, since a later one would take its place. With nothing recorded it gives undefined,
 * and the test fails when it reads a field of it.
 */
const sent = async () => (await recorder.settled()).at(-1)!;

/**
 * A complete traveller; the fields in "over" are spread last and so replace the defaults. The two
 * birth dates name the same day: 1369-1-1 in the Jalali calendar is 1990-03-21.
 */
const traveller = (over: Partial<ConstructorParameters<typeof TravellerParams>[0]> = {}) =>
  new TravellerParams({
    id: 0, nationalCode: DEMO_NATIONAL_CODE, isIranian: true, firstName: 'سارا', lastName: 'محمدی', firstNameLatin: 'Sara', lastNameLatin: 'Mohammadi',
    gender: 2, birthDate: '1990-03-21', jalaliBirthDate: '1369-1-1', birthPlace: '1990-03-21', mobile: '09111111111', email: 'none', postCode: '1111111111',
    passportNo: 'K12345678', ...over,
  });
/**
 * The trip type comes first because it is the one value a test below varies. The default traveller
 * is built anew on each call, so two results share no traveller object.
 */
const createParams = (travelTypeId = 1, people = [traveller()]) =>
  new CreatePolicyParams({
    people, sourceCountryId: 1, destinationCountryId: 30, durationOfStay: 15, travelKind: 1, planId: '11', contractNo: 'contractNo',
    discountContractId: null, sourceCityId: null, destinationCityId: null, voucherCode: 'voucherCode', presenterCode: null, travelTypeId,
    creatorNationalCode: DEMO_NATIONAL_CODE,
  });

describe('the travel requests', () => {
  // The first column only fills the %s in the test name. With null the SecondDestinationCountryId
  // key is missing altogether; with 40 it stands between the first destination and the birth date.
  it.each([
    ['without a second destination', null, `SourceCountryId=1&DestinationCountryId=30&BirthDate=1990-03-21&DurationOfStay=15`],
    ['with one, between the first and the birth date', 40, `SourceCountryId=1&DestinationCountryId=30&SecondDestinationCountryId=40&BirthDate=1990-03-21&DurationOfStay=15`],
  ])('writes the plan search query in its order %s, and reads three plans', async (_, second, query) => {
    const plans = await source().searchPlans(
      new SearchPlansParams({ sourceCountryId: 1, destinationCountryId: 30, secondDestinationCountryId: second, birthDate: '1990-03-21', durationOfStay: 15 }),
    );
    // The whole address is compared as text, so a parameter in another place fails the test even
    // where a server would read it the same.
    expect((await sent()).url).toBe(`${MOCK_DORX_URL}/insurance/Travel/plans/search?${query}`);
    // No reply is replaced in this test, so the ids come from the mock server's own plans.
    expect(plans.data.map((p) => p.id)).toEqual([11, 12, 13]);
  });

  it('percent-encodes what it joins into an address', async () => {
    // Only the address that was sent matters here, so a refusal of the odd birth date is swallowed
    // and must not end the test.
    await source()
      .searchPlans(new SearchPlansParams({ sourceCountryId: 1, destinationCountryId: 30, secondDestinationCountryId: null, birthDate: '1990&x=1', durationOfStay: 15 }))
      .catch(() => undefined);
    // The & becomes %26 and the = becomes %3D. Left as they are, they would end the birth date at
    // 1990 and add a parameter named x.
    expect((await sent()).url).toContain('BirthDate=1990%26x%3D1&DurationOfStay=15');
    await source().inquirePassport(new ProfilePassportInquiryParams({ nationalCode: '../1?a' })).catch(() => undefined);
    // The slash becomes %2F and the question mark %3F, so the code stays one path segment.
    // Unencoded, "../" would climb out of with-passport-inquire and "?a" would start a query.
    expect((await sent()).url).toBe(`${MOCK_DORX_URL}/users/Profile/with-passport-inquire/..%2F1%3Fa`);
  });

  it('sends the policy creation as a property map with nested travellers; "props" leaves the trip type out', async () => {
    const created = await source().createTravelPolicy(createParams());
    const body = JSON.parse((await sent()).body) as Record<string, unknown>;
    // Sets aside the three extra keys of the property map and compares the other fourteen, in the
    // order in which they were written.
    expect(Object.keys(body).filter((k) => !['stringify', 'hashCode', 'props'].includes(k))).toEqual([
      'people', 'sourceCountryId', 'destinationCountryId', 'durationOfStay', 'travelKind', 'planId', 'contractNo', 'discountContractId',
      'sourceCityId', 'destinationCityId', 'voucherCode', 'presenterCode', 'travelTypeId', 'creatorNationalCode',
    ]);
    expect(body).toMatchObject({ stringify: null, sourceCountryId: 1, travelKind: 1, contractNo: 'contractNo', voucherCode: 'voucherCode', discountContractId: null });
    // Fourteen fields less travelTypeId leave 13.
    expect((body.props as unknown[]).length).toBe(13);
    const [person] = body.people as Record<string, unknown>[];
    expect(person).toMatchObject({ id: 0, isIranian: true, mobile: '09111111111', email: 'none', postCode: '1111111111', passportNo: 'K12345678' });
    expect(person).toHaveProperty('props');
    expect(created.data.policyId).toBeGreaterThan(0);
    // The two maps are built from trip types 1 and 2 and are otherwise alike, so equal props show
    // that travelTypeId is the field left out.
    expect(createParams(1).toRequestMap().props).toEqual(createParams(2).toRequestMap().props);
  });

  it('sends the issue as exactly six plain keys', async () => {
    // The reply plays no part in this test, so a rejection is ignored and the recorded body is
    // still checked.
    await source()
      .issueTravelPolicy(
        new TravelIssueParams({ amount: 5, policyId: 9, otp: '', discountCode: null, isGroup: true, fenraCard: new FenraCardPaymentParams({ cardSerial: 'S', payType: 'Total', amount: 5 }) }),
      )
      .catch(() => undefined);
    // Compared as raw text, so the key order counts, the empty otp stays an empty string and the
    // missing discount code is written as null. The stringify, hashCode and props keys of the
    // policy creation would fail it.
    expect((await sent()).body).toBe('{"amount":5,"policyId":9,"otp":"","discountCode":null,"isGroup":true,"fenraCard":{"cardSerial":"S","payType":"Total","amount":5}}');
  });

  it('puts the passport update with the "P" type, and the stand-in refuses a name that is not Latin or a stranger', async () => {
    // Starts from a request that is accepted, so each refusal below comes from the single field it
    // changes.
    const request = (over: Partial<ConstructorParameters<typeof PassportRelativeRequest>[0]>) =>
      new PassportRelativeRequest({ firstName: 'Sara', lastName: 'Mohammadi', fatherName: '', birthDate: '1990-03-21', passportType: 'P', nationalCode: DEMO_NATIONAL_CODE, ...over });
    await source().updateRelativePassport(request({}));
    // Read before the refused updates are sent, because sent() would otherwise return one of
    // those.
    const put = await sent();
    expect(put.method).toBe('PUT');
    expect(JSON.parse(put.body)).toMatchObject({ passportType: 'P', nationalCode: DEMO_NATIONAL_CODE, fatherName: '' });
    // The national code is still the signed-in person's, so the Persian surname alone causes this
    // refusal.
    await expect(source().updateRelativePassport(request({ lastName: 'محمدی' }))).rejects.toMatchObject({ message: TRAVEL_MESSAGES.latin });
    // The names are Latin again here, which leaves the unknown national code as the cause.
    await expect(source().updateRelativePassport(request({ nationalCode: '0041212126' }))).rejects.toMatchObject({ message: TRAVEL_MESSAGES.notYours });
  });

  it('sends a group search with only the values it has', async () => {
    await source()
      .searchGroupPolicies(new SearchGroupPolicyParams({ groupTitle: 'g', groupPolicyId: null, planId: null, creatorNationalCode: null }))
      .catch(() => undefined);
    // Three of the four params are null and leave no key behind. This differs from the issue body,
    // where a null is sent as null.
    expect((await sent()).url).toBe(`${MOCK_DORX_URL}/insurance/Travel/group-policies/search?GroupTitle=g`);
  });
});

describe('the travel replies', () => {
  // Puts data into a successful reply envelope. Handlers added with server.use are tried before
  // the earlier ones, so a second reply for the same address takes over from the first within a
  // test.
  const reply = (url: string, data: unknown) => server.use(http.get(url, () => HttpResponse.json({ code: '200', message: null, data })));
  // A complete plan, so that a test can take one field away and know that this field caused the
  // failure.
  const plan = { type: 1, id: 1, title: 't', titleEnglish: 't', coverLimit: 250.0, planCoverageCurrencyCode: 'EUR', planCoverageCurrencyTitle: 'یورو',
    premiumCurrencyCode: 'IRR', covers: [], insuranceSubTypeTitle: 's', price: 250.0, priceGross: 1, priceAvarez: 0, priceTax: 0, priceDiscount: 0, priceTotal: 1 };

  it('reads null countries and types as empty lists, and fails a null plan list', async () => {
    reply(TRAVEL_URLS.countries, null);
    reply(TRAVEL_URLS.types, null);
    expect((await source().getCountries()).data).toEqual([]);
    expect((await source().getTravelTypes()).data).toEqual([]);
    reply(TRAVEL_URLS.plans, null);
    // The data source lets the reading error out as a TypeError. An empty list of countries or
    // types is accepted, but a search without a plan list counts as a broken reply.
    await expect(source().searchPlans(new SearchPlansParams({ sourceCountryId: 1, destinationCountryId: 30, secondDestinationCountryId: null, birthDate: '1990-03-21', durationOfStay: 8 }))).rejects.toBeInstanceOf(TypeError);
  });

  it('makes a plan price whole and fails a plan without "priceDiscount"', async () => {
    // A function, because each of the two replies below needs a request of its own.
    const search = () => source().searchPlans(new SearchPlansParams({ sourceCountryId: 1, destinationCountryId: 30, secondDestinationCountryId: null, birthDate: '1990-03-21', durationOfStay: 8 }));
    reply(TRAVEL_URLS.plans, [plan]);
    expect((await search()).data[0].price).toBe(250);
    // Copies the plan without priceDiscount. The full plan has 0 there and is read, so it is the
    // absence of the field that fails, not a zero.
    const { priceDiscount: _, ...without } = plan;
    reply(TRAVEL_URLS.plans, [without]);
    await expect(search()).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps the first group and fails an empty group list', async () => {
    const group = (id: number) => ({ groupPolicyId: id, totalPremium: 10, policies: [{ policyId: 1, payablePremium: 5, person: { gender: 1 } }] });
    // Of groups 7 and 8 the data source returns the first, as one object and not as a list.
    reply(TRAVEL_URLS.groupSearch, [group(7), group(8)]);
    const first = await source().searchGroupPolicies(new SearchGroupPolicyParams({ groupTitle: null, groupPolicyId: 7, planId: null, creatorNationalCode: null }));
    expect(first.data.groupPolicyId).toBe(7);
    // The person in the reply has only a gender; the absent first name is read as null and does
    // not fail the reply.
    expect(first.data.policies?.[0].person.firstName).toBeNull();
    // With no first group to take, the read fails instead of giving null.
    reply(TRAVEL_URLS.groupSearch, []);
    await expect(source().searchGroupPolicies(new SearchGroupPolicyParams({ groupTitle: null, groupPolicyId: 7, planId: null, creatorNationalCode: null }))).rejects.toBeInstanceOf(TypeError);
  });

  it('reads a passport inquiry: a null passport is none, "persianBirthYear" 1368.0 is whole', async () => {
    server.use(
      http.get(TRAVEL_URLS.passportInquiry, () =>
        HttpResponse.json({ code: '200', message: null, data: { nationalCode: '1', persianBirthYear: 1368.0, passport: null, address: null } }),
      ),
    );
    const person = (await source().inquirePassport(new ProfilePassportInquiryParams({ nationalCode: '1' }))).data;
    // The passport stays null, so a caller can tell "no passport" from a passport with blank
    // fields.
    expect(person.passport).toBeNull();
    expect(person.persianBirthYear).toBe(1368);
  });

  it('ends a reply that does not fit in loadFailure rather than loading', async () => {
    // An object and not null, because null would be read as an empty list and end in success.
    reply(TRAVEL_URLS.countries, { not: 'a list' });
    // The chain is put together by hand, so the error has to pass through each real layer on its
    // way to the state.
    const controller = new CountriesController(new CountriesUseCase(new TravelRepositoryImpl(source())));
    const states: CountriesState[] = [];
    // Subscribed before the event is added, so that no state of the request is missed.
    controller.subscribe((s) => states.push(s));
    controller.add(CountriesEvent.countriesEventCalled({ noParams: new NoParams() }));
    // Tries again until the newest state is loadFailure; a chain that stayed at loading would run
    // into the timeout. The optional access covers the time before the first state arrives.
    await vi.waitFor(() => expect(states.at(-1)?.variant).toBe('loadFailure'));
  });
});
