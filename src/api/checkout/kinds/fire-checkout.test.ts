/*
 * Checks the home-fire kind of the checkout: reading its stored request, paying with it, and
 * refusing data of another kind. Each test gets a newly signed-in client under a full stack of
 * controller, use case, repository and data source, plus a recorder that shows what was really
 * sent. The tests therefore compare both ends of a payment, the request body and the responses of
 * the forwarder.
 */
import { FireIssueController } from '@/api/residential-fire/fire-controllers';
import { ResidentialFireRemoteDataSourceImpl } from '@/api/residential-fire/residential-fire-remote-data-source';
import { ResidentialFireRepositoryImpl } from '@/api/residential-fire/residential-fire-repository';
import { FireIssueUseCase } from '@/api/residential-fire/use-cases';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { FireIssuanceParam } from '@/model/residential-fire/fire-requests';
import { MOCK_DORX_URL } from '@/mocks/config';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, collectIssuance, checkoutOf } from '@/test/checkout-kind-test-kit';
import { CheckoutDataTypeError } from '../checkout-forwarder';
import { FireCheckoutForwarder, readFireIssuanceParam } from './fire-checkout';

/**
 * Code, discount and card are left empty here, so values found in a sent body must have come from
 * the payment's arguments.
 */
const request = new FireIssuanceParam({ packageId: 'fire-bronze', postalCode: '1234567890', otp: '', discountCode: null, address: 'تهران، ونک', fenraCard: null });
/**
 * The data is unknown on purpose, so a test can also build a fire checkout around data that is not
 * a fire request.
 */
const checkout = (data: unknown) =>
  checkoutOf(CheckoutType.fire, 1_250_000, data, { planId: 'fire-bronze' });

let controller: FireIssueController;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const client = await signedInClient();
  controller = new FireIssueController(new FireIssueUseCase(new ResidentialFireRepositoryImpl(new ResidentialFireRemoteDataSourceImpl(client, MOCK_DORX_URL))));
  // Started after the sign-in, so the recorder holds only the requests of the test itself and a
  // count of zero can be trusted.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());


describe('the home-fire checkout kind', () => {
  it('reads its request back from the stored JSON, and refuses JSON that does not fit', () => {
    const json = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    expect(readFireIssuanceParam(json)).toEqual(request);
    // The same digits as a number are refused: the reader checks types and converts nothing.
    expect(readFireIssuanceParam({ ...json, postalCode: 1234567890 })).toBeNull();
    expect(readFireIssuanceParam({ ...json, fenraCard: 'card' })).toBeNull();
  });

  it('issues with the checkout code and card and builds the receipt in its row order', async () => {
    const card = new FenraCardPaymentParams({ cardSerial: 'S', payType: 'Total', amount: 1 });
    const results = await collectIssuance(new FireCheckoutForwarder(controller).startPayment({ params: checkout(request), amount: 1_250_000, otp: '123456', discountCode: 'OFF', fenraCard: card }));
    const [sent] = await recorder.settled();
    // The expected body is the request's own JSON with the three payment values laid over it, so
    // package, postal code and address must arrive unchanged.
    expect(JSON.parse(sent.body)).toEqual({ ...request.toJSON(), otp: '123456', discountCode: 'OFF', fenraCard: { cardSerial: 'S', payType: 'Total', amount: 1 } });
    expect(results.map((r) => r.variant)).toEqual(['loading', 'success']);
    const receipt = results[1].variant === 'success' ? results[1].data : null;
    expect(receipt?.title).toBe('صدور بیمه‌نامه حوادث منازل مسکونی');
    expect(receipt?.fields.map((f) => f.title)).toEqual(['کد رهگیری', 'مبلغ تراکنش', 'تاریخ تراکنش', 'زمان  تراکنش', 'عنوان بیمه', 'شماره بیمه‌نامه']);
    expect(receipt?.fields[1].value).toBe('۱,۲۵۰,۰۰۰ ریال');
    expect(receipt?.base64File).toBeTruthy();
    // The number is shown only as a row of the receipt; the policyId field stays null for this
    // kind.
    expect(receipt?.policyId).toBeNull();
  });

  it('sends nothing for data of another type', async () => {
    // The error arrives as a rejection of the stream and not as a failure response, and it comes
    // before anything is sent.
    await expect(collectIssuance(new FireCheckoutForwarder(controller).startPayment({ params: checkout('mobile'), amount: 1 }))).rejects.toBeInstanceOf(CheckoutDataTypeError);
    expect(recorder.requests).toHaveLength(0);
  });
});
