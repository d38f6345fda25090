/*
 * Loads the covers of one plan and lists them with their ceilings. The request goes out on mount
 * and again when the plan guid changes, and the render follows the request's state. A failure
 * shows a notice and leaves the body blank, while a successful but empty answer gets its own
 * message. The list is a separate exported component that needs nothing but the covers.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { DarmanPlanCoveragesController } from '@/api/family-health/darman-plan-coverages-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { CoverageCapRow } from '@/core/ui/coverage-cap-row';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { SkeletonList } from '@/core/ui/skeleton-list';
import { DarmanPlanCoveragesParam } from '@/model/family-health/darman-requests';
import { DarmanPlanCoveragesEvent } from '@/model/family-health/darman-states';
import type { DarmanPlanCoverage } from '@/model/family-health/darman-plans';
import { DARMAN_TITLE } from './family-health-texts';

/** The covers of a plan, each with its ceiling per main insured. */
export function PlanCoverageRows({ covers }: { covers: readonly DarmanPlanCoverage[] }) {
  // A null ceiling is shown as "-", but 0 is kept as "0", so a missing value and a zero stay
  // distinct. Other amounts are rounded to whole numbers, for example 1500000.4 to "1500000". The
  // index serves as key only when a cover has no guid.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', borderRadius: '8px' }}>
      {covers.map((cover, i) => (
        <CoverageCapRow
          key={cover.rowGuid ?? i}
          value={cover.ceilingPricePerMainPerson === null ? '-' : String(Math.round(cover.ceilingPricePerMainPerson))}
          unit="ریال"
          description={cover.coverageDescription ?? ''}
        />
      ))}
    </Box>
  );
}

export function HealthPlanCoveragePage({ planRowGuid }: { planRowGuid: string }) {
  // Only the failure needs an action of its own. The loaded covers are picked up by the render
  // below.
  const request = useOwnRequest(useController(DarmanPlanCoveragesController), (state) => {
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });
  const { send } = request;
  useEffect(() => {
    send(DarmanPlanCoveragesEvent.darmanPlanCoveragesEventCalled({ param: new DarmanPlanCoveragesParam({ planGuid: planRowGuid }) }));
  }, [send, planRowGuid]);
  // Null until the request has a state, and treated like loading, so neither a blank page nor the
  // empty message flashes up before the first answer.
  const state = request.state;
  return (
    <AppScaffold title={DARMAN_TITLE}>
      <Box sx={{ width: '90%', marginInline: 'auto', paddingBlock: '16px' }}>
        {state === null || state.variant === 'loading' ? (
          <SkeletonList />
        ) : state.variant === 'loadSuccess' ? (
          state.darmanPlanCoverageEntities.data.items.length === 0 ? (
            <NoDataView message=" در حال حاضر پوشش خدمات برای این طرح وجود ندارد" />
          ) : (
            <PlanCoverageRows covers={state.darmanPlanCoverageEntities.data.items} />
          )
        ) : null}
      </Box>
    </AppScaffold>
  );
}
