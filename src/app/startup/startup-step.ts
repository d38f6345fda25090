import type { ReactNode } from 'react';
import type { AppBoxes } from '@/core/store/app-boxes';
import type { BoxStore } from '@/core/store/box-store';
import type { AppPalette } from '@/core/ui/theme/app-palette';

/** The start-up steps, in their order. */
export const STARTUP_STEP_NAMES = [
  'bindView',
  'loadCertificate',
  'silenceLog',
  'initDependencies',
  'lockPortrait',
  'initLocalisation',
  'initDateFormatting',
  'readPackageInfo',
  'readDeviceInfo',
  'followPushedLocation',
  'initCloudServices',
  'initBoxStore',
  'registerRecordAdapters',
  'openBoxes',
  'choosePalette',
  'loadEnv',
  'buildAppConfig',
  'buildThemeScope',
  'wrapLocalisation',
  'runApp',
] as const;

/**
 * The demo's stand-in back end: started before anything else, loading beside
 * the other steps, and waited for just before the root view, which makes the
 * first request to the back end.
 */
export const STAND_IN_BACK_END_STEPS = ['startStandInBackEnd', 'standInBackEndReady'] as const;

export type StartupStepName = (typeof STARTUP_STEP_NAMES)[number] | (typeof STAND_IN_BACK_END_STEPS)[number];

/** Where the app's element tree is handed over. */
export interface ViewBinding {
  render(node: ReactNode): void;
}

/** What the steps hand on to later steps. */
export interface StartupContext {
  view?: ViewBinding;
  store?: BoxStore;
  boxes?: AppBoxes;
  palette?: AppPalette;
  env?: Record<string, string>;
  tree?: ReactNode;
  standInBackEnd?: Promise<void>;
}

export interface StartupStep {
  readonly name: StartupStepName;
  run(context: StartupContext): void | Promise<void>;
}

/** A step failed; later steps did not run. */
export class StartupError extends Error {
  override name = 'StartupError';
  constructor(
    readonly step: StartupStepName,
    override readonly cause: unknown,
  ) {
    super(`Start-up stopped at "${step}": ${String(cause)}`);
  }
}
