import { Cubit } from '@/core/bloc/bloc';
import { FeatureFlagsState, flagsStateOf, plainFlags, type FeatureFlagsCopy } from '@/core/feature-flags/feature-flags-state';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { NoParams } from '@/model/common/no-params';
import type { FeatureFlagsResponse } from '@/model/feature-flags/feature-flags-response';
import type { FeatureFlagsUseCase } from './use-cases';

const flow: RequestFlow<FeatureFlagsState, FeatureFlagsResponse, Failure> = {
  name: 'FeatureFlagsController',
  states: {
    loading: () => FeatureFlagsState.loading(),
    success: (response) => FeatureFlagsState.loadSuccess(response),
    failure: (failure) => FeatureFlagsState.loadFailure(failure),
  },
  failures: failureKind,
};

/** The app-wide feature flags that the tile gate reads. */
export class FeatureFlagsController extends Cubit<FeatureFlagsState> {
  private fetching = false;

  constructor(
    private readonly useCase: FeatureFlagsUseCase,
    private readonly copy: FeatureFlagsCopy | null = null,
  ) {
    super(FeatureFlagsState.initial());
  }

  // Read once it exists; a load of this visit replaces it.
  private stored: FeatureFlagsState | null = null;

  /** The flags of the last successful load, kept on the device; none before the first. */
  get storedFlags(): FeatureFlagsState | null {
    if (this.stored === null) {
      const flags = this.copy?.read() ?? null;
      if (flags !== null) this.stored = flagsStateOf(flags);
    }
    return this.stored;
  }

  get isFetching(): boolean {
    return this.fetching;
  }

  /** Fetches unless the flags are loading or loaded (the dashboard's call). */
  async loadFeatureFlags(params: NoParams = new NoParams()): Promise<void> {
    if (this.state.kind === 'loading' || this.state.kind === 'loadSuccess') return;
    await this.fetchFeatureFlags(params);
  }

  /** Fetches even when the flags are loaded (the splash screen's call); one fetch at a time. */
  async fetchFeatureFlags(params: NoParams = new NoParams()): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    try {
      for await (const state of requestStates(flow, () => this.useCase.call(params))) {
        if (state.flags !== null) {
          this.stored = state;
          this.copy?.write(plainFlags(state.flags));
        }
        this.emit(state);
      }
    } finally {
      this.fetching = false;
    }
  }
}
