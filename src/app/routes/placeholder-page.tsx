import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { appLog } from '@/core/log/app-log';
import { extraTypeName } from '@/core/navigation/navigation-log';
import type { RouteState } from '@/core/navigation/route-state';
import { usePage } from './page-context';

// In a right-to-left layout "back" points to the right.
function BackGlyph() {
  return (
    <SvgIcon>
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </SvgIcon>
  );
}

/** A minimal page frame of the router's own pages: a top bar with the title and a back button. */
export function RouterPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  const { navigator } = usePage();
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="inherit" elevation={0} sx={{ borderBottom: 1, borderColor: 'divider' }}>
        <Toolbar>
          <IconButton edge="start" aria-label={t('main.back')} onClick={() => navigator.popIfPossible()}>
            <BackGlyph />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
    </Box>
  );
}

function shown(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return String(value ?? null);
  }
  return extraTypeName(value);
}

// Parameters whose values never reach a log.
const SECRET_NAME = /token|password|secret|otp|cvv|card|pin/i;

/** What the page builder handed over, as one line for the app log and the page's data attribute. */
export function placeholderDetail(screen: string, path: string, props: Record<string, unknown>): string {
  const entries = Object.entries(props).map(([name, value]) => `${name}: ${SECRET_NAME.test(name) ? '***' : shown(value)}`);
  return `${screen} ${path}${entries.length > 0 ? ` {${entries.join(', ')}}` : ''}`;
}

/**
 * The shared page of a route whose screen is not built yet. Users see only
 * that it is coming; which screen it stands for and what the page builder
 * hands to it (objects by their type name only) go to the app log and to the
 * page's data attributes.
 */
export function PlaceholderPage({
  screen,
  state,
  props,
}: {
  screen: string;
  state: RouteState;
  props: Record<string, unknown>;
}) {
  const { t } = useTranslation();
  const detail = placeholderDetail(screen, state.path, props);
  useEffect(() => appLog(`[Page] not built yet: ${detail}`), [detail]);
  return (
    <RouterPageFrame title={t('main.page_not_ready')}>
      <Box data-screen={screen} data-detail={detail} hidden />
    </RouterPageFrame>
  );
}

/** A location whose path is not in the route table. */
export function NotFoundPage({ path }: { path: string }) {
  const { t } = useTranslation();
  useEffect(() => appLog(`[Page] not found: ${path}`), [path]);
  return <RouterPageFrame title={t('main.page_not_found')} />;
}

/** A page that failed while it was built (a missing or malformed parameter among others). */
export function PageFailedView({ error }: { error: unknown }) {
  const { t } = useTranslation();
  const detail = error instanceof Error ? error.message : String(error);
  useEffect(() => appLog(`❌ [Page] could not be built: ${detail}`), [detail]);
  return (
    <RouterPageFrame title={t('main.page_failed')}>
      <Typography variant="body2" color="text.secondary" role="alert">
        {t('main.try_again_later')}
      </Typography>
    </RouterPageFrame>
  );
}
