// The club's shared views: the coin card, the header card, the menu tile,
// the level badge and their loading placeholders.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useController, useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { persianGrouped } from '@/core/format/persian-number';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { assetUrl } from '@/core/ui/asset-url';
import { showFailureNoticeFor, useRefreshOnReturn } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { type ClubScoreEntity, ClubMyScoreEvent, type ScoreLevelEntity } from '@/model/club/club-my-score';
import { NoParams } from '@/model/common/no-params';
import { CoinCounter } from './coin-counter';
import { useClubColors } from './club-colors';
import { parseLevelColor } from './wheel-math';

export const COIN_IMAGE = 'assets/images/coin_yellow.png';

/** A level glyph: a star in a circle. */
function LevelGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z" />
    </svg>
  );
}

/**
 * The text and star are white on any level colour. When parseLevelColor gives null or undefined
 * for the level's colour, the palette's primary colour is the background.
 */
export function LevelBadge({ level }: { level: ScoreLevelEntity }) {
  const c = useClubColors();
  return (
    <Box
      data-testid="level-badge"
      sx={{
        height: 34,
        paddingInline: '12px',
        borderRadius: '8px',
        backgroundColor: parseLevelColor(level.levelColor) ?? c.palette.primary,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      <LevelGlyph size={16} color="#FFFFFF" />
      <span style={pelak(10, 600, '#FFFFFF')}>{`سطح ${level.title}`}</span>
    </Box>
  );
}

export function CoinCardSkeleton() {
  // The height of 58 and the 12px radius equal those of the loaded card, so the content below does
  // not shift when the score arrives.
  return <Skeleton data-testid="coin-card-skeleton" variant="rounded" animation="wave" height={58} sx={{ borderRadius: '12px' }} />;
}

export function LevelTabsSkeleton() {
  return <Skeleton data-testid="level-tabs-skeleton" variant="rounded" animation="wave" height={220} sx={{ borderRadius: '8px' }} />;
}

/**
 * Lets a parent holding a ref read and change the displayed number without owning the score. It
 * acts on the mounted card alone and stores nothing on its own.
 */
export interface ClubCoinCardHandle {
  /** The coins on screen (0 before the first answer). */
  shownCoins(): number;
  /** Changes the coins on screen only; the next answer replaces them. */
  showCoins(coins: number): void;
  /**
   * Sends the same request as the card does on mounting. It returns before the answer, so
   * shownCoins read right afterwards still gives the former number.
   */
  reloadCoins(): void;
}

export interface ClubCoinCardProps {
  /** On the levels page itself the card opens nothing. */
  tapDisabled?: boolean;
}

/** The member's coins and level; reloads on every coin notice. */
export const ClubCoinCard = forwardRef<ClubCoinCardHandle, ClubCoinCardProps>(function ClubCoinCard({ tapDisabled = false }, ref) {
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  const score = useController(ClubMyScoreController);
  const notifier = useController(GlobalNotifierController);
  const state = useBlocState(score);
  // Kept apart from lastScore so that showCoins can change the number while the level badge stays
  // as it was.
  const [coins, setCoins] = useState(0);
  // The last score stays on screen while a reload runs.
  const [lastScore, setLastScore] = useState<ClubScoreEntity | null>(null);
  // Copy of coins for the handle. A parent that calls showCoins(80) and then shownCoins() in the
  // same handler gets 80, although the state changes on the next render.
  const coinsRef = useRef(0);
  // The one place that writes the number. Setting coins or the ref elsewhere would let the screen
  // and shownCoins disagree.
  const show = (n: number) => {
    coinsRef.current = n;
    setCoins(n);
  };
  const reload = () => score.add(ClubMyScoreEvent.clubMyScoreEventCalled({ noParams: new NoParams() }));

  // No dependency list is given, so the handle is rebuilt on each render and its functions belong
  // to the latest one.
  useImperativeHandle(ref, () => ({ shownCoins: () => coinsRef.current, showCoins: show, reloadCoins: reload }));

  useBlocListener(score, (s) =>
    s.maybeWhen({
      loadSuccess: (reply) => {
        // The whole score is replaced, level included, even when the reply carries no coin count.
        setLastScore(reply.data);
        const next = reply.data.coins;
        // Null leaves the number alone, while 0 is a real balance. With 120 on screen, a reply of
        // null keeps 120 and a reply of 0 shows 0.
        if (next !== null) show(next);
      },
      // A failure touches neither lastScore nor coins, so a card that is already filled keeps its
      // content and just the notice appears.
      loadFailure: (failure) => showFailureNoticeFor(failure),
      orElse: () => undefined,
    }),
  );
  // Back from a page above, and on every coin notice; a notice while covered stands for the return's reload.
  const reloadNow = useRefreshOnReturn(reload);
  useBlocListener(notifier, (s) => {
    // Other global notices pass through this listener without effect. The reload goes through
    // reloadNow and not reload, so that the covered case is handled.
    if (s.variant === 'triggered' && s.event.variant === 'updateCoin') reloadNow();
  });
  // React's strict mode runs mount effects twice in development; the ref keeps that from sending a
  // second request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reload();
    // Once, when the card is placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  // Reached with no score until the first success. The skeleton shows while loading, and nothing
  // is drawn before the request starts or after it fails. Once a score is held, later loading
  // states no longer bring the skeleton back. This return must stay below the hooks, which have to
  // run in the same order on each render.
  if (lastScore === null) return state.variant === 'loading' ? <CoinCardSkeleton /> : null;
  // Either part may be missing. The empty span then takes the badge's place, because space-between
  // would otherwise move the coins to the start edge.
  const level = lastScore.userScoreLevel?.scoreLevel ?? null;
  return (
    <ButtonBase
      data-testid="club-coin-card"
      disabled={tapDisabled}
      onClick={() => void navigator.pushByPath('/loyalty-level')}
      sx={{
        width: '100%',
        height: 58,
        paddingInline: '16px',
        border: `1px solid ${c.border}`,
        borderRadius: '12px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {level ? <LevelBadge level={level} /> : <span />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <span style={pelak(10, 500, c.mutedText)}>سکه های شما:</span>
        <img src={assetUrl(COIN_IMAGE)} width={21} height={24} alt="" />
        <CoinCounter value={coins} style={pelak(12, 600, c.text)} formatter={persianGrouped} />
      </Box>
    </ButtonBase>
  );
});

export interface ClubHeaderCardProps {
  title: string;
  subtitle: string;
  image: string;
  /**
   * Draws the subtitle smaller, with a primary-coloured line on its start side; left out, it is
   * plain text.
   */
  boxedSubtitle?: boolean;
}

export function ClubHeaderCard({ title, subtitle, image, boxedSubtitle = false }: ClubHeaderCardProps) {
  const c = useClubColors();
  // Sides are given as inline start and end, so the line and its rounded corners follow the text
  // direction. The picture is fitted inside 60 by 74 without cropping.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', textAlign: 'start' }}>
        <span style={pelak(14, 600, c.pageTitle)}>{title}</span>
        {boxedSubtitle ? (
          <Box
            sx={{
              ...pelak(10, 500, c.mutedText),
              borderInlineStart: `1px solid ${c.palette.primary}`,
              borderStartStartRadius: 4,
              borderEndStartRadius: 4,
              paddingBlock: '4px',
              paddingInlineStart: '8px',
            }}
          >
            {subtitle}
          </Box>
        ) : (
          <span style={pelak(12, 400, c.mutedText)}>{subtitle}</span>
        )}
      </Box>
      <img src={assetUrl(image)} width={60} height={74} alt="" style={{ objectFit: 'contain' }} />
    </Box>
  );
}

export interface ClubMenuTileProps {
  title: string;
  image: string;
  accent: string;
  onTap: () => void;
}

/**
 * Holds no navigation or access check of its own: it reports the tap through onTap, and the accent
 * colours just the 2px strip on the start side.
 */
export function ClubMenuTile({ title, image, accent, onTap }: ClubMenuTileProps) {
  const c = useClubColors();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 62,
        paddingInline: '5px',
        backgroundColor: c.card,
        borderRadius: '8px',
        borderInlineStart: `2px solid ${accent}`,
        boxShadow: '0 2px 8px rgba(158, 158, 158, 0.2)',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '8px',
      }}
    >
      <img src={assetUrl(image)} width={38} height={38} alt="" />
      <span style={pelak(12, 600, c.text)}>{title}</span>
    </ButtonBase>
  );
}

/** A copy control: the copy glyph, then "کپی شد" with a tick once the code is on the clipboard. */
export function CopyMark({ copied, onCopy, color }: { copied: boolean; onCopy: () => void; color: string }): ReactNode {
  // The copied flag belongs to the parent. While it is true the button is replaced by plain text,
  // so onCopy cannot fire again until the parent clears it.
  if (copied) {
    return (
      <Box data-testid="copied-mark" sx={{ display: 'flex', alignItems: 'center', gap: '2px', color }}>
        <span style={pelak(12, 500, color)}>کپی شد</span>
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
          <path fill={color} d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
        </svg>
      </Box>
    );
  }
  // The button holds a glyph hidden from assistive technology, so the aria-label is its only name.
  return (
    <ButtonBase aria-label="کپی" onClick={onCopy} sx={{ borderRadius: '50%', padding: '4px' }}>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={color} d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2m0 16H8V7h11z" />
      </svg>
    </ButtonBase>
  );
}

/** A club page's body: one column, 0.9 of the width, scrolling as a whole (its scaffold has a fixed height: no text fields). */
export function ClubPageColumn({ children }: { children: ReactNode }) {
  // The outer box scrolls: minHeight 0 lets it shrink inside its flex parent so that the overflow
  // stays here. The inner box is at least as tall as the view, which lets a child with flex 1 take
  // up the spare height on a short page, as the history button on the club's entry page does.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Box sx={{ width: '90%', marginInline: 'auto', minHeight: '100%', display: 'flex', flexDirection: 'column', paddingBottom: '16px', boxSizing: 'border-box' }}>
        {children}
      </Box>
    </Box>
  );
}
