/*
 * Checks the instalment kind of the checkout in three ways. The first group pays through the real
 * controller, repository and data source against the mock backend, and looks at the sent request,
 * the responses and the analytics. The second puts a scripted Cubit in the controller's place,
 * because the order and timing of states cannot be steered through the network. The last group
 * builds a receipt directly from a sparse reply.
 */
import { http, HttpResponse } from 'msw';
import { InstallmentsRemoteDataSourceImpl } from '@/api/installments/installments-remote-data-source';
import { InstallmentsRepositoryImpl } from '@/api/installments/installments-repository';
import { PayInstallmentsController } from '@/api/installments/pay-installments-controller';
import { PayInstallmentsUseCase } from '@/api/installments/use-cases';
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { Cubit } from '@/core/bloc/bloc';
import { Failure } from '@/core/net/failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { PayInstallmentsState } from '@/model/installments/pay-installments-state';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { DELAYED_POLICY_ID, ON_TIME_POLICY_ID, installmentPoliciesOf } from '@/mocks/installments/fixtures';
import { INSTALLMENT_MESSAGES, INSTALLMENT_URLS } from '@/mocks/installments/handlers';
import { server } from '@/mocks/node';
import { WALLET_OTP, walletOf } from '@/mocks/wallet/fixtures';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, collectIssuance } from '@/test/checkout-kind-test-kit';
import { CheckoutDataTypeError, type StartPaymentArgs } from '../checkout-forwarder';
import { INSTALLMENT_FAILURE_TEXT, InstallmentCheckoutForwarder, installmentReceipt } from './installment-checkout';

let controller: PayInstallmentsController;
let recorder: ReturnType<typeof recordRequests>;
let analytics: unknown[][];
beforeEach(async () => {
  const client = await signedInClient();
  const repository = new InstallmentsRepositoryImpl(new InstallmentsRemoteDataSourceImpl(client, MOCK_DORX_URL));
  controller = new PayInstallmentsController(new PayInstallmentsUseCase(repository));
  recorder = recordRequests();
  // Emptied for each test, since the payment test compares the whole list and entries of an
  // earlier test would break it.
  analytics = [];
  // Both sinks write into one list, so the order between them can be checked too. Plain metrix
  // events are dropped; only revenue is kept.
  setAnalyticsSinks({
    firebase: { logEvent: async (name, params) => void analytics.push([name, params]) },
    metrix: { newEvent: async () => {}, newRevenue: async (m) => void analytics.push(['revenue', m.slug, m.amount]) },
  });
});
afterEach(() => {
  recorder.stop();
  // The sinks are global, so they are taken out again to keep later payments from being logged
  // into this list.
  setAnalyticsSinks(null);
});

/**
 * The first instalment of the policy not yet settled. The result depends on the fixtures at the
 * time of the call, and an unknown policy id throws.
 */
function nextOf(policyId: string) {
  const policy = installmentPoliciesOf(DEMO_NATIONAL_CODE).find((p) => p.policyId === policyId)!;
  return policy.installments.find((i) => !i.isSettled)!;
}

/**
 * The checkout's own amount is 1 while the payment's is 12,500,000, so a test that sees the larger
 * number knows which of the two was used. The extra arguments are spread last and can replace
 * either field.
 */
function args(data: unknown, extra: Partial<StartPaymentArgs> = {}): StartPaymentArgs {
  const params = new CheckoutParams({
    type: CheckoutType.installment,
    amount: 1,
    data,
    customRoutes: ['/installments-list'],
    planId: null,
    discountCode: null,
    discountAmount: null,
    fenraCard: null,
  });
  return { params, amount: 12_500_000, ...extra };
}

/**
 * Picks the open instalment when it is called, so a test that pays twice has to keep the returned
 * request to name the same instalment again.
 */
const request = (policyId: string, extra: Partial<ConstructorParameters<typeof PayInstallmentsParams>[0]> = {}) =>
  new PayInstallmentsParams({ installmentId: nextOf(policyId).id, policyId, discountCode: null, otp: null, fenraCard: null, ...extra });


describe('the instalment forwarder against the stand-in', () => {
  it('pays the delayed instalment, builds its receipt and logs the payment; a second payment is refused', async () => {
    walletOf(DEMO_NATIONAL_CODE, '09121234567');
    const data = request(DELAYED_POLICY_ID);
    const forwarder = new InstallmentCheckoutForwarder(controller);
    const responses = await collectIssuance(forwarder.startPayment(args(data)));
    expect(responses.map((r) => r.variant)).toEqual(['loading', 'success']);
    const receipt = responses[1].variant === 'success' ? responses[1].data : null;
    expect(receipt).toMatchObject({ isSuccessful: true, title: 'پرداخت قسط بیمه‌نامه', desc: INSTALLMENT_MESSAGES.paid, note: INSTALLMENT_MESSAGES.hint, customRoutes: ['/installments-list'] });
    // Found by title and not by position, so this test does not depend on the order of the rows;
    // the receipt test at the end covers that.
    expect(receipt?.fields.find((f) => f.title === 'مبلغ')?.value).toBe('۱۲,۵۰۰,۰۰۰ ریال');

    const [sent] = await recorder.settled();
    expect(sent.url).toBe(`${MOCK_DORX_URL}/insurances/Installments/pay/${DELAYED_POLICY_ID}`);
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['installmentId', 'policyId', 'discountCode', 'otp', 'fenraCard']);
    // The exact list shows that one payment logs one event and one revenue, in this order. The
    // event carries the amount as text, "12500000", and the revenue carries it as a number.
    expect(analytics).toEqual([
      ['s_instalment_pay', { amount: '12500000', installment_type: DELAYED_POLICY_ID }],
      ['revenue', 'favgw', 12_500_000],
    ]);

    // A new forwarder with the same request: the refusal comes from the backend, which knows that
    // the instalment is paid, and not from anything the first forwarder remembers.
    const again = await collectIssuance(new InstallmentCheckoutForwarder(controller).startPayment(args(data)));
    expect(again.at(-1)).toEqual(expect.objectContaining({ variant: 'failure', error: INSTALLMENT_MESSAGES.alreadyPaid }));
    expect(analytics.at(-1)).toEqual(['s_instalment_unspay', {}]);
  });

  it('copies the code and card given, and keeps the request\'s own values for absent ones', async () => {
    const card = new FenraCardPaymentParams({ cardSerial: '6221061212345678', payType: 'Total', amount: 5 });
    const data = request(ON_TIME_POLICY_ID, { discountCode: 'OWN' });
    // The discount code is passed as null, which counts as absent, so the request's "OWN" must be
    // sent; code and card are given and must replace the nulls.
    await collectIssuance(new InstallmentCheckoutForwarder(controller).startPayment(args(data, { otp: WALLET_OTP, fenraCard: card, discountCode: null })));
    const [sent] = await recorder.settled();
    expect(JSON.parse(sent.body)).toMatchObject({ otp: WALLET_OTP, discountCode: 'OWN', fenraCard: { cardSerial: '6221061212345678', payType: 'Total', amount: 5 } });
  });

  it('sends nothing for data of another type', async () => {
    // The object has matching field names but is not a PayInstallmentsParams, so a check by shape
    // would wrongly let it pass.
    const stream = new InstallmentCheckoutForwarder(controller).startPayment(args({ installmentId: 'x', policyId: 'y' }));
    await expect(collectIssuance(stream)).rejects.toThrow(new CheckoutDataTypeError('CheckoutParams.data must be of type PayInstallmentsParams'));
    expect(await recorder.settled()).toHaveLength(0);
  });

  it('ends an unreadable reply in a failure with the generic text', async () => {
    // The envelope looks like a success and only the data, a list in place of an object, cannot be
    // read. The test therefore reaches the parsing of the reply and not the handling of error
    // codes.
    server.use(http.post(INSTALLMENT_URLS.pay, () => HttpResponse.json({ code: '0', message: 'ok', data: [1] })));
    const responses = await collectIssuance(new InstallmentCheckoutForwarder(controller).startPayment(args(request(DELAYED_POLICY_ID))));
    expect(responses.at(-1)).toEqual(expect.objectContaining({ variant: 'failure', error: UNKNOWN_ERROR_TEXT }));
  });
});

/** A payment logic whose states the test scripts. */
class ScriptedPayment extends Cubit<PayInstallmentsState> {
  constructor(private readonly script: (emit: (s: PayInstallmentsState) => void) => Promise<void>) {
    super(PayInstallmentsState.initial());
  }
  /**
   * Emits from outside a payment, to leave a state behind before one starts.
   */
  push(s: PayInstallmentsState) {
    this.emit(s);
  }
  /**
   * Takes the place of the controller's own pay and ignores whatever it is called with. The script
   * gets emit, so it decides which states appear before the promise ends.
   */
  pay(): Promise<void> {
    return this.script((s) => this.emit(s));
  }
}

describe('the forwarder\'s own flow', () => {
  const data = new PayInstallmentsParams({ installmentId: 'I', policyId: 'P', discountCode: null, otp: null, fenraCard: null });
  // The cast goes through unknown because the scripted class is not a controller. It holds as long
  // as the forwarder uses nothing beyond pay and what Cubit provides.
  const forwarderOver = (logic: ScriptedPayment) => new InstallmentCheckoutForwarder(logic as unknown as PayInstallmentsController);
  const success = PayInstallmentsState.loadSuccess({ response: new InstallmentPaymentResponse({}) });

  it.each([
    ['a trigger that ends without a result', async () => {}],
    ['a trigger that throws an error of its own', async () => {
      // The text "boom" must not reach the user: the expected error is the kind's own failure
      // text, the same as for a trigger that simply ends.
      throw new TypeError('boom');
    }],
  ])('fails with the instalment text after %s', async (_, script) => {
    const responses = await collectIssuance(forwarderOver(new ScriptedPayment(script)).startPayment(args(data)));
    expect(responses.at(-1)).toEqual(expect.objectContaining({ variant: 'failure', error: INSTALLMENT_FAILURE_TEXT }));
  });

  it('takes no success from before its trigger and relays only the first result after it', async () => {
    const logic = new ScriptedPayment(async (emit) => {
      emit(PayInstallmentsState.loading());
      // The empty message makes the forwarder fall back to the instalment text. The success
      // emitted right after it must be ignored, since the payment already has its result.
      emit(PayInstallmentsState.loadFailure({ failure: new Failure('', '500', 'Toast') }));
      emit(success);
    });
    // Left in place before the payment starts, like the result of an earlier payment. If the
    // forwarder read the current state at the start, it would report this success without paying.
    logic.push(success);
    const responses = await collectIssuance(forwarderOver(logic).startPayment(args(data)));
    expect(responses.map((r) => r.variant)).toEqual(['loading', 'failure']);
    expect(responses[1]).toEqual(expect.objectContaining({ error: INSTALLMENT_FAILURE_TEXT }));
  });
});

describe('installmentReceipt', () => {
  it('falls back to the paid amount and to true, and writes dates and times in Persian digits', () => {
    // The reply has no amount, success flag, message or reference, so each must come from a
    // fallback: 2,500,000 from the argument, true, and empty texts. Date and time arrive in Latin
    // digits and change only their digits, "10:20" becoming "۱۰:۲۰", while the policy id "P-7"
    // stays as it is.
    const receipt = installmentReceipt(new InstallmentPaymentResponse({ transferPersianDate: '1403/05/10', transferTime: '10:20', policyId: 'P-7' }), 2_500_000, null);
    expect(receipt.isSuccessful).toBe(true);
    expect(receipt.desc).toBe('');
    expect(receipt.fields.map((f) => [f.title, f.value])).toEqual([
      ['کد رهگیری', ''],
      ['مبلغ', '۲,۵۰۰,۰۰۰ ریال'],
      ['تاریخ تراکنش:', '۱۴۰۳/۰۵/۱۰'],
      ['زمان تراکنش:', '۱۰:۲۰'],
      ['شماره بیمه:', 'P-7'],
    ]);
  });
});
