import Box from '@mui/material/Box';
import { Suspense, useEffect, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { appTranslator, type TranslateFn } from '@/core/i18n/translator';
import { isCodeFetchFailure, reloadAwaitsAsking, reloadForCode } from '@/core/lazy/load-code';
import { appLog } from '@/core/log/app-log';
import { networkErrorText } from '@/core/net/map-transport-error';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PlainOutlinedButton } from '@/core/ui/plain-outlined-button';
import { RETRY_TEXT } from '@/core/ui/retry-text';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The line that says why a view is not drawn: for code that did not arrive,
 * the network's, or, where a new version waits for the page's typed input,
 * that it is there and what loading it does.
 */
export function failureLine(error: unknown, tryLater: string, t: TranslateFn = appTranslator.t): string {
  if (reloadAwaitsAsking(error)) return t('main.new_version_ready');
  return isCodeFetchFailure(error) ? networkErrorText() : tryLater;
}

/** The label of the failure's retry: it loads the new version where one waits. */
export function retryLabel(error: unknown, t: TranslateFn = appTranslator.t): string {
  return reloadAwaitsAsking(error) ? t('main.load_new_version') : RETRY_TEXT;
}

/**
 * For what closes when its code fails (a sheet, a picker, a notice): says so
 * with the network's line in a snack bar, unless only a new document mends
 * it, when the app reloads onto its page (once); over typed input the bar
 * says a new version is there and offers to load it, until taken or closed.
 */
export function sayCodeFailure(error: unknown, where: string): void {
  appLog(`❌ [${where}] code could not be fetched: ${describe(error)}`);
  if (reloadForCode(error)) return;
  if (reloadAwaitsAsking(error)) {
    showSnackBar(failureLine(error, ''), SnackBarType.info, { closeLabel: retryLabel(error), onClose: () => reloadForCode(error, { asked: true }), untilAnswered: true });
    return;
  }
  showSnackBar(failureLine(error, networkErrorText()), SnackBarType.error);
}

/**
 * The retry of a part whose code failed: draws it anew, and so fetches its
 * code again; where only a new document mends it, the tap is the person's
 * asking for the reload that a page holding typed input waits for.
 */
export function retryCode(error: unknown, onRetry: () => void): () => void {
  return () => {
    if (!reloadForCode(error, { asked: true })) onRetry();
  };
}

/**
 * In the frame of a view that failed to be drawn (a page, a drawer, a tab, a
 * step): why, and a retry that draws it anew and so fetches its code again.
 * A failure only a new document mends reloads the app onto its page, once,
 * unless the page holds typed input: then its retry does.
 */
export function PartFailedView({ error, onRetry, where }: { error: unknown; onRetry: () => void; where: string }) {
  const { t } = useTranslation();
  useEffect(() => {
    appLog(`❌ [${where}] could not be drawn: ${describe(error)}`);
    reloadForCode(error);
  }, [error, where]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, paddingBlock: '32px', paddingInline: 2 }}>
      <Box component="p" role="alert" sx={{ m: 0, typography: 'body2', color: 'text.secondary', textAlign: 'center' }}>
        {failureLine(error, t('main.try_again_later'), t)}
      </Box>
      <PlainOutlinedButton label={retryLabel(error, t)} onPressed={retryCode(error, onRetry)} />
    </Box>
  );
}

export interface LazyFrameProps {
  /** What stands in while the code is on its way. */
  loading: ReactNode;
  /** Names the part in the app log. */
  where: string;
  children: ReactNode;
}

/**
 * The frame of a part of a page whose code is fetched lazily (a drawer, a
 * tab, a step): its loading view while the code is on its way, and its
 * failure, with a retry, inside the frame, leaving the page around it as it is.
 */
export function LazyFrame({ loading, where, children }: LazyFrameProps) {
  return (
    <ErrorBoundary fallback={(error, retry) => <PartFailedView error={error} onRetry={retry} where={where} />}>
      <Suspense fallback={loading}>{children}</Suspense>
    </ErrorBoundary>
  );
}
