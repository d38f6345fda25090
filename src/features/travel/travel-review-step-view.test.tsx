/*
 * Checks the last review before a travel purchase, from the confirm button through the policy
 * search to the opened checkout. Mock replies are set per test with server.use, show renders the
 * view with a fresh kit, and the assertions then read the recorded requests, the navigator's top
 * entry and the local boxes. Single and group purchases are followed separately because they use
 * different endpoints and reply shapes. The failing cases check that neither navigation nor
 * storage takes place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { personsBox, userInfoBox } from '@/core/store/app-boxes';
import { PersonEntry } from '@/core/store/records/person-entry';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { FinalTravelData } from '@/model/travel/final-travel-data';
import { TravelIssueParams, TravellerParams } from '@/model/travel/travel-requests';
import { server } from '@/mocks/node';
import { TRAVEL_URLS } from '@/mocks/travel/handlers';
import { renderScreen } from '@/test/render-screen';
import { setUpTravelTest, tearDownTravelTest, TRAVEL_WAIT } from '@/test/travel-test-kit';
import { destinationsText, NO_PREMIUM_TEXT } from './travel-review-step-view';
import { TravelReviewStepView } from './travel-review-step-view';

/**
 * Filled by show, so a test must call show before it reads the recorder or the navigator.
 */
let kit: Awaited<ReturnType<typeof setUpTravelTest>>;
afterEach(() => tearDownTravelTest(kit.recorder));

/**
 * The view keys its traveller blocks by national code, so travellers in one test need different
 * codes. The passport number is built from the code: '1' gives 'P1'.
 */
const person = (code: string, first: string) =>
  new TravellerParams({
    id: 0, nationalCode: code, isIranian: true, firstName: first, lastName: 'محمدی', firstNameLatin: 'A', lastNameLatin: 'B', gender: 1,
    birthDate: '1990-01-01', jalaliBirthDate: '1368-10-11', birthPlace: '1990-01-01', mobile: '09111111111', email: 'none', postCode: '1111111111', passportNo: `P${code}`,
  });
/**
 * Policy id 60001 is what the searches are expected to ask for, and plan id 11 reaches the
 * checkout as the text '11'.
 */
const dataOf = (people: TravellerParams[]) =>
  FinalTravelData.start().copyWith({ planId: 11, policyId: 60_001, travelType: 'سیاحتی', peopleList: people, destinationCountry: 'ترکیه', coverLimit: '30000', currencyTitle: 'یورو' });

/**
 * A single-policy search row in which the premium alone varies; null stands for a policy that has
 * not been priced.
 */
const policy = (payablePremium: number | null) => ({
  policyId: 60_001, policyNo: '', passportNo: 'K1', plan: { id: 11, planExid: 'x', title: 't', titleEnglish: 't', covers: [] },
  person: { id: 0, nationalCode: '1', isIranian: true, firstName: 'سارا', lastName: 'محمدی', firstNameLatin: 'Sara', lastNameLatin: 'M', gender: 2,
    birthDate: '1990-03-21', jalaliBirthDate: '', birthPlace: '', mobile: '', email: '', postCode: '' },
  lastStatus: 'Draft', typeIdentifier: 'Travel', pdfUrl: '', payablePremium,
});
/**
 * The member's own policy id is 1, unlike the group id 60001, so mixing up the two would show in
 * the request parameters.
 */
const member = (first: string, premium: number) => ({ policyId: 1, payablePremium: premium, person: { gender: 1, firstName: first, lastName: 'محمدی' } });

/**
 * The kit comes first because rendering needs its locator. The start location is the one the
 * failure cases expect to find unchanged.
 */
async function show(people: TravellerParams[]) {
  kit = await setUpTravelTest();
  const view = renderScreen(<TravelReviewStepView data={dataOf(people)} />, { locator: kit.locator, location: '/issuance-travel' });
  return view;
}

const confirm = () => screen.getByRole('button', { name: 'تائید و ادامه' });
/**
 * Reads the stored travellers in key order, which lets the tests compare order as well as content.
 */
const persons = () => personsBox().keys().map((k) => personsBox().get(k));

describe('TravelReviewStepView', () => {
  it.each([
    ['one traveller', [person('1', 'سارا')], 'انفرادی'],
    ['two travellers', [person('1', 'سارا'), person('2', 'رضا')], 'گروهی'],
  ])('names the kind of travellers by those added: %s', async (_, people, kind) => {
    await show(people);
    // The sections start closed, so the policy rows must be opened before the term can be looked
    // up.
    fireEvent.click(screen.getByText('مشخصات بیمه‌نامه'));
    const term = await screen.findByText('نوع مسافران');
    // The value is the element right after its label, which ties the expected kind to this row
    // rather than to text elsewhere on the page.
    expect(term.nextElementSibling).toHaveTextContent(kind);
  });

  it('asks one traveller\'s policy by its id, keeps the purchase and opens the checkout with its premium', async () => {
    server.use(http.get(TRAVEL_URLS.policySearch, () => HttpResponse.json({ code: '200', message: null, data: [policy(2_820_000)] })));
    const view = await show([person('0012345679', 'سارا')]);
    fireEvent.click(confirm());
    // The checkout opens after the search reply arrives, hence the wait before the navigator is
    // read.
    await waitFor(() => expect(view.navigator.top.location).toBe('/checkout'), TRAVEL_WAIT);
    expect(kit.recorder.requests.find((r) => r.url.startsWith(TRAVEL_URLS.policySearch))?.url).toBe(`${TRAVEL_URLS.policySearch}?PolicyId=60001`);
    const params = view.navigator.top.extra as CheckoutParams;
    expect(params).toBeInstanceOf(CheckoutParams);
    expect(params).toMatchObject({ type: CheckoutType.travel, amount: 2_820_000, planId: '11' });
    // The code and the discount are still null at this stage, and one traveller gives isGroup
    // false.
    expect((params.data as TravelIssueParams).toJSON()).toEqual({ amount: 2_820_000, policyId: 60_001, otp: null, discountCode: null, isGroup: false, fenraCard: null });
    // The keys are written one after another.
    await waitFor(() => expect([userInfoBox().get('payablePremium'), userInfoBox().get('travelType')]).toEqual(['2820000', 'سیاحتی']));
    // The lone traveller is kept with premium 0, because the whole amount is stored as
    // payablePremium instead.
    await waitFor(() => expect(persons()).toEqual([new PersonEntry('سارا', 'محمدی', 0)]));
  });

  it('asks a group by its id and keeps each member\'s premium', async () => {
    // The total matches its parts: 4,000,000 + 3,000,000 + 2,000,000 = 9,000,000. The view takes
    // the total from the reply and does not add up the members.
    server.use(
      http.get(TRAVEL_URLS.groupSearch, () =>
        HttpResponse.json({ code: '200', message: null, data: [{ groupPolicyId: 60_001, totalPremium: 9_000_000, policies: [member('سارا', 4_000_000), member('رضا', 3_000_000), member('نیلوفر', 2_000_000)] }] }),
      ),
    );
    const view = await show([person('1', 'سارا'), person('2', 'رضا'), person('3', 'نیلوفر')]);
    fireEvent.click(confirm());
    await waitFor(() => expect(view.navigator.top.location).toBe('/checkout'), TRAVEL_WAIT);
    expect(kit.recorder.requests.find((r) => r.url.startsWith(TRAVEL_URLS.groupSearch))?.url).toBe(`${TRAVEL_URLS.groupSearch}?GroupPolicyId=60001`);
    const params = view.navigator.top.extra as CheckoutParams;
    expect(params.amount).toBe(9_000_000);
    expect((params.data as TravelIssueParams).isGroup).toBe(true);
    // Premiums must stay in reply order, since each one belongs to the traveller at that position.
    await waitFor(() => expect(persons().map((p) => p?.premium)).toEqual([4_000_000, 3_000_000, 2_000_000]));
  });

  // An empty list and a null premium end in the same text, while a failed search shows the
  // server's own message.
  it.each([
    ['a failed search', () => HttpResponse.json({ code: '500', message: 'سرویس در دسترس نیست' }, { status: 500 }), 'سرویس در دسترس نیست'],
    ['a policy without a premium', () => HttpResponse.json({ code: '200', message: null, data: [policy(null)] }), NO_PREMIUM_TEXT],
    ['no policy at all', () => HttpResponse.json({ code: '200', message: null, data: [] }), NO_PREMIUM_TEXT],
  ])('shows %s and opens no checkout', async (_, reply, message) => {
    server.use(http.get(TRAVEL_URLS.policySearch, reply));
    const view = await show([person('0012345679', 'سارا')]);
    fireEvent.click(confirm());
    expect(await screen.findByText(message, {}, TRAVEL_WAIT)).toBeInTheDocument();
    expect(view.navigator.top.location).toBe('/issuance-travel');
    // Storing begins inside checkout, which these replies never reach, so no premium may be left
    // behind.
    expect(userInfoBox().get('payablePremium')).toBeUndefined();
  });

  it('names one destination alone and two joined', () => {
    expect(destinationsText(dataOf([]))).toBe('ترکیه');
    // The comparison is exact: the comma sits against the second country, and the trailing space
    // counts.
    expect(destinationsText(dataOf([]).copyWith({ secondDestinationCountry: 'گرجستان' }))).toBe('ترکیه ،گرجستان ');
  });
});
