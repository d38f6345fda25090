/*
 * Runs the save of a postal code and reports it as states. `RequestController` receives the call,
 * the state builders and `failureKind` from the constructor and drives the request with them.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ZipcodeUpdateEvent, ZipcodeUpdateState, type ZipcodeUpdateResponse } from '@/model/profile/zipcode';
import type { ZipcodeUpdateUseCase } from './use-cases';

/** Saves the postal code with its looked-up address; one per screen. */
export class ZipcodeUpdateController extends RequestController<ZipcodeUpdateEvent, ZipcodeUpdateState, ZipcodeUpdateResponse, Failure> {
  constructor(useCase: ZipcodeUpdateUseCase) {
    super(ZipcodeUpdateState.initial(), {
      name: 'ZipcodeUpdateController',
      // The param is taken from the event at call time, so nothing from an earlier save is kept
      // here.
      call: (event) => useCase.call(event.zipcodeUpdateParam),
      states: {
        loading: () => ZipcodeUpdateState.loading(),
        success: (zipcodeUpdateEntities) => ZipcodeUpdateState.loadSuccess({ zipcodeUpdateEntities }),
        failure: (failure) => ZipcodeUpdateState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
