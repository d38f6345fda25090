/*
 * Shows the points history with three filter chips above it, placed under the coin card. A chip
 * tap goes through selectHistoryFilter, which records the chosen value and sends one request for
 * it; the answer comes back as request.state, and that state alone picks skeleton, empty view,
 * rows or nothing. No filtering happens here: the rows are drawn just as the answer lists them.
 * The busy ref ties the two halves together, set before a send and cleared by the listener when
 * the answer lands, so the panel has one request under way at a time.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { ClubHistoryScoreController } from '@/api/club/club-history-score-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { persianGrouped } from '@/core/format/persian-number';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { ChoiceChipButton } from '@/core/ui/choice-chip-button';
import { NoDataView } from '@/core/ui/no-data-view';
import { pelak } from '@/core/ui/text-style';
import { ClubHistoryScoreEvent, ClubHistoryScoreParams, type ScoreHistoryItem } from '@/model/club/score-history';
import { COIN_IMAGE, ClubCoinCard, ClubPageColumn } from './club-cards';
import { useClubColors } from './club-colors';

/**
 * Pairs of chip label and the value sent as coinHistoryType. The null of the first pair also
 * equals the panel's initial filter, which is why that chip is drawn selected from the first
 * render.
 */
export const HISTORY_FILTERS: ReadonlyArray<readonly [string, string | null]> = [
  ['همه', null],
  ['دریافت شده', 'Receive'],
  ['کسر شده', 'Deduct'],
];

export function ScoreHistoryTypeIcon({ historyType }: { historyType: string }) {
  const c = useClubColors();
  // The match is exact: any value other than 'Receive', not just 'Deduct', gets the minus sign and
  // the alert colours.
  const receive = historyType === 'Receive';
  return (
    <Box
      data-testid={receive ? 'history-receive-icon' : 'history-deduct-icon'}
      sx={{ width: 24, height: 24, borderRadius: '8px', backgroundColor: receive ? c.accentPale : c.alertPale, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={receive ? c.accent : c.alert} d={receive ? 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z' : 'M19 13H5v-2h14z'} />
      </svg>
    </Box>
  );
}

export function ScoreHistoryRow({ entry }: { entry: ScoreHistoryItem }) {
  const c = useClubColors();
  // The background picture is absolutely placed and comes first, so the text and coin boxes are
  // given position relative to paint over it. A missing date becomes an empty string and leaves
  // its line blank.
  return (
    <Box
      data-testid="score-history-row"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: 74,
        marginInline: '2px',
        padding: '12px',
        boxSizing: 'border-box',
        borderRadius: '8px',
        backgroundColor: c.card,
        boxShadow: '0 4px 3px 0.5px rgba(0, 0, 0, 0.17)',
        display: 'flex',
        alignItems: 'stretch',
        gap: '8px',
      }}
    >
      <img src={assetUrl('assets/images/bg_club.png')} alt="" style={{ position: 'absolute', insetInlineEnd: 0, top: 0, height: '100%', opacity: 0.35, pointerEvents: 'none' }} />
      <ScoreHistoryTypeIcon historyType={entry.historyType} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', textAlign: 'start', position: 'relative' }}>
        <span style={pelak(12, 700, c.text)}>{entry.title}</span>
        <span style={pelak(10, 400, c.mutedText)}>{toPersianDigits(entry.userReceivePersianDate ?? '')}</span>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px', position: 'relative' }}>
        <span data-testid="history-coins" style={pelak(10, 600, c.text)}>
          {persianGrouped(entry.coins)}
        </span>
        <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="" />
      </Box>
    </Box>
  );
}

function ScoreHistorySkeleton() {
  // Placeholders share the 74 height and 10px gap of the real rows, so the list keeps its rhythm
  // when the answer replaces them.
  return (
    <Box data-testid="score-history-skeleton" sx={{ paddingTop: '24px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Skeleton key={i} variant="rounded" animation="wave" height={74} sx={{ borderRadius: '8px' }} />
      ))}
    </Box>
  );
}

/** The filter chips and the entries of the chosen kind. */
export function ScoreHistoryPanel() {
  const c = useClubColors();
  const history = useController(ClubHistoryScoreController);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the lock.
  const busy = useRef(false);
  // Freed as the answer is emitted, so a chip tapped as soon as the rows show is taken.
  const request = useOwnRequest(history, (s) => {
    // Both outcomes release the lock. If a failure left it set, every later chip tap would be
    // dropped.
    if (s.variant === 'loadSuccess' || s.variant === 'loadFailure') busy.current = false;
  });
  const [filter, setFilter] = useState<string | null>(null);
  const selectHistoryFilter = (value: string | null) => {
    // A chip tapped while the list loads is ignored.
    if (busy.current) return;
    busy.current = true;
    // The chip is highlighted at once, before the answer. After a failure the new chip therefore
    // stays selected.
    setFilter(value);
    request.send(ClubHistoryScoreEvent.clubHistoryScoreEventCalled({ param: new ClubHistoryScoreParams({ coinHistoryType: value }) }));
  };
  const started = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and runs after each render; this ref limits the opening
    // request to the first run. Without it, the render caused by an answer would find the lock
    // free and send again.
    if (started.current) return;
    started.current = true;
    selectHistoryFilter(null);
  });
  const state = request.state;
  // A null state, before anything was sent, counts as loading. After a failure nothing is drawn
  // under the chips, which stay usable, so tapping one asks again. Row keys add the index because
  // an id may be absent or repeated.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
      <span style={pelak(12, 600, c.text)}>لیست تاریخچه امتیازات</span>
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'flex', gap: '8px', height: 38 }}>
        {HISTORY_FILTERS.map(([label, value]) => (
          <ChoiceChipButton key={label} label={label} selected={value === filter} onTap={() => selectHistoryFilter(value)} />
        ))}
      </Box>
      {state === null || state.variant === 'loading' ? (
        <ScoreHistorySkeleton />
      ) : state.variant === 'loadSuccess' ? (
        <>
          <Box sx={{ height: 24 }} />
          {state.clubHistoryScoreEntities.data.items.length === 0 ? (
            <NoDataView message="تاریخچه ای وجود ندارد" fullHeight />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingBottom: '16px' }}>
              {state.clubHistoryScoreEntities.data.items.map((entry, i) => (
                <ScoreHistoryRow key={`${entry.id ?? 'h'}-${i}`} entry={entry} />
              ))}
            </Box>
          )}
        </>
      ) : null}
    </Box>
  );
}

/** The coins received and spent in the club. */
export function AwardHistoryScreen() {
  const { t } = useTranslation();
  const c = useClubColors();
  return (
    <AppScaffold resizeForKeyboard={false} title={t('customer_club.customer_club_title')}>
      <ClubPageColumn>
        <Box sx={{ height: 16 }} />
        <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
          <span style={pelak(14, 600, c.text)}>تاریخچه امتیازات</span>
        </Box>
        <Box sx={{ height: 16 }} />
        <ClubCoinCard />
        <Box sx={{ height: 24 }} />
        <ScoreHistoryPanel />
      </ClubPageColumn>
    </AppScaffold>
  );
}
