/*
 * Checks the medical row from the stored request to the receipt, against the mock back end. One
 * fully filled request serves as the base, and each case changes only the part it is about. A
 * signed-in client, a controller and a recorder are made anew before each case, and the
 * forwarder's responses are gathered into a list. The cases then compare the recorded body, the
 * order of the responses and the receipt's rows.
 */
import { MedicalIssueSubmitController } from '@/api/medical-liability/medical-issue-submit-controller';
import { MedicalLiabilityRemoteDataSourceImpl } from '@/api/medical-liability/medical-liability-remote-data-source';
import { MedicalLiabilityRepositoryImpl } from '@/api/medical-liability/medical-liability-repository';
import { MedicalIssueSubmitUseCase } from '@/api/medical-liability/use-cases';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { MedicalCoverage } from '@/model/medical-liability/medical-plans';
import { MedicalIssueParam, PreviousMedicalInsurance } from '@/model/medical-liability/medical-requests';
import { MOCK_DORX_URL } from '@/mocks/config';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, collectIssuance, checkoutOf } from '@/test/checkout-kind-test-kit';
import { CheckoutDataTypeError } from '../checkout-forwarder';
import { MedicalCheckoutForwarder, readMedicalIssueParam } from './medical-checkout';

/**
 * Nearly every field is filled so that the read-back case covers the nested objects too. The half
 * in 660,000,000.5 shows that coverage amounts may have a fraction, which the ceiling may not.
 */
const request = new MedicalIssueParam({
  fenraCard: null,
  planId: '102',
  maxLiability: 2_000_000_000,
  planTitle: 'پزشک متخصص',
  otp: null,
  discountCode: null,
  coverage: new MedicalCoverage({ ordinaryPerIncident: 500_000_000, sacredPerIncident: 660_000_000.5, ordinaryTerm: 2_000_000_000, sacredyTerm: 2_660_000_000 }),
  isStudent: false,
  specialtyId: 'sp-3',
  medicalSystemNumber: '123456',
  isParamedical: false,
  cityId: '801',
  workPhone: '02188776655',
  workAddress: 'تهران، ونک',
  hasPreviousMedicalInsurance: true,
  previousMedicalInsurance: new PreviousMedicalInsurance({ hasReceivedClaim: false, claimFreeYearCount: 2, insuranceCompanyId: 'ins-2', policyNumber: '4455', policyExpirePersianDate: '1404/01/20' }),
});
const AMOUNT = 13_500_000;
/**
 * The data is typed unknown so that the last case can pass something that is not a medical
 * request.
 */
const checkout = (data: unknown) =>
  checkoutOf(CheckoutType.medical, AMOUNT, data, { planId: '102' });

let controller: MedicalIssueSubmitController;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const client = await signedInClient();
  controller = new MedicalIssueSubmitController(new MedicalIssueSubmitUseCase(new MedicalLiabilityRepositoryImpl(new MedicalLiabilityRemoteDataSourceImpl(client, MOCK_DORX_URL))));
  // Recording starts after the sign-in above, so the list holds what the case itself sends and the
  // first entry can be taken as the issue request.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());


describe('the medical checkout kind', () => {
  it('reads a pending request back whole, and refuses JSON that does not fit', () => {
    const json = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    // The comparison is deep, so a field the reader dropped or changed would show up here without
    // being listed.
    expect(readMedicalIssueParam(json)).toEqual(request);
    // Each refusal breaks one field of otherwise fitting JSON, so the null can only come from that
    // field: a text for a boolean, a coverage with three of its four amounts absent, a text for a
    // count, and a fraction for the ceiling.
    expect(readMedicalIssueParam({ ...json, isStudent: 'false' })).toBeNull();
    expect(readMedicalIssueParam({ ...json, coverage: { ordinaryPerIncident: 1 } })).toBeNull();
    expect(readMedicalIssueParam({ ...json, previousMedicalInsurance: { ...(json.previousMedicalInsurance as object), claimFreeYearCount: '2' } })).toBeNull();
    expect(readMedicalIssueParam({ ...json, maxLiability: 1.5 })).toBeNull();
  });

  it('issues with the checkout code and card, leaving ceiling, title and coverage out, and builds the receipt', async () => {
    const card = new FenraCardPaymentParams({ cardSerial: 'S', payType: 'Partial', amount: 1 });
    // The base request has null for both the code and the card, so their presence in the body
    // shows that they were taken from the call.
    const results = await collectIssuance(new MedicalCheckoutForwarder(controller).startPayment({ params: checkout(request), amount: AMOUNT, otp: '123456', fenraCard: card }));
    const [sent] = await recorder.settled();
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // The three left-out fields must be sent as null, not omitted: toEqual overlooks undefined
    // properties but does not treat an absent key as equal to null.
    expect(body).toEqual({ ...request.toJSON(), otp: '123456', fenraCard: { cardSerial: 'S', payType: 'Partial', amount: 1 }, maxLiability: null, planTitle: null, coverage: null });
    // The loading response comes first and exactly one final response follows.
    expect(results.map((r) => r.variant)).toEqual(['loading', 'success']);
    const receipt = results[1].variant === 'success' ? results[1].data : null;
    expect(receipt?.title).toBe('بیمه‌نامه پزشکی پیراپزشکی');
    expect(receipt?.desc).toBe('بیمه‌نامه شما با موفقیت صادر شد');
    // Only the amount is known beforehand. The other values come from the mock's reply, so just
    // their being texts is checked, together with the titles and their order.
    expect(receipt?.fields.map((f) => [f.title, f.title === 'مبلغ تراکنش' ? f.value : typeof f.value])).toEqual([
      ['کد رهگیری', 'string'],
      ['مبلغ تراکنش', '۱۳,۵۰۰,۰۰۰ ریال'],
      ['تاریخ تراکنش', 'string'],
      ['زمان تراکنش', 'string'],
      ['شماره بیمه‌نامه', 'string'],
    ]);
    // Row 4 is the policy number as text, and the numeric policyId must be that same number.
    expect(receipt?.policyId).toBe(Number(receipt?.fields[4].value));
  });

  it('reports the back end\'s refusal in Persian', async () => {
    // Only the city is emptied; the rest of the request stays valid, so the refusal must be the
    // one about the city.
    const results = await collectIssuance(new MedicalCheckoutForwarder(controller).startPayment({ params: checkout(request.copyWith({ cityId: '' })), amount: AMOUNT }));
    expect(results.at(-1)).toMatchObject({ variant: 'failure', error: 'شهر محل فعالیت را انتخاب کنید.' });
  });

  it('sends nothing for data of another type', async () => {
    // The string 'fire' is not an instance of the request class. The error appears while the
    // responses are being collected, which is why the promise is expected to reject and no failure
    // response is looked for.
    await expect(collectIssuance(new MedicalCheckoutForwarder(controller).startPayment({ params: checkout('fire'), amount: 1 }))).rejects.toBeInstanceOf(CheckoutDataTypeError);
    expect(recorder.requests).toHaveLength(0);
  });
});
