/*
 * Loads the disease list and publishes it as view states. The request has no parameter, so each
 * event asks for the same list, and nothing in this class stores an earlier reply for reuse.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanSicknessResponse } from '@/model/family-health/darman-results';
import { DarmanSicknessState, type DarmanSicknessEvent } from '@/model/family-health/darman-states';
import type { DarmanSicknessUseCase } from './use-cases';

/** The underlying and special diseases list. */
export class DarmanSicknessController extends RequestController<DarmanSicknessEvent, DarmanSicknessState, DarmanSicknessResponse, Failure> {
  constructor(useCase: DarmanSicknessUseCase) {
    super(DarmanSicknessState.initial(), {
      name: 'DarmanSicknessController',
      call: () => useCase.call(),
      states: {
        loading: () => DarmanSicknessState.loading(),
        // The key uses the plural darmanSicknesses, while the state and response types use the
        // singular; the name must match what loadSuccess takes.
        success: (darmanSicknessesEntities) => DarmanSicknessState.loadSuccess({ darmanSicknessesEntities }),
        failure: (failure) => DarmanSicknessState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
