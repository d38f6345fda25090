import { Cubit } from '@/core/bloc/bloc';
import { GetProcessState } from '@/model/vehicle-inspection/expertise';

/** Registered for the inspection screens; it handles nothing and sends nothing. */
export class GetProcessController extends Cubit<GetProcessState> {
  constructor() {
    super(GetProcessState.initial());
  }
}
