/*
 * Loads the family expense list for an event and reports it as states; RequestController gets the
 * call together with the builders for loading, success and failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { GetPersonFamilyListResponse } from '@/model/health-claims/health-claims-entities';
import { type GetPersonFamilyListEvent, GetPersonFamilyListState } from '@/model/health-claims/health-claims-requests';
import type { GetPersonFamilyListUseCase } from './use-cases';

/** The family's registered expenses, filtered as asked. */
export class GetPersonFamilyListController extends RequestController<GetPersonFamilyListEvent, GetPersonFamilyListState, GetPersonFamilyListResponse, ErrorMessageFailure> {
  constructor(useCase: GetPersonFamilyListUseCase) {
    super(GetPersonFamilyListState.initial(), {
      name: 'GetPersonFamilyListController',
      // The filters travel in the event's param and none are kept here, so a changed filter needs
      // a new event with the full set.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetPersonFamilyListState.loading(),
        // The whole response record goes into the state, not just a list taken out of it.
        success: (getPersonFamilyListEntities) => GetPersonFamilyListState.loadSuccess({ getPersonFamilyListEntities }),
        failure: (failure) => GetPersonFamilyListState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
