/*
 * Connects the home banner request to the shared request flow, from the initial state through
 * loading to loadSuccess or loadFailure. The event contributes just its noParams. Errors are typed
 * as Failure and go through failureKind, where the account and card controllers publish an
 * ErrorMessageFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { BannersEvent } from '@/model/banners/banners-event';
import type { BannersResponse } from '@/model/banners/banners-response';
import { BannersState } from '@/model/banners/banners-state';
import type { BannersUseCase } from './use-cases';

/** The home banners; app-wide, so a second visit of the home tab starts from the last reply. */
export class BannersController extends RequestController<BannersEvent, BannersState, BannersResponse, Failure> {
  constructor(useCase: BannersUseCase) {
    super(BannersState.initial(), {
      name: 'BannersController',
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => BannersState.loading(),
        // The complete reply is kept in the state under bannersEntities.
        success: (bannersEntities) => BannersState.loadSuccess({ bannersEntities }),
        failure: (failure) => BannersState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
