/*
 * Loads the plans through a controller owned by this step and shows a spinner, a failure with
 * retry, or the list of cards. A pick goes to a second controller, the one shared by the whole
 * request, as a step1Submitted event followed by a move to the next step.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import type { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { MedicalPlansController } from '@/api/medical-liability/medical-plans-controller';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPlanSelectEvent } from '@/core/analytics/insurance-events';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { LoadFailureView } from '@/core/ui/load-failure-view';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { MedicalPlan } from '@/model/medical-liability/medical-plans';
import { MedicalIssueEvent } from '@/model/medical-liability/medical-states';
import { MedicalPlanCard } from './medical-plan-card';

/** Step 1: the plans on sale; a pick starts the request and moves on. */
export function MedicalPlanStepView({ controller }: { controller: MedicalIssueController }) {
  const c = useControlColors();
  const plans = useOwnedController(MedicalPlansController);
  const state = useBlocState(plans);
  useEffect(() => {
    if (!plans.isClosed) void plans.loadMedicalPlans();
  }, [plans]);

  // A pick copies into the request what later steps read from params: the kind of plan steers the
  // job questions, and the title, ceiling and coverage appear in the review. The analytics call is
  // not awaited, so it does not hold up the move.
  const select = (plan: MedicalPlan) => {
    void logPlanSelectEvent(AnalyticsInsuranceType.mobile, String(plan.id), plan.premium);
    controller.add(
      MedicalIssueEvent.step1Submitted({
        planId: String(plan.id),
        maxLiability: plan.maxLiability,
        planTitle: plan.title,
        isParamedical: plan.isParamedical,
        coverage: plan.coverage,
      }),
    );
    controller.goToNextStep();
  };

  // The initial state counts as loading because the first render happens before the effect has
  // asked for the plans; without it that render would reach the list code with no data.
  if (state.variant === 'loading' || state.variant === 'initial') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '48px' }}>
        <CircularProgress thickness={4} aria-label="در حال بارگذاری" />
      </Box>
    );
  }
  if (state.variant === 'loadFailure') {
    return <LoadFailureView message={state.failure.message} onRetry={() => void plans.loadMedicalPlans()} />;
  }
  // The earlier returns leave just the success state, which is what lets the entities be read
  // here. The count shown comes from itemsCount and not from the length of items.
  const page = state.medicalPlansEntities.data;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '8px', paddingBottom: '24px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>
          انتخاب طرح بیمه‌نامه
        </Box>
        <Box sx={pelak(12, 500, c.mutedText)}>{toPersianDigits(`${page.itemsCount} طرح موجود `)}</Box>
      </Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start', marginBottom: '8px' }}>لطفا طرح بیمه‌نامه مورد نظر خود را انتخاب کنید.</Box>
      {page.items.map((plan) => (
        <MedicalPlanCard key={plan.id} plan={plan} onSelect={() => select(plan)} />
      ))}
    </Box>
  );
}
