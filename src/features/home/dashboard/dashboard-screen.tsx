import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { startTransition, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ComponentType, type ReactNode, type RefObject } from 'react';
import { lazyView } from '@/core/ui/lazy-view';
import { useTranslation } from '@/core/i18n/react';
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { UnreadNotificationController } from '@/api/notifications/unread-notification-controller';
import { cacheServerSettings } from '@/api/settings/cache-server-settings';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppConfig } from '@/core/config/app-config';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NotificationsScreenRoute } from '@/core/navigation/routes/home';
import { userInfoBox } from '@/core/store/app-boxes';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { BarButton } from '@/core/ui/top-bar';
import { assetUrl } from '@/core/ui/asset-url';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { afterFirstInput, onFirstInputPainted, whenIdle } from '@/core/ui/on-first-input';
import { usePagesAhead } from '@/core/ui/use-pages-ahead';
import { NoParams } from '@/model/common/no-params';
import { BellGlyph, ClubGlyph, HomeGlyph, InfoGlyph, MenuGlyph, ProfileGlyph, RequestsGlyph } from '../home-icons';
import type { HomePlatform, HomeSettings } from '../home-platform';
import { logHomeEvent } from './home-events';
import { HomeTab, MY_INSURANCE_PATH, WALLET_PATH } from './home-tab';
import { dashboardTaps } from './lazy-taps';
import { useDoubleBackToLeave } from './use-double-back-to-leave';
import { useSystemBarsFor } from '@/core/ui/system-bars';
import { aboveHomeBar, SAFE_AREA_INSET } from '@/core/ui/safe-area';
import { useFootBar } from '@/core/ui/foot-bar-lift';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { LoadingView } from '@/core/ui/loading-view';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { LazyFrame, PartFailedView } from '@/core/ui/lazy-frame';

// The drawer and the second tab load through the code for after a press: their
// loaders are not part of the dashboard's first download.
const DrawerPanel = lazyView(() => dashboardTaps.load().then((taps) => taps.loadDrawerPanel()).then((m) => m.default));
// The second tab is drawn from the first touch on, before a swipe or tap can show it.
const RequestsMenuView = lazyView(() =>
  dashboardTaps
    .load()
    .then((taps) => taps.loadRequestsMenuView())
    .then((m) => m.RequestsMenuView),
);

export interface DashboardScreenProps {
  /** The third tab's page (the profile hub). */
  profileTab: ReactNode;
  platform: HomePlatform;
  settings: HomeSettings;
  /** A monotonic clock in milliseconds. */
  now?: () => number;
  /** Fetches the profile tab's code, once the user has started using the page. */
  warmProfileTab?: () => void;
}

type Glyph = ComponentType<{ sx?: object }>;
const TABS: ReadonlyArray<{ labelKey: 'main.home' | 'main.requests' | 'main.profile'; icon: Glyph }> = [
  { labelKey: 'main.home', icon: HomeGlyph },
  { labelKey: 'main.requests', icon: RequestsGlyph },
  { labelKey: 'main.profile', icon: ProfileGlyph },
];

/** The bell's badge: only for a count that is present and not zero. */
export function UnreadBadge({ count }: { count: number | null }) {
  if (count === null || count === 0) return null;
  return (
    <Box
      data-testid="unread-badge"
      sx={{
        position: 'absolute',
        top: 2,
        insetInlineStart: 2,
        width: 20,
        height: 20,
        borderRadius: '10px',
        backgroundColor: '#F44336',
        color: '#FFFFFF',
        fontSize: 10,
        lineHeight: '20px',
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {toPersianDigits(String(count))}
    </Box>
  );
}

function TabBar({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const footBar = useFootBar();
  return (
    <Box
      ref={footBar}
      component="nav"
      role="tablist"
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        backgroundColor: colors.surface,
        borderStartStartRadius: '16px',
        borderStartEndRadius: '16px',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.05)',
        // The bar's own ground runs on under the phone's gesture bar; its tabs stay above it.
        paddingBlockStart: '6px',
        paddingBlockEnd: aboveHomeBar(6),
        flexShrink: 0,
      }}
    >
      {TABS.map((tab, i) => {
        const selected = i === index;
        const color = selected ? colors.primaryText : colors.mutedText;
        const Icon = tab.icon;
        return (
          <ButtonBase
            key={tab.labelKey}
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i)}
            sx={{
              width: 78,
              height: 68,
              borderRadius: '16px',
              flexDirection: 'column',
              gap: '4px',
              backgroundColor: selected ? colors.selected : colors.surface,
            }}
          >
            <Icon sx={{ fontSize: 20, color }} />
            <Box component="span" sx={pelak(12, 500, color, 1.4)}>
              {t(tab.labelKey)}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function DrawerOnItsWay({ close, children }: { close: () => void; children?: ReactNode }) {
  const { t } = useTranslation();
  const colors = useControlColors();
  return (
    <LoadingDialogFrame placement="start" surface={colors.surface} ink={colors.palette.primary} label={t('main.menu')} onDismiss={close}>
      {children}
    </LoadingDialogFrame>
  );
}

type DrawerPanelProps = Omit<ComponentProps<typeof DrawerPanel>, 'open' | 'close'>;

/**
 * The drawer with its own open state: opening or closing it draws the drawer
 * alone, not the whole dashboard. `openerRef` receives the function that opens it.
 */
function DashboardDrawer({ openerRef, ...props }: DrawerPanelProps & { openerRef: RefObject<() => void> }) {
  // The drawer's panel is fetched at its first opening (or once the page is idle after the first input).
  const [drawer, setDrawer] = useState<'never' | 'open' | 'closed'>('never');
  // one function throughout: a row's tap closes the panel without drawing the rows again
  const close = useCallback(() => setDrawer('closed'), []);
  useEffect(() => {
    openerRef.current = () => setDrawer('open');
  }, [openerRef]);
  if (drawer === 'never') return null;
  // while the panel's code is on its way, its frame with an indicator answers the tap
  const frame = drawer === 'open' ? <DrawerOnItsWay close={close} /> : null;
  // a panel whose code failed says so in the drawer's frame, with a retry; the dashboard stays
  const failed = (error: unknown, retry: () => void) =>
    drawer === 'open' ? (
      <DrawerOnItsWay close={close}>
        <PartFailedView error={error} onRetry={retry} where="Drawer" />
      </DrawerOnItsWay>
    ) : null;
  return (
    <ErrorBoundary fallback={failed}>
      <Suspense fallback={frame}>
        <DrawerPanel open={drawer === 'open'} close={close} {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

const DASHBOARD_NEXT_PAGES = [WALLET_PATH, MY_INSURANCE_PATH, '/notifications-screen'];
const loadDashboardTaps = () => dashboardTaps.load();

/** The frame of the signed-in app: top bar, three tab pages, the drawer and the double back to leave. */
export function DashboardScreen({ profileTab, platform, settings: deployment, now = () => performance.now(), warmProfileTab }: DashboardScreenProps) {
  const colors = useControlColors();
  // Its top bar and its tab bar, both on the surface, meet the system's bars.
  useSystemBarsFor(colors.surface);
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const unread = useOwnedController(UnreadNotificationController);
  const flags = useController(FeatureFlagsController);
  const settings = useController(SettingsCubit);
  const notifier = useController(GlobalNotifierController);
  const openDrawer = useRef<() => void>(() => {});
  const pager = useRef<HTMLDivElement>(null);
  const pageKey = useRef(navigator.top.key);
  const [tabIndex, setTabIndex] = useState(0);
  const [profileShown, setProfileShown] = useState(false);
  const [unreadCount, setUnreadCount] = useState<number | null>(null);

  useEffect(() => {
    if (!unread.isClosed) void unread.getUnreadCount(new NoParams());
  }, [unread]);

  // The pages its tiles and top bar open, and the code their taps run: their first opening then only draws.
  usePagesAhead(DASHBOARD_NEXT_PAGES, { taps: loadDashboardTaps });

  // A tap's code, and a banner's event before its link opens, are fetched from the press's frame on.
  useEffect(() => onFirstInputPainted(() => void dashboardTaps.load().catch(() => {})), []);

  const [requestsWanted, setRequestsWanted] = useState(false);
  useEffect(() => {
    const warm = () => {
      setRequestsWanted(true);
      // The route the club button opens, the drawer and the
      // profile tab come before their tap: their first opening then only draws.
      dashboardTaps.load().then((taps) => taps.warmDashboardNext(), () => {});
      warmProfileTab?.();
    };
    let stopCovered = () => {};
    // Not in the press itself, which has its own tap to answer; and not while
    // the page that press opened is drawn and loads: on a slow phone that
    // would hold its content back. The dashboard warms once it is on top again.
    const stopWaiting = afterFirstInput(() => {
      if (navigator.top.key === pageKey.current) return warm();
      let cancelIdle = () => {};
      const stopListening = navigator.subscribe(() => {
        if (navigator.top.key !== pageKey.current) return;
        stopListening();
        cancelIdle = whenIdle(warm, 300);
      });
      stopCovered = () => {
        stopListening();
        cancelIdle();
      };
    }, 300);
    return () => {
      stopWaiting();
      stopCovered();
    };
  }, [navigator, warmProfileTab]);

  useEffect(() => {
    void flags.loadFeatureFlags(new NoParams());
    void settings.getConfig();
  }, [flags, settings]);

  useBlocListener(notifier, (state) => {
    if (state.variant === 'triggered' && state.event.variant === 'updateNotificationCount' && !unread.isClosed) {
      void unread.getUnreadCount(new NoParams());
    }
  });
  useBlocListener(unread, (state) => {
    if (state.variant === 'loadSuccess') setUnreadCount(state.unreadNotificationEntities.unreadCount);
  });
  useBlocListener(settings, (state) => {
    if (state.variant !== 'loadSuccess') return;
    // Keys already stored stay; a reply without one of the keys stores nothing.
    cacheServerSettings(userInfoBox(), state.settingsResponseEntity, { overwrite: false }).catch((error: unknown) =>
      appLog(`❌ [Dashboard] server settings not cached: ${error instanceof Error ? error.message : String(error)}`),
    );
  });

  useDoubleBackToLeave({
    backButton: platform.backButton,
    now,
    isTop: () => navigator.top.key === pageKey.current,
    warn: () =>
      showSnackBar(`"${t('main.double_click_to_exit')}"`, SnackBarType.info, { leading: <InfoGlyph sx={{ fontSize: 16 }} /> }),
    leave: () => {
      if (navigator.canPop()) navigator.pop();
      else platform.backButton.exitApp();
    },
  });

  // The pager follows the tab; a swipe moves the tab without an event.
  useEffect(() => {
    const el = pager.current;
    el?.scrollTo?.({ left: -tabIndex * el.clientWidth, behavior: 'smooth' });
  }, [tabIndex]);
  // The tab a tap chose, until the pager has scrolled to it: the scroll still
  // landing on the tab before (slow on a slow phone) must not take the tab back.
  const tappedTab = useRef<number | null>(null);
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || !el.clientWidth) return;
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (Math.abs(Math.abs(el.scrollLeft) - page * el.clientWidth) >= 2) return;
    if (tappedTab.current !== null) {
      if (page === tappedTab.current) tappedTab.current = null;
      return;
    }
    if (page !== tabIndex) setTabIndex(page);
  };

  const selectTab = (i: number) => {
    if (i !== tabIndex) tappedTab.current = i;
    setTabIndex(i);
    if (i === 0) void logHomeEvent('homeView');
  };

  const hasUserName = userInfoBox().get(USERNAME_KEY) != null;
  // The hub and its requests wait until its tab is first shown, so the
  // dashboard's first load carries none of them. It is built in a transition:
  // the tap paints its tab at once and the hub follows as the page slides in.
  useEffect(() => {
    if (tabIndex === 2) startTransition(() => setProfileShown(true));
  }, [tabIndex]);
  // the same element from one render to the next: a change of tab does not draw the home tab again
  const homeTab = useMemo(() => <HomeTab key="home" launchUrl={platform.launchUrl} />, [platform.launchUrl]);
  const pages = [
    homeTab,
    <LazyFrame key="requests" loading={<LoadingView />} where="RequestsTab">
      {requestsWanted || tabIndex === 1 ? <RequestsMenuView /> : null}
    </LazyFrame>,
    <Box key="profile" sx={{ height: '100%' }}>{profileShown ? profileTab : null}</Box>,
  ];

  const topBar = (
    <Box component="header" sx={{ backgroundColor: colors.surface, flexShrink: 0, paddingTop: SAFE_AREA_INSET.top }}>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', paddingInline: '4px' }}>
        {/* the start's round bar button: the toolkit's icon button would bring its progress ring along */}
        <BarButton label={t('main.menu')} onClick={() => openDrawer.current()}>
          <MenuGlyph sx={{ color: colors.text }} />
        </BarButton>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Box component="img" src={assetUrl('assets/images/logo.png')} alt={t('main.app_name')} sx={{ width: 40, height: 32, objectFit: 'contain' }} />
        </Box>
        {/* the badge is placed on the button, which is positioned already */}
        <BarButton label={t('main.notifications')} onClick={() => void navigator.push(new NotificationsScreenRoute())}>
          <BellGlyph sx={{ color: colors.text }} />
          <UnreadBadge count={unreadCount} />
        </BarButton>
        <BarButton label={t('main.customer_club')} onClick={() => void dashboardTaps.load().then((taps) => taps.openCustomerClub(navigator))}>
          <ClubGlyph sx={{ color: colors.text }} />
        </BarButton>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: colors.neutral, marginInline: '16px' }} />
    </Box>
  );

  return (
    <Box
      dir="rtl"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.palette.background,
        paddingLeft: SAFE_AREA_INSET.left,
        paddingRight: SAFE_AREA_INSET.right,
        boxSizing: 'border-box',
      }}
    >
      {topBar}
      <Box
        component="main"
        ref={pager}
        onScroll={onPagerScroll}
        // a swipe takes over from a tap's scroll
        onTouchStart={() => void (tappedTab.current = null)}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page, i) => (
          <Box key={i} role="tabpanel" aria-hidden={i !== tabIndex} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}>
            {page}
          </Box>
        ))}
      </Box>
      <TabBar index={tabIndex} onSelect={selectTab} />
      <DashboardDrawer
        openerRef={openDrawer}
        hasUserName={hasUserName}
        sessionBox={userInfoBox()}
        platform={platform}
        supportPhone={deployment.supportPhone}
        version={AppConfig.instance.get('version') ?? ''}
      />
    </Box>
  );
}
