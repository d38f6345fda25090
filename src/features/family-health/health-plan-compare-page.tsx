/*
 * Loads the comparison of two plans and shows their covers as expandable rows under two plan
 * headers. The request is sent on mount and again when either guid changes. The answer is a list
 * of covers, each with one cell per plan, and the left-to-right or right-to-left placing follows
 * the order of coverage1 and coverage2. The page keeps the index of the open row, while the rows
 * themselves only report taps. A failed load is reported through a notice and leaves the body
 * empty.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { persianPercent } from '@/core/format/percent-text';
import { DarmanPlanCompareController } from '@/api/family-health/darman-plan-compare-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { SkeletonList } from '@/core/ui/skeleton-list';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { DarmanPlanCompareCell, DarmanPlanCompareRow } from '@/model/family-health/darman-plans';
import { DarmanPlanCompareParam } from '@/model/family-health/darman-requests';
import { DarmanPlanCompareEvent } from '@/model/family-health/darman-states';
import { persianGrouped } from '@/core/format/persian-number';
import { DARMAN_TITLE } from './family-health-texts';

/**
 * The franchise is a whole percentage and goes to the formatter unchanged. Both headers have flex
 * 1, so they stay equally wide whatever the length of their titles.
 */
function ComparedPlanHeader({ title, franchise }: { title: string; franchise: number }) {
  return (
    <Box data-testid="compared-plan" sx={{ flex: 1, border: '1px solid #F0F0F3', borderRadius: '12px', padding: '12px' }}>
      <span style={pelak(12, 600)}>{toPersianDigits(title)}</span>
      <Box sx={{ height: 2, backgroundColor: '#D9D9E0', marginBlock: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={pelak(10, 500)}>درصد فرانشیز</span>
        <span style={pelak(12, 600)}>{persianPercent(franchise)}</span>
      </Box>
    </Box>
  );
}

/**
 * Shows what one plan pays for one cover. A missing cell and a cell without a ceiling look the
 * same to the user.
 */
function Ceiling({ cell }: { cell: DarmanPlanCompareCell | null }) {
  const c = useControlColors();
  const ceiling = cell?.ceilingPricePerMainPerson;
  // Tests for null and undefined instead of falsiness, so a ceiling of 0 is still printed as an
  // amount and not as the x mark.
  if (ceiling === null || ceiling === undefined) return <span style={pelak(14, 500, c.error)}>x</span>;
  return <span style={pelak(14, 500, c.text)}>{`${persianGrouped(Math.round(ceiling))} ریال `}</span>;
}

/**
 * Expanding a row reveals the description only. The two ceilings stay visible when it is closed,
 * so plans can be compared without opening anything. The title is cut after four lines.
 */
function CoverageCompareRow({ row, expanded, onTap }: { row: DarmanPlanCompareRow; expanded: boolean; onTap: () => void }) {
  const c = useControlColors();
  return (
    <Box data-testid="compared-cover">
      <ButtonBase
        onClick={onTap}
        aria-expanded={expanded}
        sx={{ width: '100%', borderRadius: '8px', paddingBlock: '10px', flexDirection: 'column', backgroundColor: expanded ? c.selected : c.neutral }}
      >
        <span style={{ ...pelak(14, 500), textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {row.coverageTitle ?? ''}
        </span>
        <span aria-hidden style={pelak(12, 600)}>{expanded ? '▴' : '▾'}</span>
      </ButtonBase>
      {expanded && (
        <>
          <p style={{ ...pelak(10, 500), margin: '8px 0 4px' }}>{row.description ?? ' '}</p>
          <Box sx={{ height: 2, backgroundColor: c.neutral }} />
        </>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', marginInline: '35px', marginBlock: '8px' }}>
        <Ceiling cell={row.coverage1} />
        <Ceiling cell={row.coverage2} />
      </Box>
    </Box>
  );
}

/** Two plans side by side, cover by cover, in the order of the route's two guids. */
export function HealthPlanComparePage({ firstPlanGuid, secondPlanGuid }: { firstPlanGuid: string; secondPlanGuid: string }) {
  // The callback deals with failures alone. A success needs no action because the render reads it
  // from request.state.
  const request = useOwnRequest(useController(DarmanPlanCompareController), (state) => {
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });
  // The index of the open row, or -1 when all are closed. One number allows one open row at a
  // time: with row 2 open, tapping row 4 moves the opening there, and tapping row 4 again sets -1.
  const [open, setOpen] = useState(-1);
  const { send } = request;
  useEffect(() => {
    // The guids go out in the order received. That order decides which plan fills the first
    // column.
    send(DarmanPlanCompareEvent.darmanPlanCompareEventCalled({ param: new DarmanPlanCompareParam({ firstPlanGuid, secondPlanGuid }) }));
  }, [send, firstPlanGuid, secondPlanGuid]);

  const state = request.state;
  // Empty in every state except success, so the header lookups below can run on each render
  // without their own state check.
  const rows = state?.variant === 'loadSuccess' ? state.darmanPlanCompareEntities.data.items : [];
  // The plan details are taken from the cells of the first row. If there is no row, or the cell or
  // its plan is missing, the header falls back to "_" and a franchise of 0.
  const first = rows[0]?.coverage1?.plan ?? null;
  const second = rows[0]?.coverage2?.plan ?? null;
  // A null state counts as loading, so the skeleton is already there on the first render, before
  // the effect has sent the request. After a failure the title bar remains with nothing below it,
  // and the notice gives the reason.
  return (
    <AppScaffold title={DARMAN_TITLE}>
      <Box sx={{ paddingInline: '16px', paddingBottom: '24px' }}>
        {state?.variant === 'loading' || state === null ? (
          <SkeletonList />
        ) : state.variant === 'loadSuccess' ? (
          <>
            <Box sx={{ height: 16 }} />
            <h2 style={{ ...pelak(14, 600), margin: 0 }}>مقایسه طرح ها</h2>
            <Box sx={{ height: 8 }} />
            <span style={pelak(12, 400)}>در این بخش امکان مقایسه‌ی طرح‌های انتخابی فراهم است تا بهترین گزینه را بر اساس نیاز خود انتخاب کنید.</span>
            <Box sx={{ height: 16 }} />
            <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
              <ComparedPlanHeader title={first?.title ?? '_'} franchise={first?.franchise ?? 0} />
              <Box sx={{ width: 2, backgroundColor: '#D9D9E0', marginInline: '7px', minHeight: '8vh' }} />
              <ComparedPlanHeader title={second?.title ?? '_'} franchise={second?.franchise ?? 0} />
            </Box>
            <Box sx={{ height: 16 }} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              {rows.map((row, i) => (
                <CoverageCompareRow key={row.rowGuid ?? i} row={row} expanded={open === i} onTap={() => setOpen((o) => (o === i ? -1 : i))} />
              ))}
            </Box>
          </>
        ) : null}
      </Box>
    </AppScaffold>
  );
}
