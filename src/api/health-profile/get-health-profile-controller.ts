/*
 * Loads one questionnaire into a state the page can show, in two ways. loadForm goes through
 * requestStates and so passes through the loading state; reloadForm calls the use case itself and
 * reports with a boolean. Both build the success state with the same flow entry.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, logUnexpected, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { HealthProfileAnswer, HealthProfileFormResponse } from '@/model/health-profile/health-profile-form';
import { GetHealthProfileState } from '@/model/health-profile/health-profile-states';
import type { GetHealthProfileUseCase } from './use-cases';

const flow: RequestFlow<GetHealthProfileState, HealthProfileFormResponse, Failure> = {
  name: 'GetHealthProfileController',
  states: {
    loading: () => GetHealthProfileState.loading(),
    success: (healthProfileFormEntities) => GetHealthProfileState.loadSuccess({ healthProfileFormEntities }),
    failure: (failure) => GetHealthProfileState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** One person's questionnaire; each page has its own. */
export class GetHealthProfileController extends Cubit<GetHealthProfileState> {
  constructor(private readonly useCase: GetHealthProfileUseCase) {
    super(GetHealthProfileState.initial());
  }

  async loadForm(params: HealthProfileAnswer): Promise<void> {
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }

  /** Fetches again without a loading state; a failure leaves the state as it was. */
  async reloadForm(params: HealthProfileAnswer): Promise<boolean> {
    try {
      // Bypassing requestStates is what keeps the form on the page while the new one is fetched.
      const outcome = await this.useCase.call(params);
      return outcome.fold(
        () => false,
        (response) => {
          this.emit(flow.states.success(response));
          return true;
        },
      );
    } catch (error) {
      // A thrown error, unlike a failed outcome, is logged first; the caller gets false for both
      // and can't tell them apart.
      logUnexpected(flow.name, error);
      return false;
    }
  }
}
