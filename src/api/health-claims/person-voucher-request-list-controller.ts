/*
 * Fetches a person's referral requests through the list use case and publishes
 * `PersonVoucherRequestListState` values. Control stays in `RequestController`; the constructor
 * supplies the starting state, the call and the mapping from loading, result and failure to
 * states.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { PersonVoucherRequestListResponse } from '@/model/health-claims/referral-entities';
import { type PersonVoucherRequestListEvent, PersonVoucherRequestListState } from '@/model/health-claims/referral-requests';
import type { PersonVoucherRequestListUseCase } from './referral-use-cases';

/** One person's referral requests, newest first. */
export class PersonVoucherRequestListController extends RequestController<PersonVoucherRequestListEvent, PersonVoucherRequestListState, PersonVoucherRequestListResponse, ErrorMessageFailure> {
  constructor(useCase: PersonVoucherRequestListUseCase) {
    super(PersonVoucherRequestListState.initial(), {
      name: 'PersonVoucherRequestListController',
      // Nothing is sorted here. The order is requested through `event.param`, whose request body
      // carries SortField 'DateInserted' and SortDir 'DESC'.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => PersonVoucherRequestListState.loading(),
        success: (personVoucherRequestListEntities) => PersonVoucherRequestListState.loadSuccess({ personVoucherRequestListEntities }),
        failure: (failure) => PersonVoucherRequestListState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
