import Box from '@mui/material/Box';
import {
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { AppTopBar } from '@/core/ui/app-top-bar';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { afterFirstInput } from '@/core/ui/on-first-input';
import { useTapKeyboard } from '@/core/ui/use-tap-keyboard';
import { statusBarIconsFor, useSystemBarsFor } from '@/core/ui/system-bars';
import { usePalette } from '@/core/ui/theme/use-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { loadCode } from '@/core/lazy/load-code';
import { lazyView } from '@/core/ui/lazy-view';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { PartFailedView } from '@/core/ui/lazy-frame';
import { aboveHomeBar, SAFE_AREA_INSET, SAFE_AREA_PADDING } from '@/core/ui/safe-area';
import { useFootBar } from '@/core/ui/foot-bar-lift';
import { useTranslation } from '@/core/i18n/react';

export type FloatingButtonLocation = 'endFloat' | 'startFloat' | 'centerFloat';

/** Lets a page open its drawer from its own menu button. */
export interface AppScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface AppScaffoldProps {
  children: ReactNode;
  /** A top bar with this title, unless `customTopBar` is given. */
  title?: string;
  customTopBar?: ReactNode;
  onBack?: () => void;
  onHelp?: () => void;
  backgroundColor?: string;
  /**
   * CSS padding around the body, with its unit ("16px"): a bare number would
   * be read as spacing units of the theme, eight times as wide.
   */
  bodyPadding?: string;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FloatingButtonLocation;
  bottomBar?: ReactNode;
  bottomSheetArea?: ReactNode;
  drawer?: ReactNode;
  onDrawerChanged?: (open: boolean) => void;
  frameRef?: Ref<AppScaffoldHandle>;
  /** Whether the body shrinks when the keyboard opens. */
  resizeForKeyboard?: boolean;
}

// The side drawer (with the toolkit's modal under it) is not part of a first
// screen: it loads once the first press is over and is drawn from the first
// opening on, through scaffold-drawer.ts, whose list of the drawer's files
// stays out of every page's frame.
const loadDrawer = () => loadCode(() => import('@/core/ui/scaffold-drawer'), ['loadSideDrawer']).then((m) => m.loadSideDrawer());
const Drawer = lazyView(() => loadDrawer().then((m) => m.default));

/** The frame of every page: right to left, safe areas, top bar, body. */
export function AppScaffold({
  children,
  title,
  customTopBar,
  onBack,
  onHelp,
  backgroundColor,
  bodyPadding = '0',
  floatingButton,
  floatingButtonLocation = 'endFloat',
  bottomBar,
  bottomSheetArea,
  drawer,
  onDrawerChanged,
  frameRef,
  resizeForKeyboard = true,
}: AppScaffoldProps) {
  const palette = usePalette();
  const colors = useControlColors();
  const { t } = useTranslation();
  const background = backgroundColor ?? palette.background;
  const statusIcons = statusBarIconsFor(background);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerShown, setDrawerShown] = useState(false);
  const hasDrawer = drawer != null;
  useEffect(() => (hasDrawer ? afterFirstInput(() => void loadDrawer()) : undefined), [hasDrawer]);

  const setDrawer = useCallback(
    (open: boolean) => {
      setDrawerOpen(open);
      if (open) setDrawerShown(true);
      onDrawerChanged?.(open);
    },
    [onDrawerChanged],
  );
  useImperativeHandle(frameRef, () => ({ openDrawer: () => setDrawer(true), closeDrawer: () => setDrawer(false) }), [setDrawer]);

  useSystemBarsFor(background);

  const topBar =
    customTopBar ?? (title !== undefined ? <AppTopBar title={title} onBack={onBack} onHelp={onHelp} /> : null);

  const tapKeyboard = useTapKeyboard();
  const footBar = useFootBar();

  const floatPosition =
    floatingButtonLocation === 'centerFloat'
      ? { left: '50%', transform: 'translateX(-50%)' }
      : floatingButtonLocation === 'startFloat'
        ? { insetInlineStart: 16 }
        : { insetInlineEnd: 16 };

  return (
    <Box
      dir="rtl"
      data-status-bar-icons={statusIcons}
      data-resize-for-keyboard={resizeForKeyboard}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        height: resizeForKeyboard ? undefined : '100vh',
        backgroundColor: background,
        ...SAFE_AREA_PADDING,
        // a foot bar keeps the bottom edge itself, with its ground under the home bar
        ...(bottomBar != null ? { paddingBottom: 0 } : {}),
        boxSizing: 'border-box',
      }}
    >
      {topBar}
      <Box
        component="main"
        onPointerDownCapture={tapKeyboard.onPointerDownCapture}
        onClick={tapKeyboard.onClick}
        // The body takes the height between the bars and the safe areas; a page
        // (or the form holding it) that fills it with flex: 1 ends its actions
        // above the home bar, and scrolls only when its content is taller.
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, padding: bodyPadding, '& > form': { flex: 1, display: 'flex', flexDirection: 'column' } }}
      >
        {children}
      </Box>
      {bottomSheetArea}
      {bottomBar != null && (
        // In sight at the screen's foot however long the page, above the home bar.
        <Box ref={footBar} data-foot-bar sx={{ position: 'sticky', bottom: 0, zIndex: 1, flexShrink: 0, backgroundColor: background, paddingBottom: SAFE_AREA_INSET.bottom }}>
          {bottomBar}
        </Box>
      )}
      {floatingButton != null && (
        <Box sx={{ position: 'fixed', bottom: aboveHomeBar(bottomBar ? 88 : 16), zIndex: 10, ...floatPosition }}>{floatingButton}</Box>
      )}
      {hasDrawer && drawerShown && (
        // a drawer whose code failed says so in its frame, with a retry; the page stays
        <ErrorBoundary
          fallback={(error, retry) =>
            drawerOpen ? (
              <LoadingDialogFrame placement="start" surface={colors.surface} ink={colors.palette.primary} label={t('main.menu')} onDismiss={() => setDrawer(false)}>
                <PartFailedView error={error} onRetry={retry} where="Drawer" />
              </LoadingDialogFrame>
            ) : null
          }
        >
          <Suspense fallback={drawerOpen ? <LoadingDialogFrame placement="start" surface={colors.surface} ink={colors.palette.primary} label={t('main.menu')} onDismiss={() => setDrawer(false)} /> : null}>
            <Drawer open={drawerOpen} onClose={() => setDrawer(false)}>
              {drawer}
            </Drawer>
          </Suspense>
        </ErrorBoundary>
      )}
    </Box>
  );
}
