/*
 * Sends an IBAN registration through the shared request flow. The event's postAccountParam goes to
 * the use case, and the states run from loading to loadSuccess with the response or loadFailure
 * with the error.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { PostAccountEvent } from '@/model/bank-accounts/account-events';
import type { PostAccountResponse } from '@/model/bank-accounts/account-responses';
import { PostAccountState } from '@/model/bank-accounts/account-states';
import type { PostAccountUseCase } from './use-cases';

/** Registers an IBAN; app-wide. Its `Failure` is converted. */
export class PostAccountController extends RequestController<PostAccountEvent, PostAccountState, PostAccountResponse, ErrorMessageFailure> {
  constructor(useCase: PostAccountUseCase) {
    super(PostAccountState.initial(), {
      name: 'PostAccountController',
      // The parameter travels inside the event, so this class keeps no form data of its own
      // between registrations.
      call: (event) => useCase.call(event.postAccountParam),
      states: {
        loading: () => PostAccountState.loading(),
        success: (postAccountEntities) => PostAccountState.loadSuccess({ postAccountEntities }),
        failure: (failure) => PostAccountState.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
