import { Bloc } from '@/core/bloc/bloc';
import { LaptopDiscountCodeState } from '@/model/laptop/laptop-states';

/** Registered with the laptop area but never sent an event: it has no handler and makes no call. */
export class LaptopDiscountCodeController extends Bloc<never, LaptopDiscountCodeState> {
  constructor() {
    super(LaptopDiscountCodeState.initial());
  }
}
