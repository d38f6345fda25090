/*
 * Requests the family options and publishes them as states; the constructor gives
 * RequestController the call, the loading, success and failure builders, and the shared classifier
 * for ErrorMessageFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { OptionItem } from '@/model/health-claims/health-claims-entities';
import { type GetAllFamilyByMainNationalCodeEvent, GetAllFamilyByMainNationalCodeState } from '@/model/health-claims/referral-requests';
import type { GetAllFamilyByMainNationalCodeUseCase } from './referral-use-cases';

/** The signed-in user's insured family. */
export class GetAllFamilyByMainNationalCodeController extends RequestController<GetAllFamilyByMainNationalCodeEvent, GetAllFamilyByMainNationalCodeState, OptionItem[], ErrorMessageFailure> {
  constructor(useCase: GetAllFamilyByMainNationalCodeUseCase) {
    super(GetAllFamilyByMainNationalCodeState.initial(), {
      name: 'GetAllFamilyByMainNationalCodeController',
      // The controller does not look up the user itself: whatever identifies the person must
      // already be in the event's param.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetAllFamilyByMainNationalCodeState.loading(),
        // Members arrive as OptionItem here, not as the FamilyMember records that the controller
        // for all contracts delivers.
        success: (getAllFamilyByMainNationalCodeEntities) => GetAllFamilyByMainNationalCodeState.loadSuccess({ getAllFamilyByMainNationalCodeEntities }),
        failure: (failure) => GetAllFamilyByMainNationalCodeState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
