/*
 * Keeps the page's state in memory and sends no request; each method emits a changed copy.
 */
import { Cubit } from '@/core/bloc/bloc';
import { KobratPurchaseState } from '@/model/gold-fund/kobrat';

/** The Kobrat page's step, typed amount and unit estimate. */
export class KobratPurchaseController extends Cubit<KobratPurchaseState> {
  constructor() {
    super(KobratPurchaseState.initial);
  }

  previousStep(): void {
    // At step 0 nothing is emitted, so going back from 1 gives 0 and stays there.
    if (this.state.step !== 0) this.emit(this.state.copyWith({ step: this.state.step - 1 }));
  }

  goToReview(): void {
    this.emit(this.state.copyWith({ step: 1 }));
  }

  setAmount(amount: number): void {
    this.emit(this.state.copyWith({ amount }));
  }

  setUnitCount(unitCount: number): void {
    this.emit(this.state.copyWith({ unitCount }));
  }
}
