/*
 * Runs the paid inquiry through its forwarder with the real controller, use case, repository and
 * data source on top of the mock server, and rebuilds a stored inquiry from its record. The
 * payment tests share one controller per test, so the state it ends in can be checked next to the
 * responses.
 */
import { http, HttpResponse } from 'msw';
import { PostVehicleInquiryController } from '@/api/vehicles/post-vehicle-inquiry-controller';
import { PostVehicleInquiryUseCase } from '@/api/vehicles/use-cases';
import { UserVehiclesRemoteDataSourceImpl } from '@/api/vehicles/user-vehicles-remote-data-source';
import { UserVehiclesRepositoryImpl } from '@/api/vehicles/user-vehicles-repository';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import type { IssuanceResponse } from '@/model/checkout/issuance-response';
import { CheckoutType } from '@/model/enums/checkout-type';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { signedInClient } from '@/test/checkout-kind-test-kit';
import { CheckoutKinds } from '../checkout-kinds';
import { checkoutParamsOf, checkoutRecordOf } from '../pending-checkout';
import { VehicleInquiryPlateCheckoutForwarder, vehicleInquiryPlateCheckoutKind } from './vehicle-inquiry-plate-checkout';

/**
 * Kept outside the helper because a test also looks at the controller's own state after paying. It
 * is rebuilt before each test, so no earlier result carries over.
 */
let controller: PostVehicleInquiryController;
beforeEach(async () => {
  const client = await signedInClient();
  controller = new PostVehicleInquiryController(new PostVehicleInquiryUseCase(new UserVehiclesRepositoryImpl(new UserVehiclesRemoteDataSourceImpl(client, MOCK_DORX_URL))));
});

/**
 * Collects each response in order: loading comes first, then the outcome.
 */
async function pay(): Promise<IssuanceResponse[]> {
  const params = new CheckoutParams({ type: CheckoutType.vehicleInquiryPlate, amount: 50_000, data: '', customRoutes: ['/vehicle-profile'] });
  const out: IssuanceResponse[] = [];
  for await (const r of new VehicleInquiryPlateCheckoutForwarder(controller).startPayment({ params, amount: 50_000 })) out.push(r);
  return out;
}

describe('the paid inquiry of all plates as a checkout kind', () => {
  it('runs the inquiry once paid and ends in an empty receipt with the checkout routes', async () => {
    const [loading, result] = await pay();
    expect(loading.variant).toBe('loading');
    // A failure falls into orElse and gives null, which cannot match the expected receipt.
    const receipt = result.maybeWhen({ success: (data) => data, orElse: () => null });
    expect(receipt).toMatchObject({ isSuccessful: true, title: '', fields: [], customRoutes: ['/vehicle-profile'] });
    expect(controller.state.variant).toBe('loadSuccess');
  });

  it("relays the inquiry's failure message", async () => {
    // This handler takes precedence over the regular mock for the same address. The message in the
    // 400 reply has to travel through the failure state and come out as the error, in place of the
    // default text.
    server.use(http.post(`${MOCK_DORX_URL}/users/me/Vehicles/inquiry`, () => HttpResponse.json({ code: '400', message: 'موجودی کافی نیست' }, { status: 400 })));
    const [, result] = await pay();
    expect(result.maybeWhen({ failure: (error) => error, orElse: () => null })).toBe('موجودی کافی نیست');
  });

  // The second case stores true, which is written as JSON and parses back to true. The row's
  // reader ignores it and returns its fixed text, so the stored value has no influence.
  it.each([
    ['the empty text it was stored with', ''],
    ['whatever else was stored', true],
  ])('reads a pending inquiry back with the empty text as its data, from %s', (_, data) => {
    const kinds = new CheckoutKinds([vehicleInquiryPlateCheckoutKind(() => new VehicleInquiryPlateCheckoutForwarder(controller))]);
    // Goes through the record form and back, as a checkout kept during a wallet charge does.
    const record = checkoutRecordOf(new CheckoutParams({ type: CheckoutType.vehicleInquiryPlate, amount: 50_000, data }));
    expect(checkoutParamsOf(record, kinds)?.data).toBe('');
  });
});
