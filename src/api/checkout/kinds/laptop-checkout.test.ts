/*
 * Runs the laptop checkout against the mock back end and checks what is sent, what is charged,
 * what is logged and what the customer sees. Before each case a signed-in client, a new controller
 * stack, a request recorder and a list of event names are set up, and the recorder and the sinks
 * are undone afterwards. The pay helper wraps the data in a checkout and collects every response
 * the forwarder yields. The remaining cases call the JSON reader and the receipt builder directly,
 * with no payment involved.
 */
import { LaptopInsuranceIssuanceController } from '@/api/laptop/laptop-insurance-issuance-controller';
import { LaptopInsuranceRemoteDataSourceImpl } from '@/api/laptop/laptop-insurance-remote-data-source';
import { LaptopInsuranceRepositoryImpl } from '@/api/laptop/laptop-insurance-repository';
import { LaptopInsuranceIssuanceUseCase } from '@/api/laptop/use-cases';
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import type { IssuanceResponse } from '@/model/checkout/issuance-response';
import { CheckoutType } from '@/model/enums/checkout-type';
import { LaptopIssueResult } from '@/model/laptop/laptop-issue-result';
import { LaptopFileElementParam, LaptopInsuranceIssuanceParam, LaptopInsuredDeviceParam } from '@/model/laptop/laptop-requests';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { STUDENT_PLAN_ID } from '@/mocks/laptop/fixtures';
import { LAPTOP_MESSAGES } from '@/mocks/laptop/handlers';
import { walletOf } from '@/mocks/wallet/fixtures';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, checkoutOf } from '@/test/checkout-kind-test-kit';
import { CheckoutDataTypeError } from '../checkout-forwarder';
import { LaptopCheckoutForwarder, laptopReceipt, readLaptopInsuranceIssuanceParam } from './laptop-checkout';

let forwarder: LaptopCheckoutForwarder;
let recorder: ReturnType<typeof recordRequests>;
let analytics: string[];
beforeEach(async () => {
  const client = await signedInClient();
  const repository = new LaptopInsuranceRepositoryImpl(new LaptopInsuranceRemoteDataSourceImpl(client, MOCK_DORX_URL));
  forwarder = new LaptopCheckoutForwarder(new LaptopInsuranceIssuanceController(new LaptopInsuranceIssuanceUseCase(repository)));
  recorder = recordRequests();
  // The list is replaced before each case, and the sink below reads the variable at call time, so
  // events always land in the current case's list and exact comparisons hold.
  analytics = [];
  setAnalyticsSinks({
    firebase: { logEvent: async (name) => void analytics.push(name) },
    metrix: { newEvent: async () => {}, newRevenue: async () => {} },
  });
});
afterEach(() => {
  recorder.stop();
  // The sinks are set globally, so they are cleared here to keep later code from writing into this
  // file's list.
  setAnalyticsSinks(null);
});

/**
 * The overrides are spread last and therefore win over the defaults. The discount 'OWN' is there
 * so that a case can tell a kept code from one given at payment.
 */
const request = (over: Partial<ConstructorParameters<typeof LaptopInsuranceIssuanceParam>[0]> = {}) =>
  new LaptopInsuranceIssuanceParam({
    planId: STUDENT_PLAN_ID, otp: null, discountCode: 'OWN', studentNumber: '4001234',
    insuredDevice: new LaptopInsuredDeviceParam({ serial: 'SN12345', brand: 'ایسوس', model: 'ZenBook' }),
    files: [new LaptopFileElementParam({ fileName: 'card.jpg', fileBase64: btoa('jpeg') })], fenraCard: null, ...over,
  });

/**
 * Takes unknown data so that a case can pass the wrong type. An error thrown by the forwarder
 * surfaces in the loop and rejects the returned promise.
 */
async function pay(data: unknown, extra: { otp?: string; discountCode?: string } = {}) {
  const params = checkoutOf(CheckoutType.laptop, 2_500_000, data, { planId: STUDENT_PLAN_ID });
  const out: IssuanceResponse[] = [];
  for await (const r of forwarder.startPayment({ params, amount: 2_500_000, ...extra })) out.push(r);
  return out;
}

describe('the laptop checkout', () => {
  it('issues with the checkout code, keeps its own discount when none is given, and gives the receipt', async () => {
    // The balance is copied as a number before paying, because the wallet object itself changes
    // when the mock takes the money.
    const before = walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance;
    const [loading, result] = await pay(request(), { otp: '123456' });
    expect(loading.variant).toBe('loading');
    const receipt = result.maybeWhen({ success: (data) => data, orElse: () => null });
    expect(receipt?.type).toBe(CheckoutType.laptop);
    expect(receipt?.fields.map((f) => [f.title, f.value])[1]).toEqual(['مبلغ تراکنش', '۲,۵۰۰,۰۰۰ ریال']);
    expect(receipt?.policyId).toEqual(expect.any(Number));
    const body = JSON.parse((await recorder.settled()).find((r) => r.method === 'POST')!.body) as Record<string, unknown>;
    // The code comes from the call and the discount from the stored request, which shows both
    // sides of the merge in one body.
    expect([body.otp, body.discountCode]).toEqual(['123456', 'OWN']);
    expect(walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance).toBe(before - 2_500_000);
    // Comparing the whole list also proves that exactly one event was logged, with no failure
    // event beside it.
    expect(analytics).toEqual(['b_laptop_ps']);
  });

  it('relays a refusal with the back end message', async () => {
    // Lowers the mock wallet to 1,000, far below the price of 2,500,000, so the refusal comes from
    // the back end and its message has to travel through to the failure response.
    walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance = 1000;
    const [, result] = await pay(request());
    expect(result.maybeWhen({ failure: (e) => e, orElse: () => null })).toBe(LAPTOP_MESSAGES.shortBalance);
    expect(analytics).toEqual(['b_laptop_pf']);
  });

  it('refuses data of another product and sends nothing', async () => {
    await expect(pay({ packageId: 'x' })).rejects.toBeInstanceOf(CheckoutDataTypeError);
    // Waiting for the recorder to settle first means a late request would still be counted.
    expect((await recorder.settled()).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('reads back the request a pending checkout stored, and refuses JSON that does not fit', () => {
    const card = new FenraCardPaymentParams({ cardSerial: '6037991234567890', payType: 'Total', amount: 10 });
    const stored = request({ otp: null, fenraCard: card });
    // Going through JSON turns the nested device, file and card into plain objects, so equality
    // holds only if the reader rebuilds each of them.
    expect(readLaptopInsuranceIssuanceParam(JSON.parse(JSON.stringify(stored)))?.equals(stored)).toBe(true);
    expect(readLaptopInsuranceIssuanceParam({ planId: 'a', insuredDevice: null, files: null })?.files).toBeNull();
    expect(readLaptopInsuranceIssuanceParam({ planId: 7 })).toBeNull();
    // A single bad text inside one file is enough to refuse the entire request.
    expect(readLaptopInsuranceIssuanceParam({ planId: 'a', files: [{ fileName: 1 }] })).toBeNull();
  });

  it('fills a bare reply with dashes, success and no policy id', () => {
    const bare = new LaptopIssueResult({
      issueIsSuccessful: null, referenceCode: null, transferPersianDate: null, transferTime: null, amount: null,
      policyId: 'TEMP-1', title: null, message: null, walletTransactionId: null, walletTransactionStatus: null,
    });
    const receipt = laptopReceipt(bare, 100, null);
    // 'TEMP-1' is not all digits, so the policy id becomes null. The 100 rials in the rows below
    // come from the argument.
    expect([receipt.isSuccessful, receipt.policyId, receipt.desc]).toEqual([true, null, '']);
    expect(receipt.fields.map((f) => f.value)).toEqual(['-', '۱۰۰ ریال', '-', '-', '-']);
  });
});
