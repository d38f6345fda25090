/*
 * Runs the clinic search through LatestLoadCubit, which gets the state builders once, at
 * construction, and the actual request anew from each searchClinics call.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import { type ClinicSearchParam, type ClinicSearchResponse, GetClinicSearchResultState } from '@/model/health-claims/medical-centres';
import type { SearchClinicsUseCase } from './referral-use-cases';

/** The centres search; a later search supersedes one still in flight. */
export class GetClinicSearchResultController extends LatestLoadCubit<GetClinicSearchResultState, ClinicSearchResponse> {
  constructor(private readonly useCase: SearchClinicsUseCase) {
    super(GetClinicSearchResultState.initial(), 'GetClinicSearchResultController', {
      loading: () => GetClinicSearchResultState.loading(),
      success: (getClinicSearchResultEntity) => GetClinicSearchResultState.loadSuccess({ getClinicSearchResultEntity }),
      failure: (failure) => GetClinicSearchResultState.loadFailure({ failure }),
    });
  }

  /**
   * Hands over a function and not a started request, so load decides when the call begins. The
   * promise carries no result; the reply is read from the state.
   */
  searchClinics(param: ClinicSearchParam): Promise<void> {
    return this.load(() => this.useCase.call(param));
  }
}
