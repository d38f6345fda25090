/*
 * Shows the page on which a club member spins the prize wheel. On opening it requests the wheel
 * once, and a listener copies the reply into local state, which replaces the spinner with the
 * wheel and the chances card. From then on the wheel view runs the spins: it reports each new
 * chance count back through a callback, so the card below follows, and it works on the coin card
 * through a ref held here.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { FortuneReceiveController, FortuneWheelController } from '@/api/club/fortune-wheel-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import type { FortuneWheelEntity } from '@/model/club/fortune-wheel';
import { NoParams } from '@/model/common/no-params';
import { ClubCoinCard, type ClubCoinCardHandle, ClubPageColumn } from './club-cards';
import { useClubColors } from './club-colors';
import type { ClubPlatform } from './club-platform';
import { FortuneWheelView } from './fortune-wheel-view';

/**
 * The last text is clamped to four lines, so a long translation cannot stretch the card.
 */
function WheelIntroCard() {
  const { t } = useTranslation();
  const c = useClubColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', textAlign: 'start' }}>
        <span style={pelak(14, 600, c.text)}>{t('customer_club.ent')}</span>
        <span style={pelak(12, 400, c.text)}>{t('customer_club.wheel')}</span>
        <span style={{ ...pelak(10, 500, c.mutedText), display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {t('customer_club.spin')}
        </span>
      </Box>
      <img src={assetUrl('assets/images/game.png')} width={60} height={74} alt="" style={{ objectFit: 'contain' }} />
    </Box>
  );
}

/**
 * Takes the count as a prop from the screen's state, so it follows a spin without the wheel being
 * loaded again.
 */
function SpinChancesCard({ count }: { count: number }) {
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 24 }} />
      <span data-testid="spin-chances" style={pelak(14, 600, c.text)}>
        {toPersianDigits(`شانس چرخاندن: ${count} بار`)}
      </span>
      <Box sx={{ height: 24 }} />
      <Box sx={{ width: '100%', minHeight: 30, border: `1px solid ${c.border}`, borderRadius: '4px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={pelak(12, 400, c.text)}>هر هفته یک شانس چرخاندن رایگان دریافت می کنید.</span>
      </Box>
      <Box sx={{ height: 24 }} />
      <ActionButton kind={ButtonType.isOutlined} label="جوایز دریافتی من" height={40} onPressed={() => void navigator.pushByPath('/my-awards')} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** The wheel of fortune: a free chance a week, then spins for coins. */
export function FortuneWheelScreen({ platform }: { platform: ClubPlatform }) {
  const { t } = useTranslation();
  const c = useClubColors();
  const wheel = useController(FortuneWheelController);
  // A separate controller for the spin request. The spinner below depends on the wheel's own
  // state, so a running spin does not swap the wheel for the spinner.
  const receive = useController(FortuneReceiveController);
  // Rendering uses this just to detect loading; the loaded values arrive through the listener.
  const wheelState = useBlocState(wheel);
  // Shared by the coin card, which fills it, and the wheel view, which reads, lowers and reloads
  // the coins through it.
  const coinCard = useRef<ClubCoinCardHandle>(null);
  // Null until the first successful load; while it is null the spinner shows and the chances card
  // is left out.
  const [config, setConfig] = useState<FortuneWheelEntity | null>(null);
  // Kept apart from `config` because a spin changes the count while `config` stays as loaded.
  // Replacing `config` would make the wheel face repaint.
  const [chances, setChances] = useState(0);
  const [price, setPrice] = useState(0);

  useBlocListener(wheel, (s) =>
    s.maybeWhen({
      // A chance count or price missing from the reply is stored as 0.
      loadSuccess: (reply) => {
        const loaded = reply.data;
        setConfig(loaded);
        setChances(loaded.remainingChanceCount ?? 0);
        setPrice(loaded.coin ?? 0);
      },
      // A failure just shows its message; the config, chances and price keep their earlier values.
      loadFailure: (failure) => void showFailureNotice(failure.message),
      orElse: () => undefined,
    }),
  );
  // A ref survives re-renders without causing one. It keeps the load to one request even if the
  // effect runs again, as it does under React's Strict Mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void wheel.load(new NoParams());
  }, [wheel]);

  return (
    <AppScaffold resizeForKeyboard={false} title={t('customer_club.ent')}>
      <ClubPageColumn>
        <Box sx={{ height: 16 }} />
        <WheelIntroCard />
        <Box sx={{ height: 24 }} />
        <ClubCoinCard ref={coinCard} />
        <Box sx={{ height: 24 }} />
        {wheelState.variant === 'loading' || config === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '48px' }}>
            <LoadingSpinner color={c.palette.primary} size={40} />
          </Box>
        ) : (
          <FortuneWheelView config={config} receive={receive} onChancesChanged={setChances} spinPrice={price} coinCard={coinCard} platform={platform} />
        )}
        {config !== null ? <SpinChancesCard count={chances} /> : null}
      </ClubPageColumn>
    </AppScaffold>
  );
}
