/*
 * Sends the card payment described by an event and publishes its progress and result as
 * `MpgPayState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { MpgPayEvent } from '@/model/mpg/mpg-events';
import type { MpgPayResponse } from '@/model/mpg/mpg-responses';
import { MpgPayState } from '@/model/mpg/mpg-states';
import type { MpgPayUseCase } from './use-cases';

/** Pays the order with the card; app-wide. */
export class MpgPayController extends RequestController<MpgPayEvent, MpgPayState, MpgPayResponse, Failure> {
  constructor(useCase: MpgPayUseCase) {
    super(MpgPayState.initial(), {
      name: 'MpgPayController',
      call: (event) => useCase.call(event.mpgPayParams),
      states: {
        loading: () => MpgPayState.loading(),
        // A refused card ends here too, with `isSuccessful` false in the data, so this state means
        // an answered payment and not a completed one.
        success: (mpgPayEntities) => MpgPayState.loadSuccess({ mpgPayEntities }),
        // A reply whose `data` is null ends here.
        failure: (failure) => MpgPayState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
