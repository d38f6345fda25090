/*
 * Loads the city options by handing RequestController the use-case call and the states for
 * loading, reply and failure; selection and filtering are not done here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { OptionItem } from '@/model/health-claims/health-claims-entities';
import { type GetCitiesEvent, GetCitiesState } from '@/model/health-claims/referral-requests';
import type { GetCitiesUseCase } from './referral-use-cases';

/** The cities of the referral form. */
export class GetCitiesController extends RequestController<GetCitiesEvent, GetCitiesState, OptionItem[], ErrorMessageFailure> {
  constructor(useCase: GetCitiesUseCase) {
    super(GetCitiesState.initial(), {
      name: 'GetCitiesController',
      // Any narrowing of the list has to be in the event's param, since the reply goes into the
      // state unfiltered.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetCitiesState.loading(),
        success: (getCitiesEntities) => GetCitiesState.loadSuccess({ getCitiesEntities }),
        failure: (failure) => GetCitiesState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
