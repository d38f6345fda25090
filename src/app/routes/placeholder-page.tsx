import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import { AppTopBar } from '@/core/ui/app-top-bar';
import { extraTypeName } from '@/core/navigation/navigation-log';
import { RouteParamError } from '@/core/navigation/route-codec';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import type { RouteState } from '@/core/navigation/route-state';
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
      <ActionButton
        kind={ButtonType.isOutlined}
        label={t('main.go_to_dashboard')}
        height={44}
        onPressed={() => navigator.goByPath(DashboardRoute.path)}
      />
    </RouterPageFrame>
  );
}
