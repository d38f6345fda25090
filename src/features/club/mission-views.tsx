/*
 * Draws the pieces that mission pages are built from: the list card and its loading skeleton, the
 * header with the bonus and the time left, and the progress block. The components take their data
 * as props and their colours from useClubColors, and keep no state of their own. Wording and
 * percent limits sit in small pure functions, so the ring on a card and the bar on a page follow
 * the same rule. The bonus text is built with Latin digits, and the header turns them Persian as
 * the last step.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import { persianPercent } from '@/core/format/percent-text';
import { base64ImageSource } from '@/core/documents/image-type';
import { groupThousands } from '@/core/format/group-thousands';
import { toPersianDigits } from '@/core/format/digits';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import type { MissionEntity } from '@/model/club/mission';
import { missionAwardKind, missionAmountText, UNKNOWN_AWARD } from './award-cards';
import { COIN_IMAGE } from './club-cards';
import { useClubColors } from './club-colors';
import { CountdownTicker } from './countdown-ticker';

/**
 * Plain paths; each use below passes them through assetUrl.
 */
export const MISSION_IMAGES = {
  cardCorner: 'assets/images/bg_club_card.png',
  successBadge: 'assets/images/success_badge.png',
  progress: 'assets/images/mission_progress.png',
  reward: 'assets/images/mission_reward.png',
  rewards: 'assets/images/rewards.png',
  disabledReward: 'assets/images/disable_reward.png',
  headerBackground: 'assets/images/referral_bg.png',
} as const;

/**
 * Shared by the card and its skeleton, so the outline stays the same when real cards replace the
 * grey ones.
 */
const CARD_SHADOW = '0 1px 2px rgba(0,0,0,0.1), 0 3px 3px rgba(0,0,0,0.09), 0 6px 4px rgba(0,0,0,0.05)';

/** The bonus line of a mission's header, before its digits turn Persian; a credit in rials, as the missions list writes it. */
export function missionBonusText(type: string | null, value: number | null): string {
  // Rounding comes first, so no fraction reaches the text: 1234.6 becomes 1235 and, as a credit,
  // 1,235. Null becomes an empty text; the credit line then drops the amount and its unit
  // together, while the coin line keeps the unit.
  const v = value === null ? '' : String(Math.round(value));
  if (type === 'WalletCredit') return `دریافت ${v === '' ? '' : `${groupThousands(v)} ریال`} جایزه!`;
  if (type === 'Coin') return `دریافت ${v} سکه جایزه!`;
  // Any other type, null included, gives an empty line and not an error.
  return '';
}

/** "۴۰ % تکمیل شده " in percent mode, else "۱ از ۳ انجام شده ". */
export function missionProgressText(doneCount: number, percent: number, total: number, percentMode: boolean): string {
  // The percent is rounded before it is written, so 40.4 reads as 40. Both forms end in a blank,
  // which is why the progress block draws the text with whiteSpace set to pre.
  if (percentMode) return `${persianPercent(Math.round(percent))} تکمیل شده `;
  return `${toPersianDigits(String(doneCount))} از ${toPersianDigits(String(total))} انجام شده `;
}

/** The bar's share: a percent outside 0 to 100 is drawn as none. */
export function progressBarValue(percent: number): number {
  // The finite check is there for NaN, which passes both comparisons as false. A value out of
  // range becomes 0 and not the nearest end: 140 gives 0, while 100 stays 100.
  return percent > 100 || percent < 0 || !Number.isFinite(percent) ? 0 : percent;
}

/** The reward and its value; an unknown kind reads "نامعلوم ". */
export function MissionRewardLine({ mission }: { mission: MissionEntity }) {
  const c = useClubColors();
  // The kind picks the unit. Coins get a picture, a credit gets rials, a discount gets the words
  // for a code, and any other kind shows the unknown text without the amount.
  const kind = missionAwardKind(mission);
  const amount = missionAmountText(mission);
  const value =
    kind === 'coins' ? (
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
        <span style={pelak(10, 600, c.text)}>{amount}</span>
        <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="سکه" />
      </Box>
    ) : (
      <span style={{ ...pelak(10, 600, c.accentText), whiteSpace: 'pre' }}>
        {kind === 'credit' ? `${amount} ریال  ` : kind === 'discount' ? ` کد تخفیف ${amount} ریال ` : UNKNOWN_AWARD}
      </span>
    );
  return (
    <Box data-testid="mission-reward-line" sx={{ border: `1px solid ${c.border}`, borderRadius: '12px', padding: '8px', display: 'flex', alignItems: 'center' }}>
      <span style={{ ...pelak(10, 600, c.palette.primary), whiteSpace: 'pre' }}>جایزه ماموریت: </span>
      {value}
    </Box>
  );
}

/**
 * Two rings lie on top of each other: a full pale one as the track, then the accent one with the
 * real value. The order matters because the later one is painted above. The track is hidden from
 * screen readers, so one progress value is announced and not two. The 19 pixel picture is centred
 * in the 33 pixel ring by an offset of 7, since (33 - 19) / 2 = 7.
 */
function ProgressRing({ percent }: { percent: number }) {
  const c = useClubColors();
  const value = progressBarValue(percent);
  return (
    <Box sx={{ position: 'relative', width: 33, height: 33 }}>
      <CircularProgress variant="determinate" value={100} size={33} thickness={5} aria-hidden sx={{ color: c.accentPale, position: 'absolute', insetInlineStart: 0 }} />
      <CircularProgress variant="determinate" value={value} size={33} thickness={5} sx={{ color: c.accent, position: 'absolute', insetInlineStart: 0 }} aria-label="پیشرفت ماموریت" />
      <img src={assetUrl(MISSION_IMAGES.progress)} width={19} height={19} alt="" style={{ position: 'absolute', top: 7, insetInlineStart: 7 }} />
    </Box>
  );
}

export interface MissionCardProps {
  mission: MissionEntity;
  /**
   * Set by the caller and not read from the mission. It turns the banner grey and adds the success
   * badge.
   */
  done: boolean;
  /** None when the mission cannot be opened (it names no kind). */
  onTap?: () => void;
}

/** One mission of the list. */
export function MissionCard({ mission, done, onTap }: MissionCardProps) {
  const c = useClubColors();
  // When this yields nothing, the banner is left out and the card closes up around the title.
  const banner = base64ImageSource(mission.bannerBase64);
  // Built once and placed in either wrapper below, so pressable and plain cards look alike inside.
  // Where there is no progress ring, an empty span takes its place: with space-between, the reward
  // line would otherwise move to the start of the row.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', textAlign: 'start', position: 'relative' }}>
      {banner ? <img src={banner} alt="" style={{ height: 42, width: '100%', objectFit: 'cover', borderRadius: 4, filter: done ? 'grayscale(1)' : undefined }} /> : null}
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 }}>
        <span style={pelak(12, 700, c.text)}>{mission.title ?? ''}</span>
        {done ? <img src={assetUrl(MISSION_IMAGES.successBadge)} width={42} height={42} alt="انجام شده" /> : null}
      </Box>
      {mission.titleDescription ? <span style={pelak(10, 400, c.mutedText)}>{mission.titleDescription}</span> : null}
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {mission.showProgressbar === true ? <ProgressRing percent={mission.userDonePercent ?? 0} /> : <span />}
        <MissionRewardLine mission={mission} />
      </Box>
    </Box>
  );
  // The two as const marks keep boxSizing and position as literal types. Widened to string, they
  // would not fit the sx prop, because this object is declared apart from it.
  const sx = {
    width: '100%',
    padding: '12px',
    borderRadius: '8px',
    backgroundColor: c.card,
    boxShadow: CARD_SHADOW,
    boxSizing: 'border-box' as const,
    overflow: 'hidden',
    position: 'relative' as const,
    backgroundImage: `url(${assetUrl(MISSION_IMAGES.cardCorner)})`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'top right',
  };
  // Without a handler the card is a plain box and not a disabled button, so it has no button role
  // and takes no focus. Both forms carry the same test id.
  if (!onTap) {
    return (
      <Box data-testid="mission-card" sx={sx}>
        {body}
      </Box>
    );
  }
  // ButtonBase centres its content in an inline flex box by default. The display after the spread
  // overrides that, so the body fills the card.
  return (
    <ButtonBase data-testid="mission-card" onClick={onTap} sx={{ ...sx, display: 'block' }}>
      {body}
    </ButtonBase>
  );
}

/** Four grey cards while the first page loads. */
export function MissionListSkeleton() {
  // Repeats the card's padding, corners, shadow and gap, and the circle has the ring's 33 pixels,
  // so little moves when the missions arrive.
  return (
    <Box data-testid="mission-list-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {[0, 1, 2, 3].map((i) => (
        <Box key={i} sx={{ padding: '12px', borderRadius: '8px', boxShadow: CARD_SHADOW }}>
          <Skeleton variant="text" animation="wave" width="40%" />
          <Skeleton variant="text" animation="wave" width="70%" />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: '8px' }}>
            <Skeleton variant="circular" animation="wave" width={33} height={33} />
            <Skeleton variant="rounded" animation="wave" width="45%" height={34} sx={{ borderRadius: '12px' }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

export interface MissionHeaderProps {
  title: string;
  /**
   * Null or an empty text leaves out the whole bordered block, not just the words.
   */
  description: string | null;
  /**
   * Null removes the row with the countdown. Zero keeps it, because the check is against null and
   * not for a falsy value.
   */
  remainingSeconds: number | null;
  bonusType: string | null;
  bonusValue: number | null;
}

/** Title, description, bonus and the time left, over the header picture. */
export function MissionHeader({ title, description, remainingSeconds, bonusType, bonusValue }: MissionHeaderProps) {
  // The bonus line is converted to Persian digits here, after missionBonusText has rounded and
  // grouped the number: 300 coins read as ۳۰۰. A type without a text still leaves an empty span in
  // the column.
  const c = useClubColors();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        // The pale picture is a light ground; the dark palette keeps its own.
        backgroundImage: isDarkPalette(c.palette) ? undefined : `url(${assetUrl(MISSION_IMAGES.headerBackground)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: '8px',
        padding: '12px',
        minHeight: '17vh',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start', gap: '16px' }}>
          <span style={pelak(14, 600, c.text)}>{title}</span>
          {description ? (
            <Box sx={{ borderInlineStart: `1px solid ${c.palette.primary}`, borderStartStartRadius: 4, borderEndStartRadius: 4, paddingBlock: '4px', paddingInlineStart: '8px' }}>
              <span style={pelak(10, 500, c.mutedText)}>{description}</span>
            </Box>
          ) : null}
          <span data-testid="mission-bonus" style={pelak(14, 600, c.accentText)}>
            {toPersianDigits(missionBonusText(bonusType, bonusValue))}
          </span>
        </Box>
        <img src={assetUrl(MISSION_IMAGES.reward)} width={109} height={114} alt="" style={{ flexShrink: 0 }} />
      </Box>
      <Box sx={{ height: 8 }} />
      {remainingSeconds !== null ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={pelak(12, 500, c.mutedText)}>تاریخ انقضا ماموریت:</span>
          <CountdownTicker seconds={remainingSeconds} />
        </Box>
      ) : null}
    </Box>
  );
}

export interface MissionProgressBlockProps {
  doneCount: number;
  /**
   * Fills the bar in both modes; in counting mode it does not appear in the text.
   */
  percent: number;
  /**
   * Compared with doneCount to choose the lower row: 2 of 2 shows the call to collect the bonus, 1
   * of 2 the disabled picture. The percent plays no part in that choice.
   */
  total: number;
  /**
   * Switches the wording from counts to a percent and leaves out the divider at the bottom.
   */
  percentMode: boolean;
}

/** How far the member has come, and whether the bonus is ready. */
export function MissionProgressBlock({ doneCount, percent, total, percentMode }: MissionProgressBlockProps) {
  const c = useClubColors();
  // One value feeds both the width and aria-valuenow, so the drawn bar and the announced one
  // agree. It is not rounded: at 40.4 the text says 40 while the bar is 40.4 percent wide.
  const value = progressBarValue(percent);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={pelak(12, 500, c.mutedText)}>ماموریت شما:</span>
        <span data-testid="mission-progress" style={{ ...pelak(12, 600, c.text), whiteSpace: 'pre' }}>
          {missionProgressText(doneCount, percent, total, percentMode)}
        </span>
      </Box>
      <Box sx={{ height: 12 }} />
      <Box
        role="progressbar"
        aria-label="پیشرفت ماموریت"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
        sx={{ height: 8, borderRadius: '4px', backgroundColor: c.neutral, overflow: 'hidden' }}
      >
        <Box sx={{ height: '100%', width: `${value}%`, backgroundColor: c.palette.primary, borderRadius: '4px' }} />
      </Box>
      <Box sx={{ height: 8 }} />
      {doneCount === total ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={pelak(12, 700, c.accentText)}>جایزه خود را دریافت کنید!</span>
          <img src={assetUrl(MISSION_IMAGES.rewards)} width={38} height={38} alt="" />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <img src={assetUrl(MISSION_IMAGES.disabledReward)} width={38} height={38} alt="" />
        </Box>
      )}
      {percentMode ? null : <Divider data-testid="progress-divider" sx={{ borderColor: c.topBarLine, marginTop: '8px' }} />}
    </Box>
  );
}
