/*
 * Shows that start-up stopped, with the step's label, its raw name beside the error detail, and a
 * button that reloads the page and so starts over. The splash goes first, then the bound view
 * renders the page; without a view, or when that call throws, plain text takes over. Both routes
 * get the label from texts kept in code, not from the translations.
 */
import { dismissBootSplash } from '@/core/ui/boot-splash';
import { showPlainStartupFailure, STARTUP_FAILURE_TITLE } from './plain-failure';
import { STARTUP_RETRY, startupStepLabel } from './startup-failure-texts';
import type { StartupStepName, ViewBinding } from './startup-step';

/** Puts the failure page in place of the app; plain text where no view can show it. */
export function showStartupFailure(view: ViewBinding | undefined, step: StartupStepName, detail: string): void {
  dismissBootSplash();
  // The view is undefined when bindView itself failed, or startStandInBackEnd before it.
  if (view) {
    try {
      view.render(<StartupFailurePage step={step} detail={detail} />);
      return;
    } catch {
      // fall through to plain markup
    }
  }
  showPlainStartupFailure(step, detail, startupStepLabel(step));
}

/** The short page shown instead of the app when a start-up step fails. */
export function StartupFailurePage({ step, detail }: { step: StartupStepName; detail: string }) {
  // Rendered outside ThemeScope and TranslatorProvider, whose steps may not have run, hence the
  // inline styles and fixed texts. A failed loadEnv gives "loadEnv: " and the detail in the
  // left-to-right line.
  return (
    <main
      dir="rtl"
      lang="fa"
      role="alert"
      style={{
        maxWidth: 425,
        margin: '0 auto',
        padding: '48px 24px',
        fontFamily: '"Pelak", "Vazirmatn", sans-serif',
        color: '#1C2024',
        background: '#FFFFFF',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 700, margin: '0 0 16px' }}>{STARTUP_FAILURE_TITLE}</h1>
      <p style={{ fontSize: 14, lineHeight: 1.75, margin: '0 0 8px' }}>
        راه‌اندازی در مرحلهٔ «{startupStepLabel(step)}» متوقف شد.
      </p>
      <p dir="ltr" lang="en" style={{ fontSize: 12, color: '#60646C', margin: '0 0 24px', unicodeBidi: 'isolate', wordBreak: 'break-word' }}>
        {step}: {detail}
      </p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ font: 'inherit', fontSize: 14, padding: '8px 24px', borderRadius: 8, border: 'none', background: '#096BFF', color: '#FFFFFF' }}
      >
        {STARTUP_RETRY}
      </button>
    </main>
  );
}
