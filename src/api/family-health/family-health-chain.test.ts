/*
 * Runs the family health calls through the real data source against the mock server, then tries
 * the wire readers alone on literal JSON. Before each test a new client and request recorder are
 * set up and the demo person is signed in, and the recorder is stopped afterwards. The first group
 * checks both what was sent, taken from the recorder, and what came back. The small builders below
 * fill in valid defaults, so a test states only the value it is about.
 */
import { http, HttpResponse } from 'msw';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import {
  DarmanCodeInquiryParam,
  DarmanHealthPrintParam,
  DarmanInsuredParam,
  DarmanIssueParam,
  DarmanPlanCompareParam,
  DarmanPlanCoveragesParam,
  DarmanPlansParam,
  DarmanPolicyHolderParam,
  DarmanSettlementParam,
} from '@/model/family-health/darman-requests';
import { MOCK_DORX_URL } from '@/mocks/config';
import { DARMAN_PLANS, DISCOUNT_CODES, FAMILY_DEMO_CHILD, FAMILY_DEMO_CODE, FAMILY_DEMO_SPOUSE } from '@/mocks/family-health/fixtures';
import { FAMILY_HEALTH_MESSAGES, FAMILY_HEALTH_URLS } from '@/mocks/family-health/handlers';
import { server } from '@/mocks/node';
import { KNOWN_ADULT } from '@/mocks/relatives/fixtures';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { JsonReader } from '@/core/net/chain/json-reader';
import { readDarmanCodeInquiry, readDarmanPlan, readDarmanPlanComparePage, readDarmanPlanCoveragePage, readDarmanSettlement } from './json/darman-readers';
import { FamilyHealthRemoteDataSourceImpl } from './family-health-remote-data-source';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
// The fixture has to come first, because the sign-in writes into its box.
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ nationalCode: FAMILY_DEMO_CODE, box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * A function rather than a constant, because fx is assigned only in beforeEach and replaced for
 * every test.
 */
const source = () => new FamilyHealthRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
const FAMILY = `${MOCK_DORX_URL}/insurance/health/family`;
/**
 * The plan behind the default planId and the expected amounts. The fixtures must keep a plan with
 * this code.
 */
const base10 = DARMAN_PLANS.find((p) => p.code === 'D10-1')!;
/**
 * Builds an issue that passes on the insurer and plan unless a test overrides them. The codes are
 * the insured relatives; an empty list leaves just the policy holder.
 */
const issueOf = (codes: string[], insurer = '1', planId = base10.rowGuid) =>
  new DarmanIssueParam({
    planId,
    policyHolder: new DarmanPolicyHolderParam({ mainInsurer: insurer }),
    insureds: codes.map((nationalCode) => new DarmanInsuredParam({ nationalCode })),
  });
/**
 * The overrides are spread last, so they win over the defaults of no code, no discount and no
 * card.
 */
const settle = (id: string, over: Partial<ConstructorParameters<typeof DarmanSettlementParam>[0]> = {}) =>
  new DarmanSettlementParam({ id, otp: '', discountCode: null, fenraCard: null, ...over });

describe('the family health requests', () => {
  // Each row holds a name, the call, the method and the full URL. The calls are wrapped in
  // functions because the table is built before beforeEach has created a client.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['plans by franchise', () => source().getPlans(new DarmanPlansParam({ franchise: 30 })), 'GET', `${FAMILY}/plans?franchise=30`],
    [
      'the comparison, guids encoded',
      () => source().comparePlans(new DarmanPlanCompareParam({ firstPlanGuid: 'a/b', secondPlanGuid: 'c?d' })),
      'GET',
      `${FAMILY}/plans/compare/a%2Fb/c%3Fd`,
    ],
    ['a plan\'s covers', () => source().getPlanCoverages(new DarmanPlanCoveragesParam({ planGuid: '../x' })), 'GET', `${FAMILY}/plans/..%2Fx/coverages`],
    ['the base insurers', () => source().getMainInsurers(), 'GET', `${FAMILY}/main-insurers`],
    ['the conditions file', () => source().getSpecialConditionsFile(), 'GET', `${FAMILY}/special-conditions`],
    ['a discount code, unchanged but encoded', () => source().applyDiscountCode(new DarmanCodeInquiryParam({ code: ' A/1 ', id: 'r1' })), 'PATCH', `${FAMILY}/discount/apply/%20A%2F1%20`],
    ['the print', () => source().getHealthPolicyPrint(new DarmanHealthPrintParam({ id: 'x/y' })), 'GET', `${MOCK_DORX_URL}/insurances/Health/print/x%2Fy`],
    ['the diseases', () => source().getSicknesses(), 'GET', `${MOCK_DORX_URL}/users/HealthProfile/Sicknesses`],
  ])('%s', async (_, call, method, url) => {
    // The outcome is dropped on purpose: made-up guids and codes may be refused, and only the
    // request that left matters here.
    await call().catch(() => undefined);
    const [sent] = await recorder.settled();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
  });

  it('sends the discount check without a body', async () => {
    await source().applyDiscountCode(new DarmanCodeInquiryParam({ code: DISCOUNT_CODES.valid, id: 'r1' }));
    const [sent] = await recorder.settled();
    // An empty string is how the recorder shows a request without a body, so a param field that
    // slipped into one would be noticed.
    expect(sent.body).toBe('');
  });

  it('issues with the plain three-key body, then settles once with the four-key body', async () => {
    const issued = await source().submitHealthIssue(issueOf([FAMILY_DEMO_SPOUSE]));
    const paid = await source().settleHealthIssue(
      settle(issued.data.id, { fenraCard: new FenraCardPaymentParams({ cardSerial: '6037', payType: 'Total', amount: 5 }) }),
    );
    const [issue, settlement] = await recorder.settled();
    // Compared as raw text, which also fixes the key order and rules out extra keys. The
    // settlement below is parsed first, so its key order is free.
    expect(issue.body).toBe(`{"planId":"${base10.rowGuid}","policyHolder":{"mainInsurer":"1"},"insureds":[{"nationalCode":"${FAMILY_DEMO_SPOUSE}"}]}`);
    expect(JSON.parse(settlement.body)).toEqual({ id: issued.data.id, otp: '', discountCode: null, fenraCard: { cardSerial: '6037', payType: 'Total', amount: 5 } });
    expect(settlement.method).toBe('PATCH');
    // One insured is listed, yet two premiums are due: the policy holder counts as well.
    expect(issued.data.payableAmount).toBe(2 * base10.premium);
    expect(paid.data).toMatchObject({ issueIsSuccessful: true, amount: 2 * base10.premium });
    // Settling the same id again is refused, so an issued request can be paid once.
    await expect(source().settleHealthIssue(settle(issued.data.id))).rejects.toMatchObject({ message: FAMILY_HEALTH_MESSAGES.alreadyPaid });
  });

  // Each row spoils one thing and keeps the rest valid: the insurer '0', then a plan id not in the
  // fixtures, then the insured person. The params need no client, so they can be built directly in
  // the table.
  it.each([
    ['no base insurer', issueOf([], '0'), FAMILY_HEALTH_MESSAGES.insurer],
    ['an unknown plan', issueOf([], '1', 'nope'), FAMILY_HEALTH_MESSAGES.unknownPlan],
    ['someone who is not a relative', issueOf(['0012345679']), FAMILY_HEALTH_MESSAGES.notRelative],
    ['an unfinished questionnaire', issueOf([FAMILY_DEMO_CHILD]), FAMILY_HEALTH_MESSAGES.incomplete('آرش احمدی')],
  ])('the stand-in refuses the issue with %s', async (_, param, message) => {
    await expect(source().submitHealthIssue(param)).rejects.toMatchObject({ message });
  });

  it('the stand-in refuses another user\'s request and a wrong wallet code', async () => {
    const issued = await source().submitHealthIssue(issueOf([]));
    // The refused code must leave the request unpaid and known, otherwise the next refusal would
    // not show that the person is the cause.
    await expect(source().settleHealthIssue(settle(issued.data.id, { otp: '000000' }))).rejects.toMatchObject({ message: FAMILY_HEALTH_MESSAGES.otpWrong });
    // Signing in to the same box switches the person for the existing client, while the issued id
    // stays the same. The next call uses the default otp, so the message must come from the change
    // of person.
    await signInPerson({ nationalCode: KNOWN_ADULT.nationalCode, box: fx.box });
    await expect(source().settleHealthIssue(settle(issued.data.id))).rejects.toMatchObject({ message: FAMILY_HEALTH_MESSAGES.unknownRequest });
  });

  it('reads a refused code as not valid, not as a failure', async () => {
    const reply = await source().applyDiscountCode(new DarmanCodeInquiryParam({ code: DISCOUNT_CODES.expired, id: 'r1' }));
    // An expired code still resolves as an ordinary reply, so callers must look at isValid instead
    // of waiting for an error.
    expect(reply.data).toMatchObject({ isValid: false, discountAmount: 0 });
  });

  it('a plans reply without "itemsCount" cannot be read', async () => {
    // This handler takes precedence over the standing one for the same URL. Its data has a valid
    // empty list and lacks only the count.
    server.use(http.get(FAMILY_HEALTH_URLS.plans, () => HttpResponse.json({ code: '200', message: null, data: { items: [] } })));
    // An unreadable reply leaves the data source as a TypeError, not as a Failure.
    await expect(source().getPlans(new DarmanPlansParam({ franchise: 10 }))).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the family health readers', () => {
  // Returns a function that does the reading later, so a reader that throws does so inside the
  // test and not while the table is built.
  const read = <T,>(reader: (r: JsonReader) => T, json: unknown) => () => reader(JsonReader.of(json, 'test'));

  it.each<[string, () => unknown, unknown]>([
    ['a plan with only "hasDiscount"', read(readDarmanPlan, { hasDiscount: false }), { hasDiscount: false, rowGuid: null, premium: null }],
    ['a compare row whose second cell is null', read(readDarmanPlanComparePage, { itemsCount: 1, items: [{ coverage1: { ceilingPricePerMainPerson: 1500000 }, coverage2: null }] }), null],
    ['a settlement without reference and policy', read(readDarmanSettlement, { issueIsSuccessful: true, transferPersianDate: 'd', transferTime: 't', amount: 5, id: 'i', title: 't', message: 'm' }), { referenceCode: null, policyId: null }],
    ['a discount reply not valid', read(readDarmanCodeInquiry, { isValid: false, discountAmount: 0 }), { isValid: false, discountAmount: 0 }],
  ])('reads %s', (_, run, expected) => {
    const value = run();
    // A null expectation means that reading without an exception is enough; the cells of that row
    // are checked in the next test.
    if (expected) expect(value).toMatchObject(expected as object);
  });

  it('keeps a compare cell whole and a cover ceiling as read', () => {
    const page = readDarmanPlanComparePage(JsonReader.of({ itemsCount: 1, items: [{ coverage1: { ceilingPricePerMainPerson: 1500000 }, coverage2: null }] }, 't'));
    expect(page.items[0].coverage1?.ceilingPricePerMainPerson).toBe(1500000);
    expect(page.items[0].coverage2).toBeNull();
    const covers = readDarmanPlanCoveragePage(JsonReader.of({ itemsCount: 1, items: [{ ceilingPricePerMainPerson: 1500000.5, coverageType: null }] }, 't'));
    // The fraction has to survive, which an integer reader would not allow for.
    expect(covers.items[0].ceilingPricePerMainPerson).toBe(1500000.5);
    expect(covers.items[0].coverageType).toBeNull();
  });

  // Each input breaks a single rule: a required field is left out, or a number arrives as text.
  // The premium '100' is refused rather than converted.
  it.each<[string, () => unknown]>([
    ['a plan without "hasDiscount"', read(readDarmanPlan, { title: 'x' })],
    ['a plan whose premium is text', read(readDarmanPlan, { hasDiscount: true, premium: '100' })],
    ['a discount reply without "discountAmount"', read(readDarmanCodeInquiry, { isValid: true })],
    ['a settlement without "transferTime"', read(readDarmanSettlement, { issueIsSuccessful: true, transferPersianDate: 'd', amount: 5, id: 'i', title: 't', message: 'm' })],
  ])('refuses %s', (_, run) => {
    // The function is handed over uncalled, since toThrow has to call it itself to catch the
    // error.
    expect(run).toThrow(TypeError);
  });
});
