/*
 * Sells chances in a single lottery. The coin balance arrives from the score controller through a
 * listener, which keeps it in state for drawing and in a ref for the purchase handler. Balance,
 * price and count together decide which stepper buttons work, and the count also sets the button's
 * label and the size of the request. A successful purchase announces the coin change, moves on to
 * the awards page and queues the success notice, in that order.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { TakeRewardCouponController } from '@/api/club/take-reward-coupon-controller';
import { requestOwnResult } from '@/core/bloc/own-request';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { base64ImageSource } from '@/core/documents/image-type';
import { persianGrouped } from '@/core/format/persian-number';
import { toPersianDigits } from '@/core/format/digits';
import type { Failure } from '@/core/net/failure';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MyAwardsRoute } from '@/core/navigation/routes/club';
import { ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureToast, useRefreshOnReturn } from '@/core/ui/screen-callbacks';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { ClubMyScoreEvent } from '@/model/club/club-my-score';
import type { LotteryDetailParams } from '@/model/club/club-reward-page';
import { RewardCouponEvent, RewardCouponParams } from '@/model/club/reward-coupon';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { NoParams } from '@/model/common/no-params';
import { COIN_IMAGE } from './club-cards';
import { useClubColors } from './club-colors';
import { DescriptionText } from './description-span';
import { NO_INFO } from './reward-sheets';

export const LOW_BALANCE = 'موجودی سکه برای دریافت شانس قرعه کشی کافی نیست.';
export const CHANCES_TAKEN = 'شانس قرعه کشی دریافت شد و در بخش «جوایز دریافتی من» قابل مشاهده است.';

/** The stepper's bounds: whole chances the balance buys, at least one chance shown. */
export function chanceStepper(balance: number, price: number | null, count: number) {
  // A null, zero or negative price counts as 1, so the division below never meets a zero: 5 coins
  // at a null price give a maximum of 5.
  const unit = Math.max(1, price ?? 1);
  // Rounds down to whole chances: 250 coins at price 100 give trunc(2.5) = 2, so plus works at
  // count 1 and stops at count 2.
  const maximum = Math.trunc(balance / unit);
  // Minus needs a count of at least 2, so a step down cannot go below 1. The count itself is not
  // clamped to `maximum`: with 50 coins at price 100 the maximum is 0, yet the count of 1 stays on
  // display with both buttons off.
  return { maximum, plusEnabled: count < maximum, minusEnabled: count >= 2 };
}

export function buyChancesLabel(count: number): string {
  // A count of 1 gets the label without a number, while 3 is written as the Persian digit ۳. The
  // leading space and the double space belong to the exact text that the tests compare.
  return count < 2 ? 'دریافت شانس قرعه کشی' : ` دریافت ${toPersianDigits(String(count))}  شانس قرعه کشی`;
}

/**
 * Turns the outcome into a value with an `ok` tag, so the handler can read `failure` only after it
 * has ruled out success.
 */
type BuyResult = { ok: true } | { ok: false; failure: Failure };

/**
 * Both icons share the circle and differ only in the inner path. The drawing is hidden from screen
 * readers because the button around it carries the `aria-label`.
 */
function StepGlyph({ plus, color }: { plus: boolean; color: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
      <path fill={color} d={plus ? 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z' : 'M7 11h10v2H7z'} />
    </svg>
  );
}

/** One lottery: the price of a chance, the stepper and the purchase. */
export function LotteryDetailScreen({ params }: { params: LotteryDetailParams }) {
  const c = useClubColors();
  const item = params.clubRewardItemsResponseData;
  const navigator = useController(AppNavigator);
  const score = useController(ClubMyScoreController);
  const taker = useController(TakeRewardCouponController);
  const notifier = useController(GlobalNotifierController);
  const scoreState = useBlocState(score);
  // The initializer function runs on the first render only, so the image source is not rebuilt
  // each time the count or the balance changes.
  const [banner] = useState(() => base64ImageSource(item.bannerBase64));
  const [balance, setBalance] = useState(0);
  // Mirrors `balance` for `buyLotteryChances`. Reading the ref at the time of the press gives the
  // last value the listener stored, even if the handler was created by an earlier render.
  const balanceRef = useRef(0);
  const [count, setCount] = useState(1);
  const [buying, setBuying] = useState(false);

  // Only a successful reply changes the balance; a failure shows its message and leaves the
  // previous figure in place. A reply without coins counts as 0, which turns plus off at any
  // price.
  useBlocListener(score, (s) =>
    s.maybeWhen({
      loadSuccess: (reply) => {
        balanceRef.current = reply.data.coins ?? 0;
        setBalance(balanceRef.current);
      },
      loadFailure: (failure) => showSnackBar(failure.message ?? '', SnackBarType.error, { closeLabel: '' }),
      orElse: () => undefined,
    }),
  );
  // Used both for the first load and for each return to the screen, so the two cases send the same
  // event.
  const reloadScore = () => score.add(ClubMyScoreEvent.clubMyScoreEventCalled({ noParams: new NoParams() }));
  useRefreshOnReturn(reloadScore);
  const started = useRef(false);
  // The effect has no dependency list and so runs after each render. The `started` ref lets only
  // the first run send the request; without it, the render caused by each answer would ask again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reloadScore();
  });

  // Derived on each render rather than stored, so a new balance or count updates both buttons
  // together.
  const stepper = chanceStepper(balance, item.coins, count);
  const buyLotteryChances = async () => {
    // The comparison is with the price of one chance, and a null price counts as 0. With 50 coins
    // at price 100 the press ends here with a message and no request is sent.
    if (balanceRef.current < (item.coins ?? 0)) {
      showSnackBar(LOW_BALANCE, SnackBarType.error, { closeLabel: '' });
      return;
    }
    // The request names the lottery by its id, so without one there is nothing to send. The check
    // also narrows `item.id` to a non-null value for the params below.
    if (item.id === null) return;
    setBuying(true);
    const event = RewardCouponEvent.rewardCouponEventCalled({ params: new RewardCouponParams({ rewardId: item.id, rewardCount: count }) });
    // Success and failure become a `BuyResult`; other states, such as loading, map to null because
    // they do not yet say how the purchase ended.
    const result = await requestOwnResult<RewardCouponEvent, typeof taker.state, BuyResult>(taker, event, (s) =>
      s.maybeWhen({ loadSuccess: (): BuyResult => ({ ok: true }), loadFailure: (failure): BuyResult => ({ ok: false, failure }), orElse: () => null }),
    );
    // Cleared before the result is examined, so the early return on failure also takes the button
    // out of its loading state.
    setBuying(false);
    if (!result.ok) {
      showFailureToast(result.failure);
      return;
    }
    // Reached only after a successful purchase, so a failed one announces no coin change. It comes
    // before the navigation, so the notice is out by the time this screen is left.
    notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateCoin() }));
    // Tab 2 is the same tab that the awards button of the lottery list opens.
    navigator.leaveSentForm(new MyAwardsRoute({ defaultSelectedTab: 2 }));
    showSnackBar(CHANCES_TAKEN, SnackBarType.success, { closeLabel: '' });
  };

  // Takes the same flag that drives `disabled`, so a button's colour and its behaviour cannot
  // disagree.
  const stepColor = (on: boolean) => (on ? c.text : '#8B8D98');
  return (
    <AppScaffold
      resizeForKeyboard={false}
      title="قرعه کشی"
      bottomBar={
        <Box sx={{ padding: '16px' }}>
          <StyledButton kind={ButtonType.isFilled} label={buyChancesLabel(count)} fullWidth height={48} loading={buying} onPressed={buyLotteryChances} />
        </Box>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px', display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        {banner ? <img src={banner} alt="" style={{ height: 74, width: '100%', objectFit: 'cover', borderRadius: 8 }} /> : null}
        <Box sx={{ height: 16 }} />
        <Box sx={{ padding: '8px', borderInlineStart: `1px solid ${c.palette.primary}`, borderStartStartRadius: 4, borderEndStartRadius: 4 }}>
          {item.title ? <span style={pelak(10, 700, c.text)}>{item.title}</span> : null}
          <Divider sx={{ marginBlock: '4px' }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={pelak(10, 500, c.text)}>دریافت هر یک شانس قرعه کشی برابر با:</span>
            {item.coins !== null ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <span style={pelak(10, 600, c.text)}>{persianGrouped(item.coins)}</span>
                <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="" />
              </Box>
            ) : null}
          </Box>
        </Box>
        <Divider sx={{ borderColor: '#D9D9E0', marginBlock: '12px' }} />
        {scoreState.variant === 'loading' ? (
          <Skeleton data-testid="stepper-skeleton" variant="rounded" animation="wave" height={56} sx={{ borderRadius: '8px' }} />
        ) : (
          <Box
            sx={{ height: 56, paddingInline: '8px', border: '1px solid #D9D9E0', borderRadius: '8px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
          >
            <span style={pelak(10, 600, c.text)}>تعداد شانس قرعه کشی</span>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <ButtonBase aria-label="افزودن شانس" disabled={!stepper.plusEnabled} onClick={() => setCount((n) => n + 1)} sx={{ borderRadius: '50%' }}>
                <StepGlyph plus color={stepColor(stepper.plusEnabled)} />
              </ButtonBase>
              <span data-testid="chance-count" style={{ ...pelak(12, 600, c.text), paddingInline: 12 }}>
                {toPersianDigits(String(count))}
              </span>
              <ButtonBase aria-label="کم کردن شانس" disabled={!stepper.minusEnabled} onClick={() => setCount((n) => n - 1)} sx={{ borderRadius: '50%' }}>
                <StepGlyph plus={false} color={stepColor(stepper.minusEnabled)} />
              </ButtonBase>
            </Box>
          </Box>
        )}
        <Box sx={{ height: 12 }} />
        <span style={pelak(12, 600, c.text)}>توضیحات:</span>
        <Box sx={{ height: 24 }} />
        {item.usageInstruction ? <DescriptionText text={item.usageInstruction} /> : <span style={pelak(12, 600, c.text)}>{NO_INFO}</span>}
      </Box>
    </AppScaffold>
  );
}
