/*
 * Runs the one reserve-deposit forwarder for both of its checkout types against the mock back end.
 * The deposit and checkout helpers vary only in amount and type, so a difference between two
 * receipts comes from the type alone. One group covers reading a stored deposit, the other the
 * sent body, the receipt and a refusal.
 */
import { CreateTarwinDepositController } from '@/api/life/create-tarwin-deposit-controller';
import { UnitLinkedDepositRemoteDataSourceImpl } from '@/api/life/reserve-remote-data-sources';
import { UnitLinkedDepositRepositoryImpl } from '@/api/life/reserve-repositories';
import { CreateTarwinDepositUseCase } from '@/api/life/use-cases';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { CreateTarwinDepositParam } from '@/model/life/reserve-params';
import { MOCK_DORX_URL } from '@/mocks/config';
import { LIFE_MESSAGES } from '@/mocks/life/handlers';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, collectIssuance } from '@/test/checkout-kind-test-kit';
import { readCreateTarwinDepositParam, ReserveDepositCheckoutForwarder } from './reserve-deposit-checkout';

/**
 * The amount is the only part that varies: 2000000 for the read-back test and 60000000 where the
 * tests reach the back end.
 */
const deposit = (amount: number) => new CreateTarwinDepositParam({ policyId: 'TR-7501', amount, otp: '', fenraCard: null });
/**
 * The checkout's amount is copied from the deposit, so the two agree. The three routes are there
 * to show that they reach the receipt unchanged.
 */
const checkout = (type: CheckoutType, data: CreateTarwinDepositParam) =>
  new CheckoutParams({ type, amount: data.amount, data, customRoutes: ['/dashboard', '/services', '/unitlink-service'], planId: null, discountCode: null, discountAmount: null, fenraCard: null });

let forwarder: ReserveDepositCheckoutForwarder;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const client = await signedInClient();
  forwarder = new ReserveDepositCheckoutForwarder(
    new CreateTarwinDepositController(new CreateTarwinDepositUseCase(new UnitLinkedDepositRepositoryImpl(new UnitLinkedDepositRemoteDataSourceImpl(client, MOCK_DORX_URL)))),
  );
  // Begun only after sign-in, so the first recorded request is the deposit itself.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());


describe('the reserve deposit checkout kinds', () => {
  it('read a stored deposit back, and refuse JSON that does not fit', () => {
    const request = deposit(2_000_000);
    const json = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    // Fixes the stored form itself, so that a renamed or added key is noticed here and not only
    // through the reader.
    expect(json).toEqual({ policyId: 'TR-7501', amount: 2_000_000, otp: '', fenraCard: null });
    expect(readCreateTarwinDepositParam(json)).toEqual(request);
    // Numeric text is refused and not converted, and the next line shows the same strictness the
    // other way round for policyId.
    expect(readCreateTarwinDepositParam({ ...json, amount: '2000000' })).toBeNull();
    expect(readCreateTarwinDepositParam({ ...json, policyId: 7501 })).toBeNull();
    expect(readCreateTarwinDepositParam({ ...json, fenraCard: 'card' })).toBeNull();
  });

  // Each row feeds one run: the type goes to the checkout and also fills %s in the test's name,
  // and the two texts are what the receipt must show.
  it.each([
    [CheckoutType.lifeDeposit, 'اندوخته عمر', 'واریز به اندوخته عمر شما با موفقیت انجام شد.'],
    [CheckoutType.unitLinkDeposit, 'اندوخته یونیت لینک', 'واریز به اندوخته شما با موفقیت انجام شد.'],
  ])('post the deposit with the checkout code and build the %s receipt', async (type, appBarTitle, desc) => {
    const results = await collectIssuance(forwarder.startPayment({ params: checkout(type, deposit(60_000_000)), amount: 60_000_000, otp: '123456', discountCode: null, fenraCard: null }));
    const [sent] = await recorder.settled();
    // Compared as raw text, so key order and the plain form of the number count too. The otp is
    // the one given to startPayment, while the null card leaves the deposit's own null in place.
    expect(sent.body).toBe('{"policyId":"TR-7501","amount":60000000,"otp":"123456","fenraCard":null}');
    const last = results.at(-1);
    const receipt = last?.variant === 'success' ? last.data : null;
    // If no success came, receipt is null and this comparison fails, so a separate check of the
    // variant is not needed.
    expect(receipt && [receipt.appBarTitle, receipt.title, receipt.desc, receipt.type, receipt.customRoutes]).toEqual([
      appBarTitle,
      'واریز به اندوخته با موفقیت',
      desc,
      type,
      ['/dashboard', '/services', '/unitlink-service'],
    ]);
  });

  it('end in the back end refusal when the code is missing above the wallet limit', async () => {
    // With otp null the request keeps the otp that the deposit helper put in. The call still goes
    // out, and the refusal comes back as an ordinary failure response, not as a thrown error.
    const results = await collectIssuance(forwarder.startPayment({ params: checkout(CheckoutType.unitLinkDeposit, deposit(60_000_000)), amount: 60_000_000, otp: null, discountCode: null, fenraCard: null }));
    const last = results.at(-1);
    expect(last?.variant === 'failure' && last.error).toBe(LIFE_MESSAGES.otpNeeded);
  });
});
