/*
 * Sends a set of answers through the update use case and shows the progress as
 * HealthProfileUpdateState values. The flow table maps the three stages of the request to states,
 * and saveAnswers emits them as requestStates yields them. The form held by other controllers is
 * not touched, so new counts need a fetch of their own.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { HealthProfileAnswer, HealthProfileUpdateResponse } from '@/model/health-profile/health-profile-form';
import { HealthProfileUpdateState } from '@/model/health-profile/health-profile-states';
import type { UpdateHealthProfileUseCase } from './use-cases';

const flow: RequestFlow<HealthProfileUpdateState, HealthProfileUpdateResponse, Failure> = {
  name: 'HealthProfileUpdateController',
  states: {
    loading: () => HealthProfileUpdateState.loading(),
    success: (data) => HealthProfileUpdateState.loadSuccess({ data }),
    failure: (failure) => HealthProfileUpdateState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** Saves every answer of one person in one request. */
export class HealthProfileUpdateController extends Cubit<HealthProfileUpdateState> {
  constructor(private readonly useCase: UpdateHealthProfileUseCase) {
    super(HealthProfileUpdateState.initial());
  }

  async saveAnswers(params: HealthProfileAnswer): Promise<void> {
    // The returned promise settles after the last state is emitted, so a caller can await it and
    // then read the state.
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
