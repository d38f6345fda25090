import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import { AppTopBar } from '@/core/ui/app-top-bar';
import { LoadingView } from '@/core/ui/loading-view';
import { RouteParamError } from '@/core/navigation/route-codec';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { usePage } from './page-context';

/** The frame of the router's own pages: the app's top bar with the title and a back button. */
export function RouterPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  const { navigator } = usePage();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppTopBar title={title} onBack={() => navigator.popIfPossible()} />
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
 * A page that failed while it was built. An address that lacks a parameter or
 * carries one that does not read (a link cut short, typed or edited by hand)
 * will fail the same way again, so the page says so rather than asking for a
 * later try; either way it leads to the dashboard.
 */
export function PageFailedView({ error }: { error: unknown }) {
  const { t } = useTranslation();
  const { navigator } = usePage();
  const detail = error instanceof Error ? error.message : String(error);
  useEffect(() => appLog(`❌ [Page] could not be built: ${detail}`), [detail]);
  return (
    <RouterPageFrame title={t('main.page_failed')}>
      <Box component="p" role="alert" sx={{ m: 0, typography: 'body2', color: 'text.secondary' }}>
        {error instanceof RouteParamError ? t('main.page_link_incomplete') : t('main.try_again_later')}
      </Box>
      <OutlinedButton label={t('main.go_to_dashboard')} onPressed={() => navigator.goByPath(DashboardRoute.path)} />
    </RouterPageFrame>
  );
}

// The outlined look of the general button, on the button base: this page is in
// the start (it must draw when a screen's code cannot be fetched), and the
// general button with the toolkit's button would come along for no first screen.
function OutlinedButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const c = useControlColors();
  return (
    <ButtonBase
      focusRipple
      onClick={onPressed}
      sx={{
        width: '100%',
        height: 44,
        borderRadius: '8px',
        backgroundColor: c.surface,
        border: `1px solid ${c.palette.primary}`,
        color: c.primaryText,
        paddingInline: '5px',
      }}
    >
      <span style={pelak(14, 500, c.primaryText)}>{label}</span>
    </ButtonBase>
  );
}
