/*
 * Loads the profile summaries for the people named in the event's param and publishes them as view
 * states. Event, state and response types come from one model module of their own, apart from the
 * shared family health states.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import {
  DarmanInfoPercentageState,
  type DarmanInfoPercentageEvent,
  type DarmanInfoPercentageResponse,
} from '@/model/family-health/darman-info-percentage';
import type { DarmanInfoPercentageUseCase } from './use-cases';

/** The health-profile summaries of a list of people. */
export class DarmanInfoPercentageController extends RequestController<
  DarmanInfoPercentageEvent,
  DarmanInfoPercentageState,
  DarmanInfoPercentageResponse,
  Failure
> {
  /**
   * The use case is captured by the call function and not stored as a field, so this class adds no
   * state of its own to the base controller.
   */
  constructor(useCase: DarmanInfoPercentageUseCase) {
    super(DarmanInfoPercentageState.initial(), {
      name: 'DarmanInfoPercentageController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanInfoPercentageState.loading(),
        success: (darmanInfoPercentageEntities) => DarmanInfoPercentageState.loadSuccess({ darmanInfoPercentageEntities }),
        failure: (failure) => DarmanInfoPercentageState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
