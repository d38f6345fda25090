// The cards of the member's awards and their detail sheets: a coupon (a
// discount code or lottery chances) and a done mission's bonus.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { base64ImageSource } from '@/core/documents/image-type';
import { persianGrouped } from '@/core/format/persian-number';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import type { MissionEntity } from '@/model/club/mission';
import type { RewardCouponItem } from '@/model/club/my-rewards';
import { COIN_IMAGE, CopyMark } from './club-cards';
import { useClubColors } from './club-colors';
import type { ClubPlatform } from './club-platform';
import { DescriptionText } from './description-span';
import { AWARD_SHEET_NAME, CoinBox, NO_INFO } from './reward-sheets';

/**
 * Stands in for a mission's missing deadline. A coupon's missing deadline is treated differently:
 * its detail sheet says there is no information.
 */
export const UNLIMITED = 'نامحدود';
/**
 * Takes the place of the amount when the reward type's key is not a known one.
 */
export const UNKNOWN_AWARD = 'نامعلوم ';

/**
 * Missing and empty text both give null, so that callers can choose a fallback with ??. An empty
 * string passed through as it is would get past ?? and leave a blank.
 */
const digits = (text: string | null | undefined) => (text ? toPersianDigits(text) : null);

/**
 * Calls done only after the platform has finished copying, so the copied mark never shows for a
 * failed copy. A failure is logged with the name of the calling component and the error's name,
 * without the code itself.
 */
async function copy(platform: ClubPlatform, code: string, done: () => void, where: string) {
  try {
    await platform.copyText(code);
    done();
  } catch (error) {
    appLog(`❌ [${where}] copy failed: ${(error as Error).name}`);
  }
}

/**
 * Draws the provider's and the banner's pictures side by side in a ratio of 1 to 4. In a card with
 * 302px of inner width, the 2px gap leaves 300px, split into 60px and 240px. A picture without a
 * source leaves an empty box, so the other one keeps its place and size.
 */
function Pictures({ provider, banner }: { provider: string | null | undefined; banner: string | null | undefined }) {
  const p = base64ImageSource(provider);
  const b = base64ImageSource(banner);
  const box = (src: string | null, flex: number) => (
    <Box sx={{ flex, height: 42, borderRadius: '4px', overflow: 'hidden' }}>{src ? <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}</Box>
  );
  return (
    <Box sx={{ display: 'flex', gap: '2px' }}>
      {box(p, 1)}
      {box(b, 4)}
    </Box>
  );
}

export interface AwardCardProps {
  coupon: RewardCouponItem;
  /**
   * The card's place in the list, used as its identity when a code is copied: it is passed to
   * onCopied and compared with copiedIndex.
   */
  index: number;
  /**
   * Chosen by the caller, not worked out from the coupon. It decides which label, amount and rows
   * are shown, here and in the detail sheet.
   */
  lottery: boolean;
  /** The index of the card whose code was copied last; the list keeps it. */
  copiedIndex: number | null;
  /**
   * Called after a successful copy. The card keeps no copied state, so its mark appears only once
   * the owner passes the index back as copiedIndex.
   */
  onCopied: (index: number) => void;
  platform: ClubPlatform;
}

/** A coupon the member received: a discount code to copy, or lottery chances. */
export function AwardCard({ coupon, index, lottery, copiedIndex, onCopied, platform }: AwardCardProps) {
  const c = useClubColors();
  // The reward may be absent, hence the optional access throughout; the card is then drawn without
  // its texts.
  const reward = coupon.reward;
  // Shown as it is, without conversion to Persian digits, so that what the member reads is exactly
  // what gets copied. The left-to-right wrapper keeps its characters in order within the
  // right-to-left page.
  const code = coupon.couponCode;
  // A lottery card shows the draw date and the number of chances; a discount card shows the
  // deadline, the code and the coins. Since one copiedIndex serves the whole list, copying on card
  // 3 after card 1 moves the mark from 1 to 3. The copy button stays beside the code throughout,
  // so it can be copied again. Counts are tested against null, so 0 is still shown, and where a
  // count is missing an empty span keeps the details button at the far end of its row.
  return (
    <Box
      data-testid="award-card"
      sx={{ minHeight: 204, padding: '12px', boxSizing: 'border-box', borderRadius: '8px', backgroundColor: c.card, boxShadow: '0 2px 8px rgba(158, 158, 158, 0.2)', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', textAlign: 'start' }}
    >
      <Pictures provider={reward?.providerBase64} banner={reward?.bannerBase64} />
      <Box sx={{ paddingTop: '8px', display: 'flex', flexDirection: 'column' }}>
        {reward?.title ? <span style={pelak(12, 700, c.text)}>{reward.title}</span> : null}
        {reward?.rewardDescription ? <span style={pelak(10, 400, c.text)}>{reward.rewardDescription}</span> : null}
      </Box>
      <Box sx={{ paddingTop: '12px', display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        {lottery ? (
          <>
            <span style={pelak(10, 400, c.text)}>تاریخ قرعه کشی:</span>
            <span style={pelak(10, 400, c.text)}>{digits(reward?.persianDeadlineDateTime) ?? NO_INFO}</span>
          </>
        ) : (
          <>
            <span style={pelak(10, 400, c.text)}>{digits(reward?.persianDeadlineDateTime) ?? ''}</span>
            {code ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                {copiedIndex === index ? <CopyMark copied onCopy={() => undefined} color={c.palette.primary} /> : null}
                <Ltr>
                  <span data-testid="award-code" style={pelak(10, 500, c.text)}>
                    {code}
                  </span>
                </Ltr>
                <CopyMark copied={false} onCopy={() => void copy(platform, code, () => onCopied(index), 'AwardCard')} color={c.palette.primary} />
              </Box>
            ) : null}
          </>
        )}
      </Box>
      <Divider sx={{ borderColor: '#D9D9E0', marginBlock: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {lottery ? (
          reward?.couponCount != null ? (
            <span style={pelak(10, 600, c.text)}>{`${toPersianDigits(String(reward.couponCount))} شانس`}</span>
          ) : (
            <span />
          )
        ) : reward?.coins != null ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <span style={pelak(10, 600, c.text)}>{persianGrouped(reward.coins)}</span>
            <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="" />
          </Box>
        ) : (
          <span />
        )}
        <StyledButton
          kind={ButtonType.isOutlined}
          label="مشاهده جزئیات"
          padding="4px 12px"
          labelStyle={pelak(10, 500, c.palette.primary)}
          onPressed={() => void showAppBottomSheet(<AwardDetailSheet coupon={coupon} lottery={lottery} platform={platform} />, { label: coupon.reward?.title ?? AWARD_SHEET_NAME })}
        />
      </Box>
    </Box>
  );
}

/**
 * Puts the label at one end and whatever it is given at the other, so a row can hold plain text, a
 * coin box or a code with its copy button.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  const c = useClubColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      <span style={pelak(14, 500, c.text)}>{label}</span>
      {children}
    </Box>
  );
}

/**
 * Shared by both detail sheets. Content taller than three quarters of the viewport scrolls inside
 * the sheet. The const assertion keeps values such as 'column' as literal types, which the sx prop
 * needs; widened to string they would not fit.
 */
const sheetFrame = { maxHeight: '75vh', overflowY: 'auto', paddingInline: '16px', paddingBottom: '16px', display: 'flex', flexDirection: 'column', textAlign: 'start' } as const;

/**
 * Shows a coupon in full. Where the card leaves out a missing description, the sheet says that
 * there is no information, so each heading and row has something beside it.
 */
export function AwardDetailSheet({ coupon, lottery, platform }: { coupon: RewardCouponItem; lottery: boolean; platform: ClubPlatform }) {
  const c = useClubColors();
  // May be absent, so the closing button uses optional access and does nothing when there is no
  // sheet to close.
  const sheet = useSheetHandle();
  // Belongs to this sheet alone. Copying here does not call the list's onCopied, so the mark on
  // the cards behind stays where it was.
  const [copied, setCopied] = useState(false);
  const reward = coupon.reward;
  // Replaces only null. Dates come through digits, which has already turned empty text into null,
  // so an empty date also ends up as the no-information text.
  const value = (text: string | null) => <span style={pelak(14, 600, c.text)}>{text ?? NO_INFO}</span>;
  // A lottery coupon gets a single row with the draw date, read from the same deadline field that
  // a discount coupon shows as its time limit. The title, coins and code rows belong to discount
  // coupons only.
  return (
    <Box data-testid="award-detail-sheet" sx={sheetFrame}>
      {reward?.title ? <span style={pelak(14, 600, c.text)}>{reward.title}</span> : null}
      <Box sx={{ height: 16 }} />
      {reward?.rewardDescription ? <span style={pelak(12, 500, c.text)}>{toPersianDigits(reward.rewardDescription)}</span> : <span style={pelak(10, 500, c.text)}>{NO_INFO}</span>}
      <Box sx={{ height: 24 }} />
      <span style={pelak(12, 600, c.text)}>توضیحات:</span>
      <Box sx={{ height: 24 }} />
      {reward?.usageInstruction ? <DescriptionText text={reward.usageInstruction} /> : <span style={pelak(12, 600, c.text)}>{NO_INFO}</span>}
      <Box sx={{ height: 16 }} />
      {lottery ? (
        <Row label="تاریخ قرعه کشی:">{value(digits(reward?.persianDeadlineDateTime))}</Row>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <Row label="عنوان:">{value(reward?.title ?? null)}</Row>
          <Row label="مهلت استفاده:">{value(digits(reward?.persianDeadlineDateTime))}</Row>
          <Row label="سکه پرداخت شده:">
            {reward?.coins != null ? (
              <CoinBox coins={reward.coins} />
            ) : (
              value(null)
            )}
          </Row>
          <Row label="کد تخفیف شما:">
            {coupon.couponCode ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <CopyMark copied={copied} onCopy={() => void copy(platform, coupon.couponCode!, () => setCopied(true), 'AwardDetailSheet')} color={c.palette.primary} />
                <Ltr>
                  <span style={pelak(14, 600, c.text)}>{coupon.couponCode}</span>
                </Ltr>
              </Box>
            ) : (
              value(null)
            )}
          </Row>
        </Box>
      )}
      <Box sx={{ paddingTop: '24px', paddingBottom: '8px' }}>
        <ActionButton kind={ButtonType.isSecondary} label="مشاهده کردم" height={48} onPressed={() => sheet?.close()} />
      </Box>
    </Box>
  );
}

/** The kind of a mission's bonus, by its reward type's key. */
export function missionAwardKind(mission: MissionEntity): 'credit' | 'coins' | 'discount' | 'unknown' {
  // Compares strictly, so only the numbers 1, 2 and 3 match. A mission without a reward type, or
  // with any other key, is unknown. The card and the sheet both ask this function, which keeps
  // their wording in step for the same mission.
  switch (mission.rewardType?.key) {
    case 1:
      return 'credit';
    case 2:
      return 'coins';
    case 3:
      return 'discount';
    default:
      return 'unknown';
  }
}

/** The bonus as a whole amount, grouped, in Persian digits. */
export function missionAmountText(mission: MissionEntity): string {
  // Rounds before making text, so no decimal part reaches the grouping, and converts the digits
  // last, after the grouping has worked on plain ones. A bonus of 1249.5 becomes 1250 and is then
  // grouped and converted; a missing bonus gives zero.
  return toPersianDigits(groupThousands(String(Math.round(mission.bonusValue ?? 0))));
}

/**
 * Summarises a mission's bonus and opens its detail sheet. Coins appear as a number with the coin
 * picture, credit and discount as an amount in rials.
 */
export function MissionAwardCard({ mission }: { mission: MissionEntity }) {
  const c = useClubColors();
  const kind = missionAwardKind(mission);
  // Without a usable banner no picture is drawn and no space is kept for it, unlike the paired
  // pictures on a coupon.
  const banner = base64ImageSource(mission.bannerBase64);
  // An unknown kind shows the fixed text even if the mission carries a bonus value, because
  // without the kind there is no telling whether the number means coins or rials.
  return (
    <Box
      data-testid="mission-award-card"
      sx={{ padding: '12px', borderRadius: '8px', backgroundColor: c.card, boxShadow: '0 1px 2px rgba(0,0,0,0.1), 0 3px 3px rgba(0,0,0,0.09), 0 6px 4px rgba(0,0,0,0.05)', display: 'flex', flexDirection: 'column', textAlign: 'start' }}
    >
      {banner ? <img src={banner} alt="" style={{ height: 42, width: '100%', objectFit: 'cover', borderRadius: 4 }} /> : null}
      <Box sx={{ height: 8 }} />
      {mission.bonusTitle ? <span style={pelak(12, 700, c.text)}>{mission.bonusTitle}</span> : null}
      {mission.bonusTitleDescription ? <span style={pelak(10, 400, c.mutedText)}>{toPersianDigits(mission.bonusTitleDescription)}</span> : null}
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={pelak(10, 400, c.mutedText)}>مهلت استفاده:</span>
        <span style={pelak(10, 400, c.mutedText)}>{digits(mission.persianDeadlineDateTime) ?? UNLIMITED}</span>
      </Box>
      <Divider sx={{ borderColor: '#D9D9E0', marginBlock: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {kind === 'coins' ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <span style={pelak(10, 600, c.text)}>{missionAmountText(mission)}</span>
            <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="" />
          </Box>
        ) : (
          <span data-testid="mission-award-value" style={pelak(10, 600, c.accent)}>
            {kind === 'unknown' ? UNKNOWN_AWARD : `${missionAmountText(mission)} ریال  `}
          </span>
        )}
        <StyledButton
          kind={ButtonType.isOutlined}
          label="مشاهده جزئیات"
          padding="10px 12px"
          labelStyle={pelak(10, 500, c.palette.primary)}
          onPressed={() => void showAppBottomSheet(<MissionCreditSheet mission={mission} />, { label: mission.bonusTitle ?? AWARD_SHEET_NAME })}
        />
      </Box>
    </Box>
  );
}

/**
 * Indexed by the result of missionAwardKind, so a kind added there needs an entry here too, or the
 * lookup no longer type-checks. Unknown shares the credit label.
 */
const AMOUNT_LABEL = { credit: 'مبلغ اعتبار:', coins: 'سکه دریافتی:', discount: 'مبلغ تخفیف:', unknown: 'مبلغ اعتبار:' } as const;

/**
 * Opened for every kind of bonus, not just credit. The kind picks the label, the form of the
 * amount and the closing button: credit leads on to the wallet, while the others only close the
 * sheet.
 */
export function MissionCreditSheet({ mission }: { mission: MissionEntity }) {
  const c = useClubColors();
  const sheet = useSheetHandle();
  const navigator = useController(AppNavigator);
  const kind = missionAwardKind(mission);
  // A plain function that returns markup, not a component. It gives coins and rial amounts the
  // same frame and differs only in the border colour; the unknown text is shown without a frame.
  const boxed = (border: string, children: React.ReactNode) => (
    <Box sx={{ border: `1px solid ${border}`, borderRadius: '12px', padding: '5px', display: 'flex', alignItems: 'center', gap: '4px' }}>{children}</Box>
  );
  // A missing description is replaced by the no-information text, and a missing deadline by the
  // unlimited text, as on the card. The title alone is left out when it is absent.
  return (
    <Box data-testid="mission-credit-sheet" sx={sheetFrame}>
      {mission.bonusTitle ? <span style={pelak(14, 600, c.text)}>{mission.bonusTitle}</span> : null}
      <Box sx={{ height: 16 }} />
      {mission.bonusTitleDescription ? (
        <span style={pelak(12, 500, c.mutedText)}>{toPersianDigits(mission.bonusTitleDescription)}</span>
      ) : (
        <span style={pelak(10, 500, c.mutedText)}>{NO_INFO}</span>
      )}
      <Box sx={{ height: 40 }} />
      <Row label="مهلت استفاده:">
        <span style={pelak(14, 600, c.text)}>{digits(mission.persianDeadlineDateTime) ?? UNLIMITED}</span>
      </Row>
      <Box sx={{ height: 24 }} />
      <Row label={AMOUNT_LABEL[kind]}>
        {kind === 'unknown' ? (
          <span style={pelak(10, 600, c.accent)}>{UNKNOWN_AWARD}</span>
        ) : kind === 'coins' ? (
          boxed(
            c.palette.primary,
            <>
              <span style={pelak(14, 600, c.text)}>{missionAmountText(mission)}</span>
              <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="" />
            </>,
          )
        ) : (
          boxed(c.accent, <span style={pelak(14, 600, c.accent)}>{`${missionAmountText(mission)} ریال `}</span>)
        )}
      </Row>
      <Box sx={{ height: 24 }} />
      {kind === 'credit' ? (
        <ActionButton kind={ButtonType.isFilled} label="رفتن به کیف پول" height={48} onPressed={() => {
            // Sheets lie over every page: this one closes before the wallet opens.
            sheet?.close();
            // The result is not awaited, as nothing here depends on when the navigation ends.
            void navigator.pushByPath('/wallet');
          }}
        />
      ) : (
        <ActionButton kind={ButtonType.isSecondary} label="مشاهده کردم" height={48} onPressed={() => sheet?.close()} />
      )}
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
