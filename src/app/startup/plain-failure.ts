import { dismissBootSplash } from '@/core/ui/boot-splash';
import { STARTUP_FAILURE_TITLE, startupStepLabel } from './startup-failure-texts';
import type { StartupStepName } from './startup-step';

/** The failure as plain text in place of the app, for when no view can show it. */
export function showPlainStartupFailure(step: StartupStepName, detail: string): void {
  if (typeof document === 'undefined') return;
  dismissBootSplash();
  const root = document.getElementById('root') ?? document.body;
  root.setAttribute('dir', 'rtl');
  root.textContent = `${STARTUP_FAILURE_TITLE}: ${startupStepLabel(step)} (${step}: ${detail})`;
}
