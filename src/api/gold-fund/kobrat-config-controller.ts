/*
 * Loads the Kobrat configuration and emits, one by one, the states `requestStates` yields for the
 * use case call. The module-level `flow` holds only the name, the state builders and the failure
 * kind, so instances can share it.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { KobratConfigState, type KobratConfigResponse } from '@/model/gold-fund/kobrat';
import type { KobratConfigUseCase } from './use-cases';

const flow: RequestFlow<KobratConfigState, KobratConfigResponse, Failure> = {
  name: 'KobratConfigController',
  states: {
    loading: () => KobratConfigState.loading(),
    success: (entities) => KobratConfigState.loadSuccess({ entities }),
    failure: (failure) => KobratConfigState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The bounds (without an amount) or the quote for an amount. */
export class KobratConfigController extends Cubit<KobratConfigState> {
  constructor(private readonly useCase: KobratConfigUseCase) {
    super(KobratConfigState.initial());
  }

  async load(amount: string | null = null): Promise<void> {
    for await (const state of requestStates(flow, () => this.useCase.call(amount), () => this.isClosed)) {
      // The controller can be closed while the loop waits for the next state, so this is checked
      // again right before each emit.
      if (this.isClosed) return;
      this.emit(state);
    }
  }
}
