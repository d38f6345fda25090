import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import { LoadingView } from '@/core/ui/loading-view';
import { RouteParamError } from '@/core/navigation/route-codec';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { isCodeFetchFailure, reloadForCode } from '@/core/lazy/load-code';
import { failureLine, retryCode, retryLabel } from '@/core/ui/lazy-frame';
import { PlainOutlinedButton } from '@/core/ui/plain-outlined-button';
import { SAFE_AREA_PADDING } from '@/core/ui/safe-area';
import { TopBar } from '@/core/ui/top-bar';
import { usePage } from './page-context';

/** The frame of the router's own pages: the app's top bar with the title and a back button. */
export function RouterPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  const { navigator } = usePage();
  return (
    <Box sx={{ minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', ...SAFE_AREA_PADDING }}>
      <TopBar title={title} onBack={() => navigator.popIfPossible()} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * A page whose code is still on its way after the stack's short wait: it
 * comes in as the app's frame, with its back button and an indicator, until
 * the code arrives.
 */
export function PageLoadingView() {
  return (
    <RouterPageFrame title="">
      <LoadingView />
    </RouterPageFrame>
  );
}

/** A location whose path is not in the route table. */
export function NotFoundPage({ path }: { path: string }) {
  const { t } = useTranslation();
  useEffect(() => appLog(`[Page] not found: ${path}`), [path]);
  return <RouterPageFrame title={t('main.page_not_found')} />;
}

/**
 * A page that failed while it was built. Code that did not arrive says so with
 * the network's line and a retry that fetches it again. An address that lacks a parameter or
 * carries one that does not read (a link cut short, typed or edited by hand)
 * will fail the same way again, so the page says so rather than asking for a
 * later try; either way it leads to the dashboard.
 */
export function PageFailedView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const { navigator } = usePage();
  const detail = error instanceof Error ? error.message : String(error);
  const codeFailed = isCodeFetchFailure(error);
  useEffect(() => {
    appLog(`❌ [Page] could not be built: ${detail}`);
    // only a new document loads this page's code: the app reloads onto it, once (its retry asks it over typed input)
    reloadForCode(error);
  }, [detail, error]);
  return (
    <RouterPageFrame title={t('main.page_failed')}>
      <Box component="p" role="alert" sx={{ m: 0, typography: 'body2', color: 'text.secondary' }}>
        {error instanceof RouteParamError ? t('main.page_link_incomplete') : failureLine(error, t('main.try_again_later'), t)}
      </Box>
      {/* code that did not arrive is asked again; a page that failed otherwise would fail the same way */}
      {codeFailed ? <PlainOutlinedButton label={retryLabel(error, t)} onPressed={retryCode(error, onRetry)} /> : null}
      <PlainOutlinedButton label={t('main.go_to_dashboard')} onPressed={() => navigator.goByPath(DashboardRoute.path)} />
    </RouterPageFrame>
  );
}
