/*
 * Checks the family health kind of the checkout from stored JSON to finished receipt. Before each
 * test a client is signed in and the real data source, repository, use case and controller are
 * stacked on it, so a payment runs through the same layers as in the app and ends at the mock
 * address. The JSON and receipt tests call their functions directly, while the last test first
 * issues a request through the data source and then settles it through the forwarder.
 */
import { DarmanSettlementController } from '@/api/family-health/darman-settlement-controller';
import { FamilyHealthRemoteDataSourceImpl } from '@/api/family-health/family-health-remote-data-source';
import { FamilyHealthRepositoryImpl } from '@/api/family-health/family-health-repository';
import { DarmanSettlementUseCase } from '@/api/family-health/use-cases';
import { CheckoutType } from '@/model/enums/checkout-type';
import { DarmanInsuredParam, DarmanIssueParam, DarmanPolicyHolderParam, DarmanSettlementParam } from '@/model/family-health/darman-requests';
import { DarmanSettlementEntity } from '@/model/family-health/darman-results';
import { MOCK_DORX_URL } from '@/mocks/config';
import { DARMAN_PLANS, FAMILY_DEMO_CODE } from '@/mocks/family-health/fixtures';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, collectIssuance, checkoutOf } from '@/test/checkout-kind-test-kit';
import { DarmanCheckoutForwarder, darmanReceipt, readDarmanSettlementParam } from './darman-checkout';

let source: FamilyHealthRemoteDataSourceImpl;
let controller: DarmanSettlementController;
// Source and controller are rebuilt for each test, so no settlement state is carried from one
// payment to the next.
beforeEach(async () => {
  const client = await signedInClient(FAMILY_DEMO_CODE);
  source = new FamilyHealthRemoteDataSourceImpl(client, MOCK_DORX_URL);
  controller = new DarmanSettlementController(new DarmanSettlementUseCase(new FamilyHealthRepositoryImpl(source)));
});


/**
 * A complete settlement whose fields a test can replace one at a time; the overrides are spread
 * last, so they win over the defaults.
 */
const settlement = (over: Partial<ConstructorParameters<typeof DarmanSettlementEntity>[0]> = {}) =>
  new DarmanSettlementEntity({
    issueIsSuccessful: true,
    referenceCode: null,
    transferPersianDate: '۱۴۰۵/۱۰/۱۱',
    transferTime: '۱۰:۰۰',
    amount: 1,
    policyId: '12345',
    id: 'r1',
    title: 'طرح پایه',
    message: 'صادر شد',
    ...over,
  });

describe('the darman checkout kind', () => {
  it('reads its request back from the stored JSON, and refuses JSON that does not fit', () => {
    const request = new DarmanSettlementParam({ id: 'r1', otp: '', discountCode: 'OFF', fenraCard: null });
    // The round trip through text leaves a plain object without the class, which is the shape the
    // reader has to turn back into a request.
    const json = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['id', 'otp', 'discountCode', 'fenraCard']);
    expect(readDarmanSettlementParam(json)).toEqual(request);
    // One wrong field is enough to refuse the whole object: a number as id here, a text in place
    // of the card object below.
    expect(readDarmanSettlementParam({ ...json, id: 5 })).toBeNull();
    expect(readDarmanSettlementParam({ ...json, fenraCard: 'card' })).toBeNull();
  });

  it.each([
    ['12345', 12345],
    [null, null],
    ['P-1', null],
  ])('gives the receipt policy id %s as %s, the reference "-" when absent', (policyId, expected) => {
    // The amount passed in differs from the settlement's own amount of 1, so the row "۴۸,۰۰۰,۰۰۰
    // ریال" proves that the receipt shows the amount paid.
    const receipt = darmanReceipt(settlement({ policyId }), 48_000_000, null);
    expect(receipt.policyId).toBe(expected);
    expect(receipt.fields.map((f) => f.title)).toEqual(['کد رهگیری', 'مبلغ تراکنش', 'تاریخ تراکنش', 'زمان تراکنش', 'عنوان بیمه', ' شماره بیمه‌نامه']);
    expect(receipt.fields[0].value).toBe('-');
    expect(receipt.fields[1].value).toBe('۴۸,۰۰۰,۰۰۰ ریال');
    expect(receipt.type).toBe(CheckoutType.darman);
  });

  it('settles the issued request with the checkout\'s code and shows the receipt', async () => {
    const plan = DARMAN_PLANS[0];
    // The settlement needs an id from a real issue, so the request is issued first; its
    // payableAmount is then the amount to pay.
    const issued = await source.submitHealthIssue(
      new DarmanIssueParam({ planId: plan.rowGuid!, policyHolder: new DarmanPolicyHolderParam({ mainInsurer: '2' }), insureds: [] as DarmanInsuredParam[] }),
    );
    const data = new DarmanSettlementParam({ id: issued.data.id, otp: '', discountCode: null, fenraCard: null });
    const params = checkoutOf(CheckoutType.darman, issued.data.payableAmount, data, { planId: issued.data.id });
    // Recording starts after the issue, so the first recorded request is the settlement.
    const recorder = recordRequests();
    const results = await collectIssuance(new DarmanCheckoutForwarder(controller).startPayment({ params, amount: issued.data.payableAmount, otp: '123456', discountCode: null, fenraCard: null }));
    const [sent] = await recorder.settled();
    recorder.stop();
    // The code given to the payment replaces the empty one held in the request.
    expect(JSON.parse(sent.body)).toEqual({ id: issued.data.id, otp: '123456', discountCode: null, fenraCard: null });
    expect(results.map((r) => r.variant)).toEqual(['loading', 'success']);
    const receipt = results[1].variant === 'success' ? results[1].data : null;
    expect(receipt?.isSuccessful).toBe(true);
    expect(receipt?.policyId).toEqual(expect.any(Number));
  });
});
