/*
 * Turns a postal-code event into a request and its outcome into states. The constructor gives
 * `RequestController` the initial state, the call and a builder for each stage, so the class adds
 * no methods or fields of its own.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ZipcodeDetailEvent, ZipcodeDetailState, type ZipcodeDetailResponse } from '@/model/profile/zipcode';
import type { ZipcodeDetailUseCase } from './use-cases';

/** The postal-code inquiry; one per screen (the home-fire purchase uses it too). */
export class ZipcodeDetailController extends RequestController<ZipcodeDetailEvent, ZipcodeDetailState, ZipcodeDetailResponse, Failure> {
  constructor(useCase: ZipcodeDetailUseCase) {
    super(ZipcodeDetailState.initial(), {
      name: 'ZipcodeDetailController',
      call: (event) => useCase.call(event.zipcodeDetailParam),
      states: {
        loading: () => ZipcodeDetailState.loading(),
        // The whole response goes under `zipcodeEntities`, so readers of the state reach the
        // looked-up data through it.
        success: (zipcodeEntities) => ZipcodeDetailState.loadSuccess({ zipcodeEntities }),
        failure: (failure) => ZipcodeDetailState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
