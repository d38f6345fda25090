import { Cubit } from '@/core/bloc/bloc';
import { VehicleInquiryState } from '@/model/vehicles/vehicle-states';

/** Registered for the vehicle screens; it handles nothing and sends nothing. */
export class VehicleInquiryController extends Cubit<VehicleInquiryState> {
  constructor() {
    super(VehicleInquiryState.initial());
  }
}
