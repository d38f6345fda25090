/*
 * Asks for an envelope's summary and shows the progress as states: the event's param goes to the
 * use case, and RequestController receives the builders that wrap the reply or the failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { GetEnvelopeSendInfoResponse } from '@/model/health-claims/health-claims-entities';
import { type GetEnvelopeSendInfoEvent, GetEnvelopeSendInfoState } from '@/model/health-claims/health-claims-requests';
import type { GetEnvelopeSendInfoUseCase } from './use-cases';

/** The summary of a sent envelope. */
export class GetEnvelopeSendInfoController extends RequestController<GetEnvelopeSendInfoEvent, GetEnvelopeSendInfoState, GetEnvelopeSendInfoResponse, ErrorMessageFailure> {
  constructor(useCase: GetEnvelopeSendInfoUseCase) {
    super(GetEnvelopeSendInfoState.initial(), {
      name: 'GetEnvelopeSendInfoController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetEnvelopeSendInfoState.loading(),
        // The key is getSendEnvelopeSendInfoEntities, with one more "Send" than the class and the
        // use case have; it has to agree with the state's own field, so copy it exactly.
        success: (getSendEnvelopeSendInfoEntities) => GetEnvelopeSendInfoState.loadSuccess({ getSendEnvelopeSendInfoEntities }),
        failure: (failure) => GetEnvelopeSendInfoState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
