/*
 * Connects the picture request to the shared latest-load behaviour, which drives the state through
 * the three builders passed to the constructor.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { ClaimImagesQuery, ClaimImagesResponse } from '@/model/requests/health-claim-requests';
import { GetClaimImageState } from '@/model/requests/get-claim-image-state';
import type { GetClaimImagesUseCase } from './use-cases';
/** The pictures filed with one claim request. */
export class ClaimImagesController extends LatestLoadCubit<GetClaimImageState, ClaimImagesResponse> {
  constructor(private readonly useCase: GetClaimImagesUseCase) {
    super(GetClaimImageState.initial(), 'ClaimImagesController', {
      loading: () => GetClaimImageState.loading(),
      success: (getClaimImageEntities) => GetClaimImageState.loadSuccess({ getClaimImageEntities }),
      failure: (failure) => GetClaimImageState.loadFailure({ failure }),
    });
  }
  loadClaimImages(param: ClaimImagesQuery): Promise<void> {
    // The call is handed over as a function, not as a running promise, so the request starts under
    // the control of load and its outcome becomes a state.
    return this.load(() => this.useCase.call(param));
  }
}
