/*
 * Turns one version check into a series of states for its subscribers. `checkLastVersion` hands
 * the use case call to `requestStates`, which uses `flow` to build the loading, success and
 * failure states, and each is emitted as it arrives.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { GetLastVersionState } from '@/model/app-version/get-last-version-state';
import type { LastVersionParams } from '@/model/app-version/last-version-params';
import type { LastVersionResponse } from '@/model/app-version/last-version-response';
import type { AppVersionUseCase } from './use-cases';

const flow: RequestFlow<GetLastVersionState, LastVersionResponse, Failure> = {
  name: 'AppVersionController',
  states: {
    loading: () => GetLastVersionState.loading(),
    // The response is stored under `getProfileEntities`, and readers of the success state use that
    // key.
    success: (getProfileEntities) => GetLastVersionState.loadSuccess({ getProfileEntities }),
    failure: (failure) => GetLastVersionState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The splash screen's version check; one per splash screen, closed with it. */
export class AppVersionController extends Cubit<GetLastVersionState> {
  constructor(private readonly useCase: AppVersionUseCase) {
    super(GetLastVersionState.initial());
  }

  async checkLastVersion(params: LastVersionParams): Promise<void> {
    // The promise resolves after the last state was emitted, so a caller may await it.
    for await (const state of requestStates(flow, () => this.useCase.call(params))) this.emit(state);
  }
}
