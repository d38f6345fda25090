/*
 * Opens a gateway payment for each event it handles and publishes the progress as states. The
 * event supplies the parameters, the use case makes the call, and the `states` callbacks wrap what
 * comes back.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { MpgInitEvent } from '@/model/mpg/mpg-events';
import type { MpgInitResponse } from '@/model/mpg/mpg-responses';
import { MpgInitState } from '@/model/mpg/mpg-states';
import type { MpgInitUseCase } from './use-cases';

/** Opens the gateway payment; app-wide. */
export class MpgInitController extends RequestController<MpgInitEvent, MpgInitState, MpgInitResponse, Failure> {
  constructor(useCase: MpgInitUseCase) {
    super(MpgInitState.initial(), {
      name: 'MpgInitController',
      call: (event) => useCase.call(event.mpgInitParams),
      states: {
        loading: () => MpgInitState.loading(),
        // Success means that the order's reply was read; its fields may still be null.
        success: (mpgInitEntities) => MpgInitState.loadSuccess({ mpgInitEntities }),
        failure: (failure) => MpgInitState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
