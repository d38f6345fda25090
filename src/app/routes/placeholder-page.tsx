import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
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

function Ltr({ children }: { children: ReactNode }) {
  return (
    <Box component="bdi" dir="ltr" sx={{ unicodeBidi: 'isolate', fontFamily: 'monospace', wordBreak: 'break-all' }}>
      {children}
    </Box>
  );
}

/**
 * The shared page of a route whose screen is not built yet: it names the
 * screen and the location, and lists what the page builder will hand to it
 * (objects by their type name only).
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
  const entries = Object.entries(props);
  return (
    <RouterPageFrame title={screen}>
      <Typography>{t('main.page_not_ready')}</Typography>
      <Typography variant="body2" color="text.secondary">
        <Ltr>{state.path}</Ltr>
      </Typography>
      {entries.length > 0 && (
        <Box component="dl" data-testid="placeholder-props" sx={{ m: 0 }}>
          {entries.map(([name, value]) => (
            <Box key={name} sx={{ display: 'flex', gap: 1 }}>
              <Box component="dt">
                <Ltr>{name}</Ltr>
              </Box>
              <Box component="dd" sx={{ m: 0 }}>
                <Ltr>{shown(value)}</Ltr>
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </RouterPageFrame>
  );
}

/** A location whose path is not in the route table. */
export function NotFoundPage({ path }: { path: string }) {
  const { t } = useTranslation();
  return (
    <RouterPageFrame title={t('main.page_not_found')}>
      <Typography variant="body2" color="text.secondary">
        <Ltr>{path}</Ltr>
      </Typography>
    </RouterPageFrame>
  );
}

/** A page that failed while it was built (a missing or malformed parameter among others). */
export function PageFailedView({ error }: { error: unknown }) {
  const { t } = useTranslation();
  return (
    <RouterPageFrame title={t('main.page_failed')}>
      <Typography variant="body2" color="text.secondary" role="alert">
        <Ltr>{error instanceof Error ? error.message : String(error)}</Ltr>
      </Typography>
    </RouterPageFrame>
  );
}
