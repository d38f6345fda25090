import { runStartup } from './run-startup';
import type { StartupDeps } from './startup-deps';
import { showPlainStartupFailure } from './plain-failure';
import { StartupError, type StartupContext, type StartupStepName } from './startup-step';
import { createStartupSteps } from './startup-steps';
import { dismissBootSplash } from '@/core/ui/boot-splash';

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
    await showFailure(context, failure);
    return { steps, failure };
  }
}

function detailOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

// The failure's texts and page load only when a step has failed; the splash
// stays until they can take its place. Where even the texts cannot be loaded,
// the plain text names the step without its words.
async function showFailure(context: StartupContext, failure: StartupError): Promise<void> {
  const detail = detailOf(failure.cause);
  const texts = await import('./startup-failure-texts').catch(() => null);
  if (context.view && texts) {
    try {
      const { StartupFailurePage } = await import('./startup-failure-page');
      dismissBootSplash();
      context.view.render(<StartupFailurePage step={failure.step} detail={detail} />);
      return;
    } catch {
      // fall through to plain markup
    }
  }
  showPlainStartupFailure(failure.step, detail, texts?.startupStepLabel(failure.step));
}
