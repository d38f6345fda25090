import { StartupError, type StartupContext, type StartupStep, type StartupStepName } from './startup-step';

/**
 * Runs the steps one after the other, each finished before the next starts.
 * `onStep` hears each step's name as it starts. A failing step ends start-up
 * with a `StartupError` naming it.
 */
export async function runStartup(
  steps: readonly StartupStep[],
  context: StartupContext = {},
  onStep: (name: StartupStepName) => void = () => {},
): Promise<StartupContext> {
  for (const step of steps) {
    onStep(step.name);
    try {
      await step.run(context);
    } catch (error) {
      throw new StartupError(step.name, error);
    }
  }
  return context;
}
