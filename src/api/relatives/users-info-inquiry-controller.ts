/*
 * Answers a lookup event by calling the use case and emitting loading, then success or failure
 * states through emitRequestStates. The state builders are made anew inside the handler, because
 * the success state needs a value from the event being handled.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Failure } from '@/core/net/failure';
import { failureKind } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import type { UsersInfoInquiryResponse } from '@/model/relatives/relative-responses';
import { type UsersInfoInquiryEvent, UsersInfoInquiryState } from '@/model/relatives/relative-requests';
import type { UsersInfoInquiryUseCase } from './use-cases';

/** Looks a person up by national code; app-wide. The success carries the event's request id, so screens tell their requests apart. */
export class UsersInfoInquiryController extends Bloc<UsersInfoInquiryEvent, UsersInfoInquiryState> {
  constructor(useCase: UsersInfoInquiryUseCase) {
    super(UsersInfoInquiryState.initial());
    // Each run closes over its own event, so with lookups A and B a reply to A still carries A's
    // request id, whichever reply comes first.
    this.on((event, emit) =>
      emitRequestStates<UsersInfoInquiryState, UsersInfoInquiryResponse, Failure>(
        emit,
        {
          name: 'UsersInfoInquiryController',
          states: {
            loading: () => UsersInfoInquiryState.loading(),
            success: (userInfoEntities) =>
              UsersInfoInquiryState.loadSuccess({ userInfoEntities, requestId: event.requestId }),
            // Loading and failure are built without a request id; only a success can be matched to
            // its request.
            failure: (failure) => UsersInfoInquiryState.loadFailure({ failure }),
          },
          failures: failureKind,
        },
        () => useCase.call(event.userInfoInquiryParam),
      ),
    );
  }
}
