import { dismissBootSplash } from '@/core/ui/boot-splash';
import type { StartupStepName } from './startup-step';

export const STARTUP_FAILURE_TITLE = 'برنامه باز نشد';
/** The first step in words: the entry's own failure is always of it, and it carries no other step's. */
export const BIND_VIEW_LABEL = 'آماده‌سازی صفحه';

/**
 * The failure as plain text in place of the app, for when no view can show
 * it; `label` is the step in words, left out when even its texts could not be
 * loaded.
 */
export function showPlainStartupFailure(step: StartupStepName, detail: string, label?: string): void {
  if (typeof document === 'undefined') return;
  dismissBootSplash();
  const root = document.getElementById('root') ?? document.body;
  root.setAttribute('dir', 'rtl');
  root.textContent = `${STARTUP_FAILURE_TITLE}${label ? `: ${label}` : ''} (${step}: ${detail})`;
}
