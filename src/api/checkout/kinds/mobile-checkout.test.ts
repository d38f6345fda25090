/*
 * Exercises the phone checkout from stored request to receipt, with the real controller, use case,
 * repository and data source on top of a signed-in client and a mock address. Each test gets a new
 * controller and a new request recorder, which is stopped afterwards. The tests look at both ends:
 * the body that was sent, and the sequence of responses the forwarder produced.
 */
import { ElectronicDeviceInsuranceRemoteDataSourceImpl } from '@/api/electronic-device/electronic-device-remote-data-source';
import { ElectronicDeviceInsuranceRepositoryImpl } from '@/api/electronic-device/electronic-device-repository';
import { IssuanceMobilePolicyController } from '@/api/electronic-device/device-controllers';
import { IssuanceMobilePolicyUseCase } from '@/api/electronic-device/use-cases';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { Files, InsuredDevice, IssuanceMobilePolicyParam } from '@/model/electronic-device/device-requests';
import { CheckoutType } from '@/model/enums/checkout-type';
import { MOCK_DORX_URL } from '@/mocks/config';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, collectIssuance, checkoutOf } from '@/test/checkout-kind-test-kit';
import { CheckoutDataTypeError } from '../checkout-forwarder';
import { MobileCheckoutForwarder, readIssuanceMobilePolicyParam } from './mobile-checkout';

/**
 * Shared by the tests below, so it must not be changed in place. Two files are listed so that the
 * read-back covers more than one array entry.
 */
const request = new IssuanceMobilePolicyParam({
  packageId: 'mob-fixed',
  otp: '',
  studentNumber: '',
  discountCode: null,
  insuredDevice: new InsuredDevice({ caption: 'Samsung/ A54', brand: 'Samsung', model: 'A54', imei: '490154203237518', deviceValue: null }),
  files: [new Files({ fileName: 'a.jpg', fileBase64: 'AAAA' }), new Files({ fileName: 'b.jpg', fileBase64: 'BBBB' })],
  fenraCard: null,
});
const checkout = (data: unknown) =>
  checkoutOf(CheckoutType.mobile, 1_500_000, data, { planId: 'mob-fixed' });

let controller: IssuanceMobilePolicyController;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const client = await signedInClient();
  const repository = new ElectronicDeviceInsuranceRepositoryImpl(new ElectronicDeviceInsuranceRemoteDataSourceImpl(client, MOCK_DORX_URL));
  controller = new IssuanceMobilePolicyController(new IssuanceMobilePolicyUseCase(repository));
  // Started after the client is signed in, so requests made while signing in stay out of the list
  // that the tests inspect.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());


describe('the mobile checkout kind', () => {
  it('reads its request back from the stored JSON, and refuses JSON that does not fit', () => {
    // The round trip through text drops the classes and leaves plain objects, which is the form a
    // stored checkout is read from.
    const json = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    expect(readIssuanceMobilePolicyParam(json)).toEqual(request);
    // A single bad file entry refuses the whole request; the entry is not skipped.
    expect(readIssuanceMobilePolicyParam({ ...json, files: [{ fileName: 1 }] })).toBeNull();
    expect(readIssuanceMobilePolicyParam({ ...json, insuredDevice: null })).toBeNull();
  });

  it('issues with the checkout code and card, keeps its own discount code when none is given, and builds the receipt', async () => {
    const card = new FenraCardPaymentParams({ cardSerial: 'S', payType: 'Total', amount: 1 });
    const results = await collectIssuance(new MobileCheckoutForwarder(controller).startPayment({ params: checkout(request), amount: 1_500_000, otp: '123456', fenraCard: card }));
    const [sent] = await recorder.settled();
    // The otp and card come from the startPayment arguments and replace the request's own values.
    // The discount code is null because neither the arguments nor the request supply one.
    expect(JSON.parse(sent.body)).toMatchObject({ otp: '123456', discountCode: null, fenraCard: { cardSerial: 'S', payType: 'Total', amount: 1 } });
    expect(results.map((r) => r.variant)).toEqual(['loading', 'success']);
    const last = results[1];
    // Checking the variant narrows the type before data is read. Any other variant gives null, and
    // the expectations below then fail.
    const receipt = last.variant === 'success' ? last.data : null;
    expect(receipt?.desc).toBe('بیمه موبایل شما با موفقیت صادر شد');
    expect(receipt?.fields.map((f) => f.title)).toEqual(['کد رهگیری', 'مبلغ تراکنش', 'تاریخ تراکنش', 'زمان تراکنش', 'شماره بیمه‌نامه']);
    // The second row is the transaction amount: 1500000 grouped in threes, in Persian digits, with
    // the currency word after it.
    expect(receipt?.fields[1].value).toBe('۱,۵۰۰,۰۰۰ ریال');
    expect(receipt?.base64File).toBeTruthy();
  });

  it('sends nothing for data of another type', async () => {
    // A string fails the instanceof check, so the request step returns null and the call rejects
    // before the trigger runs. The empty request list then confirms that nothing went out.
    await expect(collectIssuance(new MobileCheckoutForwarder(controller).startPayment({ params: checkout('laptop'), amount: 1 }))).rejects.toBeInstanceOf(CheckoutDataTypeError);
    expect(recorder.requests).toHaveLength(0);
  });
});
