import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { SendToNextLevelResponse } from '@/model/health-claims/referral-entities';
import { type SendToNextLevelEvent, SendToNextLevelState } from '@/model/health-claims/referral-requests';
import type { SendToNextLevelUseCase } from './referral-use-cases';

/** Sends an edited referral request on. */
export class SendToNextLevelController extends RequestController<SendToNextLevelEvent, SendToNextLevelState, SendToNextLevelResponse, ErrorMessageFailure> {
  constructor(useCase: SendToNextLevelUseCase) {
    super(SendToNextLevelState.initial(), {
      name: 'SendToNextLevelController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => SendToNextLevelState.loading(),
        success: (sendToNextLevelEntities) => SendToNextLevelState.loadSuccess({ sendToNextLevelEntities }),
        failure: (failure) => SendToNextLevelState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
