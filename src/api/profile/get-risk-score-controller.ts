/*
 * Asks for a driver's safety score and shows the request's progress as states. The event brings
 * the param, the use case makes the call, and the state builders wrap the response or the failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type GetRiskScoreEvent, GetRiskScoreState, type GetRiskScoreResponse } from '@/model/profile/risk-score';
import type { GetRiskScoreUseCase } from './use-cases';

/** The driver's safety score; app-wide. */
export class GetRiskScoreController extends RequestController<GetRiskScoreEvent, GetRiskScoreState, GetRiskScoreResponse, Failure> {
  constructor(useCase: GetRiskScoreUseCase) {
    super(GetRiskScoreState.initial(), {
      name: 'GetRiskScoreController',
      // The param holds the national code and the birth date, which become the query of the
      // request.
      call: (event) => useCase.call(event.getRiskScoreParam),
      states: {
        loading: () => GetRiskScoreState.loading(),
        success: (getRiskScoreEntities) => GetRiskScoreState.loadSuccess({ getRiskScoreEntities }),
        failure: (failure) => GetRiskScoreState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
