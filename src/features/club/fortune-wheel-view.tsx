/*
 * Draws the prize wheel with its centre button and carries a spin through. A tap runs `startSpin`,
 * which checks the coins and sends the request; the listener on `receive` takes the answer and
 * either ends the spin with a notice or hands the prize to `animateToPrize`, which turns the
 * wheel, waits, reloads the coins and opens the result. Refs hold what callbacks need at once,
 * state holds what is rendered. Each handled answer must reach `stop`, or the button stays locked.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FortuneReceiveController } from '@/api/club/fortune-wheel-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { assetUrl } from '@/core/ui/asset-url';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useGuardedPress } from '@/core/ui/use-guarded-press';
import type { FortuneReceiveResult, FortuneWheelEntity } from '@/model/club/fortune-wheel';
import { NoParams } from '@/model/common/no-params';
import type { ClubCoinCardHandle } from './club-cards';
import type { ClubPlatform } from './club-platform';
import { FortuneResultSheet, type FortunePrize } from './fortune-result-sheet';
import { paintFortuneWheel } from './fortune-wheel-painter';
import { canSpinWheel, centerLabel, easeOutQuart, endAngle, fortuneWheelStyle, sectorCount, type LinearGradient } from './wheel-math';

export const SPIN_MS = 3000;
export const RESULT_DELAY_MS = 1000;
export const NOT_ENOUGH_COINS = 'سکه کافی ندارید';
export const PRIZE_NOT_ON_WHEEL = 'جوایز قابل مشاهده نیست.';

/**
 * A missing gradient falls back to a plain colour.
 */
const css = (g: LinearGradient | null, fallback: string) => (g ? `linear-gradient(${g.direction}, ${g.colors.join(', ')})` : fallback);

/**
 * The sectors are painted once per `config`, and the turn is a CSS rotation of the finished
 * bitmap. A new angle on every frame therefore costs no repaint.
 */
function WheelFace({ config, angle }: { config: FortuneWheelEntity; angle: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const size = el.clientWidth;
    const ratio = window.devicePixelRatio || 1;
    if (size === 0) return;
    // The bitmap is sized in device pixels and the context scaled to match: 300 CSS px at ratio 2
    // gives 600 pixels, while the painter still works in units of 300. Setting the width also
    // resets the context's transform, so the scale below does not add up over repaints.
    el.width = size * ratio;
    el.height = size * ratio;
    const ctx = el.getContext('2d');
    if (!ctx) return;
    ctx.scale(ratio, ratio);
    paintFortuneWheel(ctx, size, size, config.items ?? [], sectorCount(config));
  }, [config]);
  return (
    <canvas
      ref={canvas}
      data-testid="wheel-face"
      style={{ position: 'absolute', inset: 2, width: 'calc(100% - 4px)', height: 'calc(100% - 4px)', borderRadius: '50%', transform: `rotate(${angle}rad)` }}
    />
  );
}

export interface FortuneWheelViewProps {
  /** As loaded when the page opened. */
  config: FortuneWheelEntity;
  receive: FortuneReceiveController;
  onChancesChanged: (count: number) => void;
  spinPrice: number;
  /**
   * May be empty: the coins then count as 0 and a reload does nothing.
   */
  coinCard: RefObject<ClubCoinCardHandle | null>;
  platform: ClubPlatform;
}

/**
 * The wheel and its centre button. The back end draws the prize; the wheel
 * only turns to it. One spin request at a time from the tap on; the coins
 * taken off on screen for a paid spin are for show, every answer reloads them.
 */
export function FortuneWheelView({ config, receive, onChancesChanged, spinPrice, coinCard, platform }: FortuneWheelViewProps) {
  // A copy of `config` whose chance count is updated after a spin. Just the style is derived from
  // it; the sectors, the prize lookup and `enabled` keep using `config`.
  const [face, setFace] = useState(config);
  const [angle, setAngle] = useState(0);
  // Carries the current angle between frames and spins, since a callback would see the `angle`
  // state of the render that created it.
  const angleRef = useRef(0);
  const [spinning, setSpinning] = useState(false);
  // Changes at once, whereas the `spinning` state disables the button only after a re-render. A
  // second tap in between is stopped by this ref.
  const spinningRef = useRef(false);
  // Starts from the loaded count and then follows the answers; it decides whether the next spin is
  // paid.
  const chances = useRef(config.remainingChanceCount ?? 0);
  // Resolves the promise that `startSpin` returned for the running spin.
  const answered = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  const frame = useRef<number | null>(null);
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on every setup because Strict Mode runs the cleanup and the setup once more in
    // development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (delay.current !== null) clearTimeout(delay.current);
    };
  }, []);

  const style = fortuneWheelStyle(face);
  const enabled = canSpinWheel(config) && sectorCount(config) > 0;
  const reloadCoins = () => coinCard.current?.reloadCoins();
  // Unlocks the button and settles the promise of the tap. The resolver is cleared afterwards, so
  // a further call finds nothing to settle.
  const stop = () => {
    spinningRef.current = false;
    setSpinning(false);
    answered.current?.();
    answered.current = null;
  };
  const openResult = (prize: FortunePrize) => void showAppBottomSheet(<FortuneResultSheet prize={prize} platform={platform} />);

  const animateToPrize = (result: FortuneReceiveResult, id: number) => {
    const count = result.remainingChanceCount ?? 0;
    const prize: FortunePrize = {
      title: result.selectedFortune?.title ?? null,
      deadline: result.selectedFortune?.persianDeadlineDateTime ?? null,
      couponCode: result.couponCode,
    };
    // The new count is stored and reported before the turn begins, so the page shows it straight
    // away; the wheel's own style changes later, through `face`.
    chances.current = count;
    onChancesChanged(count);
    const n = sectorCount(config);
    const index = (config.items ?? []).findIndex((item) => item.id === id);
    // The second test covers a prize that is in the list but beyond the painted sectors, such as
    // index 5 on a wheel of 4.
    if (index < 0 || index >= n) {
      // The prize is granted all the same: show it, and the coins it cost.
      stop();
      showSnackBar(PRIZE_NOT_ON_WHEEL, SnackBarType.error);
      reloadCoins();
      setFace(face.copyWith({ remainingChanceCount: count }));
      openResult(prize);
      return;
    }
    // Starts from where the last turn ended, so the wheel does not jump back.
    const from = angleRef.current;
    const to = endAngle(from, index, n);
    const started = performance.now();
    const tick = (now: number) => {
      // Capped at 1 because the last frame may come late: 3012 ms would give 1.004 and carry the
      // wheel past its end.
      const t = Math.min(1, (now - started) / SPIN_MS);
      angleRef.current = from + (to - from) * easeOutQuart(t);
      setAngle(angleRef.current);
      if (t < 1) {
        frame.current = requestAnimationFrame(tick);
        return;
      }
      frame.current = null;
      // Stores the exact target, so rounding in the easing is not carried into the next spin.
      angleRef.current = to;
      stop();
      delay.current = setTimeout(() => {
        delay.current = null;
        if (!mounted.current) return;
        reloadCoins();
        // Uses the updater form because this runs a second later, when the `face` captured by the
        // closure may be out of date.
        setFace((f) => f.copyWith({ remainingChanceCount: count }));
        openResult(prize);
      }, RESULT_DELAY_MS);
    };
    frame.current = requestAnimationFrame(tick);
  };

  useBlocListener(receive, (s) =>
    s.maybeWhen({
      // Reloading replaces the number that a paid spin lowered on screen, whatever the back end
      // decided.
      loadFailure: (failure) => {
        stop();
        void showFailureNotice(failure.message);
        reloadCoins();
      },
      loadSuccess: (reply) => {
        const result = reply.data;
        const id = result.selectedFortuneId;
        // Without an id there is no sector to turn to, so this is treated like a failure even
        // though the request succeeded.
        if (id === null) {
          stop();
          void showFailureNotice('خطا');
          reloadCoins();
          return;
        }
        animateToPrize(result, id);
      },
      orElse: () => undefined,
    }),
  );

  const startSpin = () => {
    if (spinningRef.current || !enabled || !config.items) return;
    const paid = chances.current < 1;
    const shown = coinCard.current?.shownCoins() ?? 0;
    // With a price of 500, 499 shown coins end here, before the spin is locked or anything is
    // sent.
    if (paid && shown < spinPrice) {
      showSnackBar(NOT_ENOUGH_COINS, SnackBarType.error);
      return;
    }
    spinningRef.current = true;
    setSpinning(true);
    // Shows 1200 as 700 for a price of 500, ahead of the answer. A free chance leaves the number
    // alone.
    if (paid && shown > 0) coinCard.current?.showCoins(shown - spinPrice);
    // The promise runs its callback immediately, so the resolver is in place before the request
    // starts. It settles when `stop` runs, which for a drawn prize is at the end of the turn.
    const done = new Promise<void>((resolve) => (answered.current = resolve));
    void receive.spin(new NoParams());
    return done;
  };
  const { press } = useGuardedPress(startSpin, false);

  return (
    <Box sx={{ position: 'relative', width: '90vw', maxWidth: 382, aspectRatio: '1', marginInline: 'auto' }}>
      <Box
        sx={{ position: 'absolute', inset: 0, borderRadius: '50%', border: '2px solid #8B8D98', background: css(style.ringGradient, '#D9D9E0') }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: '7.8%',
          borderRadius: '50%',
          background: 'linear-gradient(to bottom right, #FF9800, #E91E63, #FFEB3B, #2196F3, #9C27B0)',
          overflow: 'hidden',
        }}
      >
        <WheelFace config={config} angle={angle} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: '27%',
          aspectRatio: '1',
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          padding: '2px',
          background: 'linear-gradient(to bottom right, #FFFFFF, rgba(255,255,255,0))',
          boxShadow: '0 4px 12px rgba(0,0,0,0.25), 0 1px 3px rgba(0,0,0,0.2)',
        }}
      >
        <ButtonBase
          aria-label="چرخاندن گردونه"
          disabled={spinning || !enabled}
          onClick={press}
          sx={{ width: '100%', height: '100%', borderRadius: '50%', background: css(style.centerGradient, '#8B8D98') }}
        >
          <span style={{ color: '#FFFFFF', fontFamily: 'Pelak, Vazirmatn, sans-serif', fontSize: 10, fontWeight: 600, whiteSpace: 'pre-line', textAlign: 'center' }}>
            {centerLabel(style)}
          </span>
        </ButtonBase>
      </Box>
      {style.arrow ? (
        <img src={assetUrl(style.arrow)} alt="" style={{ position: 'absolute', top: -6, left: '50%', transform: 'translateX(-50%)', width: 36, height: 44 }} />
      ) : null}
    </Box>
  );
}
