/*
 * Shows the loyalty levels as tabs, with a detail card for the selected one. Two requests go out
 * once on opening, one for the member's score and one for the levels, and the code accepts their
 * answers in either order. The selected tab is worked out on each render from both answers and the
 * last tap, so a tap lapses as soon as either answer it was based on is replaced.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState } from 'react';
import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { ClubScoreLevelsController } from '@/api/club/club-score-levels-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { persianGrouped } from '@/core/format/persian-number';
import { pelak } from '@/core/ui/text-style';
import { ClubMyScoreEvent, type ScoreLevelEntity } from '@/model/club/club-my-score';
import { ClubScoreLevelsEvent } from '@/model/club/score-levels';
import { NoParams } from '@/model/common/no-params';
import { LevelTabsSkeleton } from './club-cards';
import { useClubColors } from './club-colors';
import { DescriptionText } from './description-span';
import { parseLevelColor } from './wheel-math';

/**
 * A missing number is shown as zero, so the card has no blank figures.
 */
const grouped = (n: number | null) => persianGrouped(n ?? 0);

/** The tab of the member's level: the first equal level, else the first tab. */
export function initialLevelIndex(levels: readonly ScoreLevelEntity[], member: ScoreLevelEntity | null): number {
  // Null stands both for a score that has not arrived and for a member without a level; either way
  // the first tab is used.
  if (member === null) return 0;
  // Compared with `equals` because the member's level and the listed levels come from separate
  // replies and are different objects, which `===` would not match.
  const i = levels.findIndex((l) => l.equals(member));
  // `findIndex` gives -1 when nothing matches; turning it into 0 keeps the index usable for a list
  // that is not empty.
  return i < 0 ? 0 : i;
}

/**
 * The required score belongs to the level on show, while `loyaltyScore` is the member's own and
 * stays the same from tab to tab. A level colour that yields no value falls back to the primary
 * colour, and a missing description becomes empty text.
 */
export function LevelDetailCard({ level, loyaltyScore }: { level: ScoreLevelEntity; loyaltyScore: number }) {
  const c = useClubColors();
  return (
    <Box sx={{ paddingInline: '8px', display: 'flex', flexDirection: 'column', gap: '12px', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 1 }}>
          <Box
            sx={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              backgroundColor: parseLevelColor(level.levelColor) ?? c.palette.primary,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#FFFFFF" d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z" />
            </svg>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <span style={pelak(12, 600, c.text)}>{`سطح ${level.title}`}</span>
            <span>
              <span style={pelak(10, 400, c.mutedText)}>امتیاز وفاداری مورد نیاز: </span>
              <span style={pelak(10, 500, c.text)}>{grouped(level.minLoyalty)}</span>
            </span>
          </Box>
        </Box>
        <span>
          <span style={pelak(10, 500, c.text)}>امتیاز وفاداری شما: </span>
          <span data-testid="member-loyalty" style={pelak(12, 500, c.palette.primary)}>
            {grouped(loyaltyScore)}
          </span>
        </span>
      </Box>
      <Divider sx={{ borderColor: '#D9D9E0' }} />
      <DescriptionText text={level.description ?? ''} />
    </Box>
  );
}

/** One tab per loyalty level, the member's own selected once the score is known. */
export function LoyaltyLevelTabs() {
  const c = useClubColors();
  const levels = useController(ClubScoreLevelsController);
  const score = useController(ClubMyScoreController);
  const levelsRequest = useOwnRequest(levels);
  const [loyalty, setLoyalty] = useState(0);
  const [member, setMember] = useState<ScoreLevelEntity | null>(null);
  // A tap holds until a new answer or a late score moves the selection to the member's level.
  const [picked, setPicked] = useState<{ items: readonly ScoreLevelEntity[]; member: ScoreLevelEntity | null; index: number } | null>(null);

  // States other than success are skipped, so the last known score stays on view during a reload
  // or after a failure. A reply without a level resets the points to 0 and the member's level to
  // null.
  useBlocListener(score, (s) => {
    if (s.variant !== 'loadSuccess') return;
    const level = s.clubMyScoreEntities.data.userScoreLevel;
    setLoyalty(level?.loyaltyScore ?? 0);
    setMember(level?.scoreLevel ?? null);
  });

  const started = useRef(false);
  // Runs after each render for want of a dependency list, so the ref is what keeps the two
  // requests from being sent again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    score.add(ClubMyScoreEvent.clubMyScoreEventCalled({ noParams: new NoParams() }));
    // The levels are read from the state of this component's own request, unlike the score, which
    // comes through the listener on the controller.
    levelsRequest.send(ClubScoreLevelsEvent.clubScoreLevelsEventCalled({ param: new NoParams() }));
  });

  const state = levelsRequest.state;
  // Null means there is no successful answer, which differs from an answer with an empty list.
  const items = state?.variant === 'loadSuccess' ? state.clubMyScoreEntities.data.items : null;
  // A tap counts only while both references are the ones it was made with. Say the user taps index
  // 2 before the score arrives, so `picked.member` is null; when the member's level then turns out
  // to be at index 1, the references differ and the selection moves to 1.
  const selected =
    items === null ? 0 : picked !== null && picked.items === items && picked.member === member ? picked.index : initialLevelIndex(items, member);
  // Stores the current answers beside the index so the comparison above can tell when the tap is
  // out of date.
  const setSelected = (index: number) => items !== null && setPicked({ items, member, index });

  // A null state is treated like loading, because the effect that sends the request runs only
  // after the first render.
  if (state === null || state.variant === 'loading') return <LevelTabsSkeleton />;
  // A failed request leaves `items` null, so it ends here in the same way as an empty list, with
  // nothing drawn.
  if (items === null || items.length === 0) return null;
  // The clamp keeps the index inside the list, and the check above has already ruled out an empty
  // one, so `current` is a real level.
  const current = items[Math.min(selected, items.length - 1)];
  // Tab keys join name and position, so two levels of the same name remain distinct.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box role="tablist" sx={{ display: 'flex', overflowX: 'auto', gap: '16px' }}>
        {items.map((level, i) => (
          <ButtonBase
            key={`${level.name}-${i}`}
            role="tab"
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
            sx={{ paddingBlock: '8px', borderBottom: `2px solid ${i === selected ? c.palette.primary : 'transparent'}`, flexShrink: 0 }}
          >
            <span style={pelak(14, 500, i === selected ? c.primaryText : c.mutedText)}>{level.title}</span>
          </ButtonBase>
        ))}
      </Box>
      <Divider sx={{ borderColor: c.topBarLine }} />
      <Box sx={{ height: 16 }} />
      <Box role="tabpanel">
        <LevelDetailCard level={current} loyaltyScore={loyalty} />
      </Box>
    </Box>
  );
}
