/*
 * Turns a status event into one use-case call and publishes the photo steps and settings that come
 * back. The base class drives the request; the constructor gives it the starting state, the call
 * and a state for each stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ExpertiseStatusEvent, type ExpertiseStatusResponse, ExpertiseStatusState } from '@/model/vehicle-inspection/expertise';
import type { ExpertiseStatusUseCase } from './use-cases';

/** Reads a case's photo steps and settings. */
export class ExpertiseStatusController extends RequestController<ExpertiseStatusEvent, ExpertiseStatusState, ExpertiseStatusResponse, Failure> {
  constructor(useCase: ExpertiseStatusUseCase) {
    super(ExpertiseStatusState.initial(), {
      name: 'ExpertiseStatusController',
      // Passes on only the parameter, which holds the case token.
      call: (event) => useCase.call(event.expertiseStatusParam),
      states: {
        loading: () => ExpertiseStatusState.loading(),
        success: (expertiseStatusEntities) => ExpertiseStatusState.loadSuccess({ expertiseStatusEntities }),
        failure: (failure) => ExpertiseStatusState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
