import { Cubit } from '@/core/bloc/bloc';
import { OtherVehicleInspectionState } from '@/model/vehicle-inspection/expertise';

/** Registered for the inspection screens; it handles nothing and sends nothing. */
export class OtherVehicleInspectionController extends Cubit<OtherVehicleInspectionState> {
  constructor() {
    super(OtherVehicleInspectionState.initial());
  }
}
