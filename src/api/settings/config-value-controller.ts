/*
 * Turns one request for a configuration value into a series of view states. The flow table maps
 * loading, success and failure to their states, and the controller emits whatever requestStates
 * yields from it.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { ConfigKeyParams } from '@/model/settings/config-key-params';
import type { ConfigValueResponse } from '@/model/settings/config-value-response';
import { ConfigValueState } from '@/model/settings/config-value-state';
import type { ConfigValueUseCase } from './use-cases';

const flow: RequestFlow<ConfigValueState, ConfigValueResponse, Failure> = {
  name: 'ConfigValueController',
  states: {
    loading: () => ConfigValueState.loading(),
    success: (response) => ConfigValueState.loadSuccess({ response }),
    failure: (failure) => ConfigValueState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** One configuration value for one view; nothing is cached, so each view asks anew. */
export class ConfigValueController extends Cubit<ConfigValueState> {
  constructor(private readonly useCase: ConfigValueUseCase) {
    super(ConfigValueState.initial());
  }

  async fetchConfigValue(params: ConfigKeyParams): Promise<void> {
    // The request is passed as a function, so requestStates starts it; the last function lets it
    // ask whether this controller has been closed meanwhile.
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
