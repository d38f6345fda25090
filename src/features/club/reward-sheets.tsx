/*
 * Offers a club reward in a bottom sheet, exchanges it for a discount code and shows that code in
 * a second sheet. The first sheet sends the request, waits for its own answer, announces that the
 * coins may have changed, and then either reports the failure or closes itself and opens the
 * second one. The coupon from the answer is handed over along with the same reward and platform,
 * so the second sheet fetches nothing. Both sheets draw their common rows with the same component.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { TakeRewardCouponController } from '@/api/club/take-reward-coupon-controller';
import { requestOwnResult } from '@/core/bloc/own-request';
import { useController } from '@/core/bloc/react/use-bloc';
import { persianGrouped } from '@/core/format/persian-number';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import type { Failure } from '@/core/net/failure';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import type { ClubRewardItem } from '@/model/club/club-reward-page';
import { RewardCouponEvent, RewardCouponParams, type TakenRewardCoupon } from '@/model/club/reward-coupon';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { COIN_IMAGE, CopyMark } from './club-cards';
import { useClubColors } from './club-colors';
import type { ClubPlatform } from './club-platform';
import { DescriptionText } from './description-span';

export const NO_INFO = 'فاقد اطلاعات';
/** The name of a reward's sheet whose reward has no title. */
export const AWARD_SHEET_NAME = 'جزئیات جایزه';
export const AWARD_RECEIVED = 'جایزه شما دریافت شد.';

/**
 * The children sit at the far end of the line from the label, so a row takes either a text value
 * or a small control such as CoinBox.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const c = useClubColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      <span style={pelak(14, 500, c.text)}>{label}</span>
      {children}
    </Box>
  );
}

/** A white pill with the coins and the coin, in both palettes. */
export function CoinBox({ coins }: { coins: number | null }) {
  const c = useClubColors();
  // Only null reads as no information; a price of 0 is formatted and shown as a number. The text
  // uses onWhite because the pill stays white when the palette changes.
  return (
    <Box sx={{ minWidth: 60, height: 33, borderRadius: '12px', backgroundColor: c.palette.white, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: '4px', paddingInline: '6px' }}>
      <span style={pelak(12, 600, c.onWhite)}>{coins === null ? NO_INFO : persianGrouped(coins)}</span>
      <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="" />
    </Box>
  );
}

/** The reward's title, description, instructions, title row and deadline row, shared by both sheets. */
function RewardDetails({ reward }: { reward: ClubRewardItem }) {
  const c = useClubColors();
  // Null and the empty string both read as no information; other text has its digits made Persian,
  // so "12" becomes "۱۲".
  const value = (text: string | null) => <span style={pelak(14, 600, c.text)}>{text ? toPersianDigits(text) : NO_INFO}</span>;
  // Missing parts are treated differently: a missing title drops the heading but keeps its row
  // with the no-information text, a missing description leaves a blank line, and missing
  // instructions are stated as such.
  return (
    <>
      {reward.title ? <span style={pelak(14, 600, c.text)}>{reward.title}</span> : null}
      <Box sx={{ height: 16 }} />
      <span style={pelak(12, 500, c.text)}>{toPersianDigits(reward.rewardDescription ?? '')}</span>
      <Box sx={{ height: 24 }} />
      <span style={pelak(12, 600, c.text)}>توضیحات:</span>
      <Box sx={{ height: 24 }} />
      {reward.usageInstruction ? <DescriptionText text={reward.usageInstruction} /> : <span style={pelak(12, 600, c.text)}>{NO_INFO}</span>}
      <Box sx={{ height: 16 }} />
      <Row label="عنوان:">{value(reward.title)}</Row>
      <Box sx={{ height: 24 }} />
      <Row label="مهلت استفاده:">{value(reward.persianDeadlineDateTime)}</Row>
      <Box sx={{ height: 24 }} />
    </>
  );
}

/**
 * Caps a sheet at three quarters of the viewport height and scrolls inside it, so long
 * instructions cannot push the button out of reach.
 */
const frame = { maxHeight: '75vh', overflowY: 'auto', paddingInline: '16px', paddingBottom: '16px', display: 'flex', flexDirection: 'column', textAlign: 'start' } as const;

/**
 * A failure is carried as a value, so the caller checks ok once and the compiler then knows
 * whether a coupon or a failure is present.
 */
type TakeResult = { ok: true; coupon: TakenRewardCoupon } | { ok: false; failure: Failure };

/** A reward of the list: its details, its price and the button that takes its discount code. */
export function RewardDetailSheet({ reward, platform }: { reward: ClubRewardItem; platform: ClubPlatform }) {
  const taker = useController(TakeRewardCouponController);
  const notifier = useController(GlobalNotifierController);
  const sheet = useSheetHandle();
  // A ref rather than state, because takeDiscountCode must read the current value after its await,
  // not the one captured when it started.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect's cleanup and then the effect once
    // more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const [loading, setLoading] = useState(false);
  const coinsChanged = () => notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateCoin() }));

  const takeDiscountCode = async () => {
    // The button is disabled for a reward without an id as well; this check also narrows the type
    // for the request.
    if (reward.id === null) return;
    setLoading(true);
    // A discount code is taken without a count; the back end checks the coins.
    const event = RewardCouponEvent.rewardCouponEventCalled({ params: new RewardCouponParams({ rewardId: reward.id, rewardCount: null }) });
    // The mapper turns success and failure into a result and gives null for other states, such as
    // loading, which settle nothing.
    const result = await requestOwnResult<RewardCouponEvent, typeof taker.state, TakeResult>(taker, event, (s) =>
      s.maybeWhen({
        loadSuccess: (reply): TakeResult => ({ ok: true, coupon: reply.data }),
        loadFailure: (failure): TakeResult => ({ ok: false, failure }),
        orElse: () => null,
      }),
    );
    // Cleared before the outcome is looked at, so the button can be pressed again after a failure.
    setLoading(false);
    // Sent after a failure too, and ahead of the mounted check, so the coin update is announced
    // even if the sheet was dismissed during the wait.
    coinsChanged();
    if (!result.ok) {
      showFailureNoticeFor(result.failure);
      return;
    }
    // A sheet dismissed while waiting opens nothing more.
    if (!mounted.current) return;
    // This sheet closes before the next opens, so the two do not stack. The fallback name applies
    // to a null title only; an empty one is passed on unchanged.
    sheet?.close();
    void showAppBottomSheet(<ReceivedAwardSheet coupon={result.coupon} reward={reward} platform={platform} />, { label: reward.title ?? AWARD_SHEET_NAME });
  };

  return (
    <Box data-testid="reward-detail-sheet" sx={frame}>
      <RewardDetails reward={reward} />
      <Row label="سکه مورد نیاز:">
        <CoinBox coins={reward.coins} />
      </Row>
      <Box sx={{ paddingTop: '24px', paddingBottom: '8px' }}>
        <ActionButton
          kind={ButtonType.isFilled}
          label="دریافت کد تخفیف"
          height={48}
          loading={loading}
          filledEnabled={reward.id !== null}
          onPressed={takeDiscountCode}
        />
      </Box>
    </Box>
  );
}

/** The discount code just taken, with its copy control. */
export function ReceivedAwardSheet({ coupon, reward, platform }: { coupon: TakenRewardCoupon; reward: ClubRewardItem; platform: ClubPlatform }) {
  const c = useClubColors();
  const sheet = useSheetHandle();
  const [copied, setCopied] = useState(false);
  const code = coupon.couponCode;
  // The mark appears only once the clipboard write has succeeded. A failure leaves it off and is
  // logged by error name alone, which keeps the code out of the log.
  const copyReceivedCouponCode = async () => {
    if (!code) return;
    try {
      await platform.copyText(code);
      setCopied(true);
    } catch (error) {
      appLog(`❌ [ReceivedAwardSheet] copy failed: ${(error as Error).name}`);
    }
  };
  // The success message belongs to this button; closing the sheet in another way does not run it.
  const seen = () => {
    sheet?.close();
    showSnackBar(AWARD_RECEIVED, SnackBarType.success, { closeLabel: 'بستن' });
  };
  // The amount paid is the reward's listed price, not a figure from the answer. A null or empty
  // code shows the no-information text and no copy control.
  return (
    <Box data-testid="received-award-sheet" sx={frame}>
      <RewardDetails reward={reward} />
      <Row label="سکه پرداخت شده:">
        <CoinBox coins={reward.coins} />
      </Row>
      <Box sx={{ height: 24 }} />
      <Row label="کد تخفیف شما:">
        {code ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <CopyMark copied={copied} onCopy={() => void copyReceivedCouponCode()} color={c.palette.primary} />
            <Ltr>
              <span data-testid="coupon-code" style={pelak(14, 600, c.text)}>
                {code}
              </span>
            </Ltr>
          </Box>
        ) : (
          <span style={pelak(14, 600, c.text)}>{NO_INFO}</span>
        )}
      </Row>
      <Box sx={{ paddingTop: '24px', paddingBottom: '8px' }}>
        <ActionButton kind={ButtonType.isSecondary} label="مشاهده کردم" height={48} onPressed={seen} />
      </Box>
    </Box>
  );
}
