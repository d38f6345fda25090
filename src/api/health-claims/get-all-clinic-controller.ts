/*
 * Passes a clinic query from its event to the use case and turns the outcome into states, with
 * RequestController driving the call and this class supplying only the pieces specific to clinics.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { OptionItem } from '@/model/health-claims/health-claims-entities';
import { type GetAllClinicEvent, GetAllClinicState } from '@/model/health-claims/referral-requests';
import type { GetAllClinicUseCase } from './referral-use-cases';

/** The contracted clinics of a city and a referral kind. */
export class GetAllClinicController extends RequestController<GetAllClinicEvent, GetAllClinicState, OptionItem[], ErrorMessageFailure> {
  constructor(useCase: GetAllClinicUseCase) {
    super(GetAllClinicState.initial(), {
      name: 'GetAllClinicController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetAllClinicState.loading(),
        // An empty list takes this path as well and gives a loaded state with no options, which
        // differs from a failure.
        success: (getAllClinicEntities) => GetAllClinicState.loadSuccess({ getAllClinicEntities }),
        failure: (failure) => GetAllClinicState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
