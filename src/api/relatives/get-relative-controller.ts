/*
 * Loads the relatives and publishes the request's stages. It extends `Bloc` and calls
 * `emitRequestStates` itself because the success builder needs the event: with the builders made
 * inside the handler, each request closes over its own `requestId`.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Failure } from '@/core/net/failure';
import { failureKind } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import type { GetRelativeResponse } from '@/model/relatives/relative-responses';
import { type GetRelativeEvent, GetRelativeState } from '@/model/relatives/relative-requests';
import type { GetRelativeUseCase } from './use-cases';

/** The user's relatives; app-wide. The success carries the event's request id, so screens tell their requests apart. */
export class GetRelativeController extends Bloc<GetRelativeEvent, GetRelativeState> {
  constructor(useCase: GetRelativeUseCase) {
    super(GetRelativeState.initial());
    this.on((event, emit) =>
      emitRequestStates<GetRelativeState, GetRelativeResponse, Failure>(
        emit,
        {
          name: 'GetRelativeController',
          states: {
            loading: () => GetRelativeState.loading(),
            // An event with request id '1' ends in a success with `requestId: '1'`, even if
            // another event has come in since.
            success: (getPersonFamilyListEntities) =>
              GetRelativeState.loadSuccess({ getPersonFamilyListEntities, requestId: event.requestId }),
            // Loading and failure carry no request id, so only a success can be matched to its
            // request.
            failure: (failure) => GetRelativeState.loadFailure({ failure }),
          },
          failures: failureKind,
        },
        () => useCase.call(event.params),
      ),
    );
  }
}
