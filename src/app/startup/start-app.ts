import { runStartup } from './run-startup';
import type { StartupDeps } from './startup-deps';
import { showPlainStartupFailure } from './plain-failure';
import { StartupError, type StartupContext, type StartupStepName } from './startup-step';
import { createStartupSteps } from './startup-steps';
import { loadCode } from '@/core/lazy/load-code';

export interface StartupResult {
  /** The steps that started, in order. */
  steps: StartupStepName[];
  failure: StartupError | null;
}

/**
 * Runs start-up. When a step fails, the later steps do not run and a short
 * page names the failing step in place of the app.
 */
export async function startApp(deps: StartupDeps): Promise<StartupResult> {
  const steps: StartupStepName[] = [];
  const context: StartupContext = {};
  try {
    await runStartup(createStartupSteps(deps), context, (name) => steps.push(name));
    return { steps, failure: null };
  } catch (error) {
    const failure = error instanceof StartupError ? error : new StartupError(steps[steps.length - 1] ?? 'bindView', error);
    // The platform console, not the silenced app log: this must stay visible.
    console.error(failure.message, failure.cause);
    const detail = failure.cause instanceof Error ? failure.cause.message : String(failure.cause);
    // The failure page and its texts load only now; the splash stays until
    // they take its place. Where they cannot be loaded, the plain text names
    // the step without its words.
    await loadCode(() => import('./startup-failure-page'), ['showStartupFailure']).then(
      (m) => m.showStartupFailure(context.view, failure.step, detail),
      () => showPlainStartupFailure(failure.step, detail),
    );
    return { steps, failure };
  }
}
