/*
 * Runs the create use case for an incoming event and reports the progress as
 * `PersonVoucherCreateState`. The class has only a constructor: it gives `RequestController` the
 * initial state, the call and one state factory per stage, and the base class does the rest. A
 * result ends up in `loadSuccess`, a failure in `loadFailure`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { PersonVoucherCreateResponse } from '@/model/health-claims/referral-entities';
import { type PersonVoucherCreateEvent, PersonVoucherCreateState } from '@/model/health-claims/referral-requests';
import type { PersonVoucherCreateUseCase } from './referral-use-cases';

/** Registers a referral request. */
export class PersonVoucherCreateController extends RequestController<PersonVoucherCreateEvent, PersonVoucherCreateState, PersonVoucherCreateResponse, ErrorMessageFailure> {
  constructor(useCase: PersonVoucherCreateUseCase) {
    super(PersonVoucherCreateState.initial(), {
      name: 'PersonVoucherCreateController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => PersonVoucherCreateState.loading(),
        success: (personVoucherCreateEntities) => PersonVoucherCreateState.loadSuccess({ personVoucherCreateEntities }),
        // The failure is passed on whole, so its message and code stay available.
        failure: (failure) => PersonVoucherCreateState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
