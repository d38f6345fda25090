/*
 * Draws the dashboard's first tab, where tiles and entries push their pages through the
 * AppNavigator at the tap. HomeBanners asks BannersController for the list, turns a successful
 * answer into slides, and shares one index between its timer and the carousel. Refs carry the
 * latest slides and index to callbacks that outlive a render. Analytics and link opening go
 * through lazily loaded code, so the first tap on a banner or the first move fetches it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { BannersController } from '@/api/banners/banners-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { BuyInsuranceRoute, ClaimRequestRoute, ServicesRoute } from '@/core/navigation/routes/home';
import type { LaunchUrl } from '@/core/ui/external-links';
import { pelak } from '@/core/ui/text-style';
import { BannersEvent } from '@/model/banners/banners-event';
import { NoParams } from '@/model/common/no-params';
import { ChevronGlyph, MedicalGlyph, ShieldGlyph, WalletGlyph, CardGlyph, UpdateGlyph } from '../home-icons';
import { BannerCarousel } from './banner-carousel';
import { bannerSlides, type BannerSlide } from './banner-images';
import { logHomeEvent } from './home-events';
import { dashboardTaps } from './lazy-taps';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const BANNER_TICK_MS = 8000;
/**
 * The card's three labels are fixed Persian text, while the tiles' titles come from the
 * translator.
 */
export const BUY_INSURANCE_LABEL = 'خرید بیمه‌نامه';
export const SERVICES_LABEL = 'خدمات';
export const CLAIM_LABEL = 'ثبت خسارت';
// The tiles push their pages by path at the tap itself: waiting for their
// route's code first held the page back by several tasks on a slow phone.
export const MY_INSURANCE_PATH = '/my-insurance';
export const WALLET_PATH = '/wallet';

type Glyph = ComponentType<{ sx?: object }>;

/**
 * The prop is renamed to Icon because JSX takes a lower-case tag for an HTML element. Two tiles at
 * 42% leave 16% of the row for the gap, and the empty growing box between title and chevron pushes
 * the chevron to the far end.
 */
export function HomeShortcutTile({ title, icon: Icon, onTap }: { title: string; icon: Glyph; onTap: () => void }) {
  const colors = useControlColors();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '42%',
        height: 42,
        borderRadius: '12px',
        backgroundColor: colors.surface,
        paddingInline: '8px',
        gap: '8px',
        justifyContent: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: 26,
          height: 26,
          borderRadius: '5px',
          background: 'linear-gradient(to bottom, #DAE9FF, rgba(218, 233, 255, 0.2))',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ fontSize: 18, color: colors.primaryText }} />
      </Box>
      <Box component="span" sx={{ ...pelak(12, 500, colors.text), whiteSpace: 'nowrap' }}>
        {title}
      </Box>
      <Box sx={{ flex: 1 }} />
      <ChevronGlyph sx={{ fontSize: 16, color: colors.text }} />
    </ButtonBase>
  );
}

/**
 * With below set, the label stands under the picture; by default it stands above. The card sets it
 * for the claim entry in its bottom row.
 */
function EntryButton({ label, icon: Icon, onTap, below = false }: { label: string; icon: Glyph; onTap: () => void; below?: boolean }) {
  const colors = useControlColors();
  const picture: ReactNode = (
    <Box
      aria-hidden
      sx={{
        width: 64,
        height: 64,
        borderRadius: '20px',
        backgroundColor: colors.surface,
        boxShadow: '0 6px 16px rgba(9, 107, 255, 0.18)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 30, color: colors.primaryText }} />
    </Box>
  );
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: 'column', gap: '6px', borderRadius: '12px', padding: '4px' }}>
      {below && picture}
      <Box component="span" sx={pelak(12, 600, colors.text)}>
        {label}
      </Box>
      {!below && picture}
    </ButtonBase>
  );
}

/** The three main entries on one card around the app's picture. */
function EntryCard({ onBuy, onServices, onClaim }: { onBuy: () => void; onServices: () => void; onClaim: () => void }) {
  const colors = useControlColors();
  // The rows are auto, 1fr, auto: the first two entries share the top row, then the picture and
  // the claim entry each span both columns, and the picture's row takes the height left over.
  // minHeight lets the card grow with its content.
  return (
    <Box
      sx={{
        width: '90%',
        minHeight: '43vh',
        marginInline: 'auto',
        borderRadius: '12px',
        backgroundColor: colors.surface,
        backgroundImage: `radial-gradient(circle at 50% 55%, ${colors.selected} 0, ${colors.surface} 70%)`,
        boxShadow: '0 4px 16px rgba(96, 100, 108, 0.12)',
        position: 'relative',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridTemplateRows: 'auto 1fr auto',
        alignItems: 'center',
        justifyItems: 'center',
        padding: '16px 8px',
        boxSizing: 'border-box',
      }}
    >
      <EntryButton label={BUY_INSURANCE_LABEL} icon={ShieldGlyph} onTap={onBuy} />
      <EntryButton label={SERVICES_LABEL} icon={CardGlyph} onTap={onServices} />
      <Box
        aria-hidden
        sx={{
          gridColumn: '1 / span 2',
          width: '70%',
          height: '18vh',
          borderRadius: '50%',
          border: '2px dashed #A9CBFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <UpdateGlyph sx={{ fontSize: 56, color: '#A9CBFF' }} />
      </Box>
      <Box sx={{ gridColumn: '1 / span 2' }}>
        <EntryButton label={CLAIM_LABEL} icon={MedicalGlyph} onTap={onClaim} below />
      </Box>
    </Box>
  );
}

// The banner's loading block pulses as the toolkit's skeleton does, without
// its code (1.4 KB gzip) on the dashboard's first load.
const bannerPulse = keyframes`0% { opacity: 1; } 50% { opacity: 0.4; } 100% { opacity: 1; }`;

export interface HomeTabProps {
  launchUrl: LaunchUrl;
}

/** The first tab: shortcuts, the banners and the card of the three main entries. */
export function HomeTab({ launchUrl }: HomeTabProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  return (
    // On a short screen the tab scrolls: a card squeezed to its minimum height spills its labels out of it.
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', '& > *': { flexShrink: 0 } }}>
      <Box sx={{ minHeight: '10vh', paddingInline: '16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '24px' }}>
        <HomeShortcutTile title={t('home.my_insurance')} icon={ShieldGlyph} onTap={() => void navigator.pushByPath(MY_INSURANCE_PATH)} />
        <HomeShortcutTile title={t('home.wallet')} icon={WalletGlyph} onTap={() => void navigator.pushByPath(WALLET_PATH)} />
      </Box>
      <HomeBanners launchUrl={launchUrl} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <EntryCard
        onBuy={() => void navigator.push(new BuyInsuranceRoute())}
        onServices={() => void navigator.pushByPath(ServicesRoute.path)}
        onClaim={() => void navigator.pushByPath(ClaimRequestRoute.path)}
      />
      <Box sx={{ height: '6vh', flexShrink: 0 }} />
    </Box>
  );
}

// The banners hold their own turn: each turn draws them, not the whole tab.
// While another page covers the dashboard nobody sees them, and they stand
// still: a turn there was a redraw in the middle of the page above, and an
// update made while that page was being built set its building back to the start.
function HomeBanners({ launchUrl }: HomeTabProps) {
  const navigator = useController(AppNavigator);
  const banners = useController(BannersController);
  const bannersState = useBlocState(banners);
  const [slides, setSlides] = useState<readonly BannerSlide[]>([]);
  const [index, setIndex] = useState(0);
  // Counts each timer turn that is not skipped, also one that leaves the index as it was: with one
  // slide the index stays 0 while tick goes 1, 2, 3.
  const [tick, setTick] = useState(0);
  // The timer and onMoveStarted read these refs, which each render refreshes, instead of values
  // captured earlier. The timer's effect runs again only for another navigator, so its own closure
  // would still hold the empty list of the first render.
  const indexRef = useRef(0);
  indexRef.current = index;
  const slidesRef = useRef(slides);
  slidesRef.current = slides;
  // the dashboard's page: the top one when it is drawn
  const pageKey = useRef(navigator.top.key);

  // Asks for the banners after mounting, and again if the controller changes; the answer comes
  // back as bloc state, not as a return value.
  useEffect(() => {
    banners.add(BannersEvent.bannersEventCalled({ noParams: new NoParams() }));
  }, [banners]);

  useEffect(() => {
    const timer = setInterval(() => {
      // The interval keeps running under a covering page and its turns are skipped, so after the
      // return the next turn comes at the next beat, within 8 s.
      if (navigator.top.key !== pageKey.current) return;
      const n = slidesRef.current.length;
      // With three slides the index runs 0, 1, 2, 0. A single slide, an empty list or an index
      // past the end of a shortened list all give 0.
      setIndex((i) => (n > 1 && i < n - 1 ? i + 1 : 0));
      setTick((k) => k + 1);
    }, BANNER_TICK_MS);
    return () => clearInterval(timer);
  }, [navigator]);

  useBlocListener(banners, (state) => {
    // Other states leave the slides alone, so a reload that fails keeps the earlier ones.
    if (state.variant !== 'loadSuccess') return;
    setSlides(bannerSlides(state.bannersEntities.bannerList));
  });

  const onMoveStarted = () => {
    // An index past the end finds no slide, and then nothing is logged.
    const slide = slidesRef.current[indexRef.current];
    if (slide) void logHomeEvent('bannerViewed', { banner_id: String(slide.banner.id) });
  };

  // logHomeEvent resolves even when the event could not be sent, so a failure in analytics does
  // not keep the link from opening. What kind of link it is gets decided later, in openBannerLink.
  const onTap = (slide: BannerSlide) => {
    // recorded before the link opens
    void logHomeEvent('bannerClicked', { banner_id: String(slide.banner.id) }).then(() =>
      dashboardTaps.load().then((taps) => taps.openBannerLink(slide.banner.destinationLink, navigator, launchUrl)),
    );
  };

  if (slides.length === 0) return null;
  if (bannersState.variant === 'loading') {
    return (
      <Box
        aria-busy="true"
        data-testid="banner-skeleton"
        sx={{
          width: '90%',
          height: '30vh',
          marginInline: 'auto',
          borderRadius: '8px',
          bgcolor: 'action.hover',
          animation: `${bannerPulse} 1.5s ease-in-out 0.5s infinite`,
        }}
      />
    );
  }
  // After a shorter list arrives the index can lie past its end until the next turn: index 2 with
  // two slides is drawn as 1. The carousel reports its page through setIndex, so the timer goes on
  // from the page reported last.
  return (
    <BannerCarousel
      slides={slides}
      index={Math.min(index, slides.length - 1)}
      tick={tick}
      onPageChanged={setIndex}
      onMoveStarted={onMoveStarted}
      onTap={onTap}
    />
  );
}
