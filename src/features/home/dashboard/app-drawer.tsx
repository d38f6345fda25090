/*
 * Draws the dashboard's side menu: staff rows when the person has a user name, then the general
 * entries, each passed through a feature gate. A tap usually closes the drawer and then pushes a
 * path, while a few entries open something else, such as the store listing or the support line.
 * The same paths are used to fetch the pages ahead while the menu is in use. A long press on the
 * app name copies the push token.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { TranslationKey } from '@/core/i18n/translator';
import { memo, useRef, type ComponentType } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { prefetchPageAtPress } from '@/core/navigation/page-prefetch';
import { AppRulesRoute } from '@/core/navigation/routes/shell';
import type { Box as SessionBox } from '@/core/store/box';
import { OTRS_AFTER_LOGIN_KEY, OTRS_LIST_TICKET, SESSION_ID_KEY } from '@/core/store/session-keys';
import { AppRulesArgs } from '@/core/ui/app-rules-args';
import { assetUrl } from '@/core/ui/asset-url';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { CloseIcon } from '@/core/ui/icons';
import { callSupportLine } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { usePalette } from '@/core/ui/theme/use-palette';
import { usePagesAhead } from '@/core/ui/use-pages-ahead';
import { InfoGlyph, MedicalGlyph, CardGlyph, UpdateGlyph } from '../home-icons';
import { CallGlyph, DocumentGlyph, FolderGlyph, HelpGlyph, PeopleGlyph, TicketGlyph, WarningGlyph } from '../menu-icons';
import type { HomePlatform } from '../home-platform';
import { copyPushToken } from './copy-push-token';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { loadCode } from '@/core/lazy/load-code';
import { lazyView } from '@/core/ui/lazy-view';
import { LazyFrame } from '@/core/ui/lazy-frame';
import { LoadingView } from '@/core/ui/loading-view';

export const DRAWER_APP_NAME = 'بیمه ولور';
export const APP_RULES_KEY = 'AppLoginRules';
/**
 * How long the app name must be held before the token is copied, in milliseconds.
 */
const LONG_PRESS_MS = 600;
// loaded only when the rules are asked for
const RulesView = lazyView(() => loadCode(() => import('@/features/shared/config-value-view'), ['ConfigValueView']).then((m) => m.ConfigValueView));
/**
 * Gives usePagesAhead a promise in every case, also when preload returns nothing to wait for.
 */
const loadRulesView = () => RulesView.preload() ?? Promise.resolve();

type Glyph = ComponentType<{ sx?: object }>;

/** One general entry of the drawer. */
export interface DrawerMenuItem {
  /**
   * Serves both as the name asked of the feature gate and as the React key of the row, so it must
   * be unique within the list.
   */
  readonly featureKey: string;
  readonly titleKey: TranslationKey;
  readonly icon: Glyph;
  readonly onTap: () => void;
  /** The page it opens, fetched ahead while the menu is open. */
  readonly path?: string;
}

/**
 * AppDrawer is wrapped in memo, which compares each of these props by identity. The parent has to
 * keep close, platform and sessionBox the same between its renders; an inline arrow for close
 * would draw all the rows again each time.
 */
export interface AppDrawerProps {
  /** Staff see the tickets and the drive. */
  hasUserName: boolean;
  sessionBox: SessionBox;
  close: () => void;
  platform: HomePlatform;
  supportPhone: string;
  version: string;
}

/**
 * Marks the rows meant for staff. Its width is a fifth of the screen up to a limit: 72px on a
 * 360px screen, but 85px on a 500px one, where a fifth would be 100px. It does not shrink, so a
 * long title gives way first.
 */
function StaffBadge() {
  const { t } = useTranslation();
  const palette = usePalette();
  const colors = useControlColors();
  return (
    <Box
      sx={{
        width: '20vw',
        maxWidth: 85,
        minHeight: '4vh',
        borderRadius: '16px',
        backgroundColor: palette.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...pelak(12, 500, colors.onPrimary),
        flexShrink: 0,
      }}
    >
      {t('main.only_velor_users')}
    </Box>
  );
}

/**
 * Starts fetching the page at pointer down, which comes before the click that opens it. A row
 * without a path, such as the support call, gets no such handler and only runs onTap.
 */
function DrawerRow({ icon: Icon, title, onTap, path, staff = false }: { icon: Glyph; title: string; onTap: () => void; path?: string; staff?: boolean }) {
  const colors = useControlColors();
  return (
    <ButtonBase onClick={onTap} onPointerDown={path ? () => prefetchPageAtPress(path) : undefined} sx={{ width: '100%', justifyContent: 'flex-start', gap: '3px', paddingBlock: '12px', paddingInline: '16px' }}>
      <Icon sx={{ fontSize: 20, color: colors.primaryText }} />
      <Box component="span" sx={{ ...pelak(14, 400, colors.text), marginInlineStart: '6px' }}>
        {title}
      </Box>
      <Box sx={{ flex: 1 }} />
      {staff && <StaffBadge />}
    </ButtonBase>
  );
}

/** The side menu of the dashboard; its rows are not drawn again as its panel opens or closes. */
export const AppDrawer = memo(function AppDrawer({ hasUserName, sessionBox, close, platform, supportPhone, version }: AppDrawerProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Kept in a ref because starting or ending a press must not draw the menu again, and endPress
  // has to find the timer that startPress set even if a render came between.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The drawer is closed first, so it does not stay open over or behind the page. Entries that
  // should leave it open call the navigator directly.
  const go = (path: string) => {
    close();
    void navigator.pushByPath(path);
  };

  // Spread into an entry or a row to fill path and onTap from one string, so the page fetched
  // ahead is the page the tap opens.
  const opens = (path: string) => ({ path, onTap: () => go(path) });
  // Looks into the session box on each call, so a sign-in made after the menu was drawn counts at
  // the next tap.
  const ticketsSignedIn = () => {
    const sessionId = sessionBox.get(SESSION_ID_KEY);
    return sessionId !== undefined && sessionId !== null;
  };
  // Only for fetching ahead and for the row's path. The tap itself goes through openTickets, which
  // checks the session again and may choose the other page.
  const ticketsPath = () => (ticketsSignedIn() ? '/ticket-list' : '/ticketing-login');

  const openTickets = () => {
    if (!ticketsSignedIn()) {
      // Stores the ticket list as the target to go on to after the ticketing login, and does so
      // before navigating. The write is not awaited: if it fails, the failure is logged and the
      // login page opens all the same.
      sessionBox.put(OTRS_AFTER_LOGIN_KEY, OTRS_LIST_TICKET).catch(() => appLog('❌ [Drawer] otrsAfterLogin not stored'));
      go('/ticketing-login');
    } else {
      go('/ticket-list');
    }
  };

  // The order here is the order on screen. Entries without a path are left out of the fetching
  // ahead; they open no page by path.
  const items: readonly DrawerMenuItem[] = [
    { featureKey: 'ClaimServices', titleKey: 'main.claim_services', icon: MedicalGlyph, ...opens('/cost-registration') },
    // Opens above the drawer, which stays open behind it.
    { featureKey: 'PayInstallments', titleKey: 'main.pay_installments', icon: CardGlyph, path: '/installments-list', onTap: () => void navigator.pushByPath('/installments-list') },
    { featureKey: 'ReportError', titleKey: 'main.report_error_title', icon: WarningGlyph, ...opens('/submit-complaint') },
    { featureKey: 'InsuranceRules', titleKey: 'main.insurance_rules', icon: DocumentGlyph, ...opens('/insurance-rule') },
    { featureKey: 'ReferralFriends', titleKey: 'main.referral_friends', icon: PeopleGlyph, ...opens('/referral') },
    { featureKey: 'AboutUs', titleKey: 'main.about_us', icon: InfoGlyph, ...opens('/about-us') },
    {
      featureKey: 'AppRules',
      titleKey: 'main.app_rules',
      icon: DocumentGlyph,
      // Needs its own handler because the rules page takes its content as an argument, which a
      // push by path does not carry here. The missing path also means that its view is fetched
      // through loadRulesView instead.
      onTap: () => {
        close();
        // The page comes in at the tap; the rules view (and its HTML sanitiser) follows inside it.
        void navigator.push(
          new AppRulesRoute({ title: t('auth.rule'), hasButton: false }),
          new AppRulesArgs(
            <LazyFrame loading={<LoadingView />} where="AppRules">
              <RulesView configKey={APP_RULES_KEY} />
            </LazyFrame>,
          ),
        );
      },
    },
    {
      featureKey: 'ContactSupport',
      titleKey: 'main.contact_support',
      icon: CallGlyph,
      // Nothing awaits the call, so its rejection is caught here and logged; otherwise it would
      // surface as an unhandled one. A thrown value that is not an Error is turned into text
      // first.
      onTap: () => void callSupportLine(supportPhone, platform.launchUrl).catch((e: unknown) => appLog(`❌ [Drawer] ${e instanceof Error ? e.message : String(e)}`)),
    },
    { featureKey: 'Faq', titleKey: 'main.faq', icon: HelpGlyph, ...opens('/faq') },
    // Opens the store listing, as the splash's update dialog does.
    { featureKey: 'UpdateApp', titleKey: 'main.update_app', icon: UpdateGlyph, onTap: () => void platform.openStoreListing() },
  ];

  // The pages its rows open, while the menu is read: their first opening then only draws.
  const staffPages = hasUserName ? [ticketsPath(), '/minio-authenticate'] : [];
  // Staff pages come first in the list. Seven of the ten general entries have a path, so staff get
  // nine paths and others seven. The rules view belongs to no path and is passed separately under
  // taps.
  usePagesAhead([...staffPages, ...items.flatMap((item) => (item.path ? [item.path] : []))], { taps: loadRulesView, codeAtOnce: true });

  // A press let go after 400 ms copies nothing, since endPress clears the timer before its 600 ms
  // are over. Holding on runs the copy once, while the finger is still down.
  const startPress = () => {
    pressTimer.current = setTimeout(() => void copyPushToken(platform.pushToken, platform.copyText), LONG_PRESS_MS);
  };
  const endPress = () => {
    // Also called when the pointer leaves the name or the browser cancels the press, for example
    // because a scroll began, so neither of these ends in a copy. After the timer has fired,
    // clearing it has no effect.
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  // The app name blocks the context menu and text selection, as a long press would otherwise bring
  // them up on touch screens and get in the way of the copy. The staff block, its separator
  // included, is left out as a whole without a user name.
  return (
    <Box component="nav" aria-label={t('main.menu')} sx={{ width: '80vw', maxWidth: 340, minHeight: '100%', backgroundColor: colors.surface, overflowY: 'auto' }}>
      <Box sx={{ height: '2vh' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: '8px 16px' }}>
        <IconButton aria-label={t('main.close')} onClick={close}>
          <CloseIcon sx={{ fontSize: 30 }} />
        </IconButton>
        <Box
          component="span"
          data-testid="drawer-app-name"
          onPointerDown={startPress}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onPointerCancel={endPress}
          onContextMenu={(e) => e.preventDefault()}
          sx={{ ...pelak(12, 400, colors.mutedText), userSelect: 'none' }}
        >
          {DRAWER_APP_NAME}
        </Box>
      </Box>
      <Box sx={{ height: '2vh' }} />
      {hasUserName && (
        <>
          {buildFeatureGate(<DrawerRow icon={TicketGlyph} title={t('main.list_tickets')} onTap={openTickets} path={ticketsPath()} staff />, 'Tickets')}
          <Box sx={{ height: '2vh' }} />
          {buildFeatureGate(<DrawerRow icon={FolderGlyph} title={t('main.my_driver')} {...opens('/minio-authenticate')} staff />, 'MyDrive')}
          <Box role="separator" sx={{ height: '1px', backgroundColor: colors.neutral, marginInlineEnd: '16px' }} />
        </>
      )}
      {items.map((item) => (
        <Box key={item.featureKey}>{buildFeatureGate(<DrawerRow icon={item.icon} title={t(item.titleKey)} onTap={item.onTap} path={item.path} />, item.featureKey)}</Box>
      ))}
      <Box sx={{ height: 13 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', ...pelak(12, 400, colors.text) }}>
        <span>{' اپلیکیشن بیمه ولور'}</span>
        <Box component="img" src={assetUrl('assets/images/logo.png')} alt="" sx={{ width: 24, height: 18, objectFit: 'contain' }} />
      </Box>
      <Box sx={{ height: 13 }} />
      <Box sx={{ textAlign: 'center', ...pelak(12, 500, colors.text) }}>{toPersianDigits(` نسخه ${version}`)}</Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
});
