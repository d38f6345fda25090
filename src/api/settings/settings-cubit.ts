/*
 * Loads the server settings and uses its own state as the cache. getConfig looks at that state
 * first: a loadSuccess is replayed after a short loading phase, while any other state, a failure
 * included, leads to a request whose states come from requestStates.
 */
import { Cubit } from '@/core/bloc/bloc';
import { appLog } from '@/core/log/app-log';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import { SettingsState } from '@/model/app-version/settings-state';
import type { ServerSettingsUseCase } from './use-cases';

/** How long a repeated `getConfig` shows loading before it hands out the loaded settings again. */
export const REPEAT_DELAY_MS = 250;

const flow: RequestFlow<SettingsState, ServerSettingsResponse, Failure> = {
  name: 'SettingsCubit',
  states: {
    loading: () => SettingsState.loading(),
    success: (settingsResponseEntity) => SettingsState.loadSuccess({ settingsResponseEntity }),
    failure: (failure) => SettingsState.loadFailure({ failure }),
  },
  failures: failureKind,
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Used for the log line; fold runs the first function for a failure and the second for a success.
 */
function outcomeText(outcome: Outcome<Failure, ServerSettingsResponse>): string {
  return outcome.fold(
    (failure) => `OutcomeFailure(${String(failure)})`,
    (value) => `OutcomeSuccess(${String(value)})`,
  );
}

/** The app-wide server settings; loaded once and handed out again on later calls. */
export class SettingsCubit extends Cubit<SettingsState> {
  /**
   * The wait can be replaced, so a test can record the pause instead of sitting through it.
   */
  constructor(
    private readonly useCase: ServerSettingsUseCase,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    super(SettingsState.initial());
  }

  async getConfig(): Promise<void> {
    appLog('[SettingsCubit] getConfig called | force=false');
    // Read before loading is emitted, because that emit replaces the state and with it the loaded
    // settings.
    const current = this.state;
    if (current.variant === 'loadSuccess') {
      appLog('[SettingsCubit] Skip API call → using existing state data');
      this.emit(SettingsState.loading());
      await this.wait(REPEAT_DELAY_MS);
      // The same settings as a fresh success, so listeners act again.
      this.emit(SettingsState.loadSuccess({ settingsResponseEntity: current.settingsResponseEntity }));
      return;
    }
    appLog('[SettingsCubit] Fetching config from API...');
    // Wraps the use case so that the outcome is logged before requestStates turns it into a state.
    const call = async () => {
      const outcome = await this.useCase.call();
      appLog(`[SettingsCubit] failureOrSuccess : ${outcomeText(outcome)}`);
      return outcome;
    };
    for await (const state of requestStates(flow, call)) this.emit(state);
  }
}
