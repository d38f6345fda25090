/*
 * Checks that a unit-link request survives storage as JSON, then runs the whole payment through
 * forwarder, controller, use case, repository and remote data source against the mock handlers.
 * Both groups build their input with one request helper, and the payment helper collects what the
 * forwarder yields and hands back the final response. Wallet balance and policies are read
 * straight from the mock state before and after a payment, so the expectations are differences and
 * don't depend on starting figures.
 */
import { UnitLinkIssueController } from '@/api/unit-link-issuance/unit-link-issue-controller';
import { UnitLinkIssuanceRemoteDataSourceImpl } from '@/api/unit-link-issuance/unit-link-issuance-remote-data-source';
import { UnitLinkIssuanceRepositoryImpl } from '@/api/unit-link-issuance/unit-link-issuance-repository';
import { UnitLinkIssueUseCase } from '@/api/unit-link-issuance/use-cases';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import type { IssuanceResponse } from '@/model/checkout/issuance-response';
import { CheckoutType } from '@/model/enums/checkout-type';
import { ApplicantInfo, BeneficiariesInfo, Beneficiary, UnitLinkIssueParams } from '@/model/unit-link-issuance/unit-link-issue';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { policiesOf } from '@/mocks/policies/store';
import { KNOWN_ADULT, KNOWN_MINOR, relativesState } from '@/mocks/relatives/fixtures';
import { UNIT_LINK_MESSAGES } from '@/mocks/unit-link-issuance/handlers';
import { walletOf } from '@/mocks/wallet/fixtures';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient } from '@/test/checkout-kind-test-kit';
import { readUnitLinkIssueParams, UnitLinkCheckoutForwarder } from './unit-link-checkout';

/**
 * The defaults name two known relatives with 70 + 30 = 100, a split the mock accepts. An override
 * replaces the whole list of beneficiaries, and legalHeir: true alone keeps the two named people.
 * A valid legal-heir request therefore has to pass an empty list as well.
 */
const request = (over: { planId?: string; legalHeir?: boolean; beneficiaries?: [string, number][] } = {}) =>
  new UnitLinkIssueParams({
    planId: over.planId ?? 'ul-silver',
    discountCode: null,
    otp: null,
    applicantInfo: new ApplicantInfo({ firstJobId: 'job-2', motorCycleUseType: 'Driver' }),
    beneficiariesInfo: new BeneficiariesInfo({
      isBeneficiariesLegalHeir: over.legalHeir ?? false,
      beneficiaries: (over.beneficiaries ?? [[KNOWN_ADULT.nationalCode, 70], [KNOWN_MINOR.nationalCode, 30]]).map(
        ([nationalCode, share]) => new Beneficiary({ nationalCode, share }),
      ),
    }),
    fenraCard: null,
  });

describe('reading a stored unit-link purchase back', () => {
  it('gives back the request it stored, a share written as 40.0 read as 40', () => {
    // Going through JSON text turns the model objects into plain ones, which is the form the
    // reader gets from a stored checkout.
    const stored = JSON.parse(JSON.stringify(request())) as Record<string, unknown>;
    expect(readUnitLinkIssueParams(stored)?.equals(request())).toBe(true);
    // JSON.stringify writes 40 without decimals, so the text is edited by hand to get 40.0.
    // JSON.parse makes the same number of both.
    const text = JSON.stringify(request({ beneficiaries: [['0041212126', 40]] })).replace('"share":40', '"share":40.0');
    expect(readUnitLinkIssueParams(JSON.parse(text))?.beneficiariesInfo.beneficiaries[0].share).toBe(40);
  });

  // Each change is spread over a valid stored request. The spread is shallow, so a changed
  // applicantInfo or beneficiariesInfo replaces that whole object while the other top-level keys
  // stay valid.
  it.each([
    ['a number as the plan', { planId: 7 }],
    ['a job id that is a number', { applicantInfo: { firstJobId: 2, motorCycleUseType: 'None' } }],
    ['legal heirs as a text', { beneficiariesInfo: { isBeneficiariesLegalHeir: 'true', beneficiaries: [] } }],
    ['a share as a text', { beneficiariesInfo: { isBeneficiariesLegalHeir: false, beneficiaries: [{ nationalCode: '1', share: '40' }] } }],
    ['no applicant', { applicantInfo: null }],
  ])('refuses %s', (_, change) => {
    expect(readUnitLinkIssueParams({ ...JSON.parse(JSON.stringify(request())), ...change })).toBeNull();
  });
});

describe('the unit-link checkout against the stand-in', () => {
  // A function and not a constant, so that each call reads the current balance.
  const cash = () => walletOf(DEMO_NATIONAL_CODE, '09121234567').pockets.Cash.walletBalance;

  // The amount goes to the forwarder only. The request has no field for it, so the plan id is what
  // tells the mock the price. The code is passed as a payment argument too, and the forwarder
  // copies it into the request.
  async function pay(data: UnitLinkIssueParams, amount: number, otp: string | null = null) {
    const client = await signedInClient();
    const logic = new UnitLinkIssueController(new UnitLinkIssueUseCase(new UnitLinkIssuanceRepositoryImpl(new UnitLinkIssuanceRemoteDataSourceImpl(client, MOCK_DORX_URL))));
    const params = new CheckoutParams({
      type: CheckoutType.unitLink,
      amount,
      data,
      customRoutes: null,
      planId: data.planId,
      discountCode: null,
      discountAmount: null,
      fenraCard: null,
    });
    // Responses are gathered in order and the last one is the outcome. If nothing was yielded the
    // result is undefined, which the variant checks below then reject.
    const seen: IssuanceResponse[] = [];
    for await (const r of new UnitLinkCheckoutForwarder(logic).startPayment({ params, amount, otp, discountCode: null })) seen.push(r);
    return seen.at(-1);
  }

  // The default beneficiaries must be on the signed-in person's list of relatives, or the mock
  // refuses them. The code 0012345679 used further down is deliberately not on it.
  beforeEach(() => {
    const s = relativesState();
    s.relatives[DEMO_NATIONAL_CODE] = [
      { id: 'r1', relationId: 'rt-1', nationalCode: KNOWN_ADULT.nationalCode },
      { id: 'r2', relationId: 'rt-2', nationalCode: KNOWN_MINOR.nationalCode },
    ];
  });

  it('issues once paid from the cash pocket: the body as built, the receipt, the new Tarwin policy', async () => {
    // Recording starts before the client is created and the payment runs, so the list of POST
    // requests covers the whole purchase.
    const recorder = recordRequests();
    const before = cash();
    const tarwin = () => policiesOf(DEMO_NATIONAL_CODE).filter((p) => p.item.isTarwin === true);
    // Policies already held are remembered by id, and only ids missing from this set count as
    // issued by this payment.
    const known = new Set(tarwin().map((p) => p.item.policyId));
    const last = await pay(request(), 36_000_000);
    recorder.stop();
    // Comparing the whole list also proves that the issue call was sent once and that no other
    // POST went with it.
    expect(recorder.requests.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual([`${MOCK_DORX_URL}/insurances/UnitLinked/issue`]);
    expect(last?.variant).toBe('success');
    // Checking the variant lets the type checker reach the data. On any other outcome receipt is
    // null, and the optional chaining below gives undefined, which fails the expectations.
    const receipt = last?.variant === 'success' ? last.data : null;
    expect(receipt?.type).toBe(CheckoutType.unitLink);
    expect(receipt?.note).toBeNull();
    expect(receipt?.desc).toBe('بیمه یونیت لینک (صندوق طلا) با موفقیت خریداری شد');
    expect(cash()).toBe(before - 36_000_000);
    const issued = tarwin().filter((p) => !known.has(p.item.policyId));
    expect(issued).toHaveLength(1);
    expect(issued[0].item).toMatchObject({ insuranceCategoryId: 9, isTarwin: true });
  });

  // Shares of 60 + 30 = 90 miss the required 100. The last two cases use valid shares with the
  // ul-gold plan, so only the code decides: none at all gives one message, a wrong one gives
  // another.
  it.each([
    ['shares adding to 90', request({ beneficiaries: [[KNOWN_ADULT.nationalCode, 60], [KNOWN_MINOR.nationalCode, 30]] }), null, UNIT_LINK_MESSAGES.badShares],
    ['someone who is not a relative', request({ beneficiaries: [['0012345679', 100]] }), null, UNIT_LINK_MESSAGES.notRelative],
    ['legal heirs with named people', request({ legalHeir: true }), null, UNIT_LINK_MESSAGES.heirsWithList],
    ['an amount above the limit without the code', request({ planId: 'ul-gold' }), null, UNIT_LINK_MESSAGES.otpNeeded],
    ['an amount above the limit with a wrong code', request({ planId: 'ul-gold' }), '111111', UNIT_LINK_MESSAGES.otpWrong],
  ])('refuses %s in Persian and takes nothing', async (_, data, otp, message) => {
    const before = cash();
    const last = await pay(data, 70_000_000, otp);
    // A result that is not a failure is compared whole with the message, so an unexpected success
    // shows up in the test output.
    expect(last?.variant === 'failure' ? last.error : last).toBe(message);
    expect(cash()).toBe(before);
  });

  it('takes the wallet code above the limit', async () => {
    // The same plan as in the two refused cases, now with the code the mock accepts. Legal heirs
    // go with an empty list here, the counterpart of the refused mix of heirs and named people.
    const last = await pay(request({ planId: 'ul-gold', legalHeir: true, beneficiaries: [] }), 70_000_000, '123456');
    expect(last?.variant).toBe('success');
  });
});
