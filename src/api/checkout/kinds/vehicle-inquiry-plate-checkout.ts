// The paid inquiry of all plates as a checkout kind: once paid, the
// inquiry runs on its own logic object; its receipt is never shown.
import type { PostVehicleInquiryController } from '@/api/vehicles/post-vehicle-inquiry-controller';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { PostVehicleInquiryState } from '@/model/vehicles/vehicle-states';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';

export const VEHICLE_INQUIRY_FAILURE_TEXT = 'خطای ناشناخته در خرید';

export function vehicleInquiryReceipt(customRoutes: readonly string[] | null): ReceiptParams {
  return new ReceiptParams({ isSuccessful: true, appBarTitle: '', title: '', desc: '', fields: [], customRoutes: customRoutes ?? [], type: CheckoutType.vehicleInquiryPlate });
}

export class VehicleInquiryPlateCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: PostVehicleInquiryController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<true, PostVehicleInquiryState>(
      {
        defaultFailure: VEHICLE_INQUIRY_FAILURE_TEXT,
        typeName: 'dynamic',
        logic: this.logic,
        // The data is not read: the inquiry takes no input.
        request: () => true,
        trigger: () => this.logic.inquireAllPlates(),
        outcome: (state, _, { params }) =>
          state.maybeWhen({
            loadSuccess: () => IssuanceResponse.success({ data: vehicleInquiryReceipt(params.customRoutes) }),
            loadFailure: (failure) => IssuanceResponse.failure({ error: failure.message || VEHICLE_INQUIRY_FAILURE_TEXT }),
            orElse: () => null,
          }),
      },
      args,
    );
  }
}

/** The stored data is not read: a reopened inquiry carries the empty text, as it was pushed. */
export function vehicleInquiryPlateCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<string> {
  return { type: CheckoutType.vehicleInquiryPlate, failureText: VEHICLE_INQUIRY_FAILURE_TEXT, forwarder, readData: () => '' };
}
