/*
 * Loads the list of passport types and reports the request as states. An event starts the call
 * through the use case, and RequestController turns the outcome into one of the states built here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type GetPassportTypeEvent, GetPassportTypeState, type GetPassportTypeResponse } from '@/model/profile/passport';
import type { GetPassportTypeUseCase } from './use-cases';

/** The passport types; app-wide. */
export class GetPassportTypeController extends RequestController<GetPassportTypeEvent, GetPassportTypeState, GetPassportTypeResponse, Failure> {
  constructor(useCase: GetPassportTypeUseCase) {
    super(GetPassportTypeState.initial(), {
      name: 'GetPassportTypeController',
      // The event has no request data; its endpoint takes no param.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => GetPassportTypeState.loading(),
        // This is the whole response; the list of types is in its `data`.
        success: (getPassportTypeEntities) => GetPassportTypeState.loadSuccess({ getPassportTypeEntities }),
        failure: (failure) => GetPassportTypeState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
