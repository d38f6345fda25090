/*
 * Covers the way of a checkout into its stored record and back. Valid params are written and read
 * through the store, and damaged records are put straight into the box to see that nothing is
 * opened from them. One installment request serves as the data throughout.
 */
import { CHECKOUT_PARAMS_KEY, checkoutBox } from '@/core/store/app-boxes';
import { CheckoutRecord } from '@/core/store/records/checkout-record';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { openTestBoxes } from '@/test/test-boxes';
import { CheckoutKinds } from './checkout-kinds';
import { installmentCheckoutKind } from './kinds/installment-checkout';
import { checkoutRecordOf, PendingCheckoutStore } from './pending-checkout';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Only the installment kind has a row. Storing and reading back never start a payment, so the
 * forwarder throws if anything calls it.
 */
const kinds = new CheckoutKinds([installmentCheckoutKind(() => ({ startPayment: () => { throw new Error('unused'); } }))]);
const card = new FenraCardPaymentParams({ cardSerial: '6221061212345678', payType: 'Partial', amount: 40_000 });
const request = new PayInstallmentsParams({ installmentId: 'INS-4', policyId: 'IP-1', discountCode: null, otp: null, fenraCard: null });

/**
 * The changes are spread last, so they override the defaults.
 */
function params(changes: Partial<ConstructorParameters<typeof CheckoutParams>[0]> = {}): CheckoutParams {
  return new CheckoutParams({
    type: CheckoutType.installment,
    amount: 1_200_000,
    data: request,
    customRoutes: null,
    planId: 'plan-9',
    discountCode: null,
    discountAmount: null,
    fenraCard: null,
    ...changes,
  });
}

let store: PendingCheckoutStore;
// The boxes must be open and a person signed in before anything is stored, since a pending
// checkout belongs to the signed-in person. A new store also starts with no params marked as
// reopened.
beforeEach(async () => {
  await openTestBoxes();
  await signInPerson();
  store = new PendingCheckoutStore(checkoutBox, kinds);
});

describe('the pending checkout', () => {
  it('stores the base amount, the data as JSON, and "null" for no card', () => {
    // The amount stays 1,200,000 and the discount of 200,000 is kept beside it, not subtracted. A
    // missing card becomes the text "null" through JSON.stringify, while missing routes stay a
    // real null.
    const record = checkoutRecordOf(params({ discountCode: 'OFF', discountAmount: 200_000 }));
    expect(record).toMatchObject({ type: CheckoutType.installment, amount: 1_200_000, discountCode: 'OFF', discountAmount: 200_000, customRoutes: null, fenraCard: 'null' });
    expect(JSON.parse(record.data)).toEqual({ installmentId: 'INS-4', policyId: 'IP-1', discountCode: null, otp: null, fenraCard: null });
  });

  it.each([
    ['without card, discount or routes', params()],
    ['with all of them', params({ fenraCard: card, discountCode: 'OFF', discountAmount: 200_000, customRoutes: ['/dashboard', '/installments-list'] })],
  ])('reads back what it wrote, %s, without the plan id', async (_, written) => {
    await store.write(written);
    const back = store.read();
    // Two differences are expected after a round trip: the plan id is gone, and routes that were
    // null come back as an empty list.
    expect(back?.equals(written.copyWith({ planId: null, customRoutes: written.customRoutes ?? [] }))).toBe(true);
    // The store recognises reopened params by object identity, so the question is put to the very
    // object that read returned.
    expect(back && store.isReopened(back)).toBe(true);
    await store.delete();
    expect(store.read()).toBeNull();
  });

  // In checkoutParamsOf, '{' fails to parse, '[1]' parses but holds a number, and the fire type
  // finds no row. One bad field is enough to give up the whole checkout.
  it.each([
    ['data of another shape', { data: '{"installmentId":4}' }],
    ['data that is no JSON', { data: '{' }],
    ['routes that are not texts', { customRoutes: '[1]' }],
    ['a card without its serial', { fenraCard: '{"payType":"Total","amount":1}' }],
    ['a kind without a row', { type: CheckoutType.fire }],
  ])('opens nothing for %s', async (_, fields) => {
    const record = checkoutRecordOf(params());
    // Put directly into the box, because write builds its record from params and would not produce
    // these shapes.
    await checkoutBox().put(CHECKOUT_PARAMS_KEY, new CheckoutRecord({ ...record, ...fields }));
    expect(store.read()).toBeNull();
  });
});
