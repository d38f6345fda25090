/*
 * Runs a purchase wizard whose page index, chosen plan and given answers live here, while the step
 * components report back through callbacks. Choosing a plan stores it and shows page 1, confirming
 * the answers stores them and shows page 2, and the review is built from both values. The pages
 * stay mounted side by side and are hidden by style, which is how a step's own state survives
 * moving back and forth. The back guard and the title bar's back button work from the same index,
 * so they agree on where a step back leads.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPlanSelectEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { UnitLinkCoverageRoute } from '@/core/navigation/routes/life';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { useStepSlide, type StepSlide } from '@/core/ui/use-step-slide';
import { UnitLinkCoverageArgs } from '@/model/unit-link-issuance/unit-link-coverage-args';
import { UnitLinkPlanCoverage, type UnitLinkPlan } from '@/model/unit-link-issuance/unit-link-plans';
import type { UnitLinkAnswers } from './unit-link-answers';
import { UnitLinkInsuredStep } from './unit-link-insured-step';
import { UnitLinkPlansStep } from './unit-link-plans-step';
import { UnitLinkReviewStep } from './unit-link-review-step';

const STEP_TITLES = ['انتخاب طرح بیمه', 'افزودن بیمه شدگان', 'تائید نهایی'] as const;
// On at once, back in a tenth of a second.
const SLIDE: StepSlide = { forwardMs: 1, backMs: 100, easing: 'cubic-bezier(0.42, 0, 1, 1)' };

/**
 * Buying a unit-linked gold-fund policy in three pages: the plan, the insured
 * person's answers, the review. Back steps a page and leaves only from the
 * first; every page keeps its state while another one shows.
 */
export function UnitLinkIssuancePage() {
  const navigator = useController(AppNavigator);
  const [page, setPage] = useState(0);
  const [plan, setPlan] = useState<UnitLinkPlan | null>(null);
  const [answers, setAnswers] = useState<UnitLinkAnswers | null>(null);
  // Mirrors `page` for the callbacks: a handler created in an earlier render still reads the
  // latest index through the ref. Both must change together, so page changes go through `go`.
  const current = useRef(0);
  const go = (index: number) => {
    current.current = index;
    setPage(index);
  };
  // The return value tells whether the back was used up here: from page 2 it moves to 1 and
  // returns true, while on page 0 it changes nothing and returns false.
  useBackGuard(navigator, () => {
    if (current.current === 0) return false;
    go(current.current - 1);
    return true;
  });
  const back = () => (current.current === 0 ? navigator.defaultBackAction() : go(current.current - 1));

  // Handed to the plans step and also to the coverage route's arguments, so a choice made there
  // logs, stores and advances the same way. Answers given earlier are kept when another plan is
  // chosen. The event carries the full `premium`, not the payable one.
  const selectPlan = (chosen: UnitLinkPlan) => {
    void logPlanSelectEvent(AnalyticsInsuranceType.unitLink, chosen.id ?? '', chosen.premium ?? 0);
    setPlan(chosen);
    go(1);
  };
  const openCoverage = (chosen: UnitLinkPlan) =>
    void navigator.push(new UnitLinkCoverageRoute(), new UnitLinkCoverageArgs(chosen.coverage ?? UnitLinkPlanCoverage.empty, chosen, selectPlan));
  const confirmAnswers = (given: UnitLinkAnswers) => {
    setAnswers(given);
    go(2);
  };

  const slideRef = useStepSlide<HTMLDivElement>(page, SLIDE);
  // `display` has to switch along with `hidden`, because a fixed `display: flex` would override
  // the browser's hiding of the element. `minHeight: 0` lets the page shrink below its content, so
  // it scrolls inside itself instead of stretching the wizard.
  const pageView = (index: number, content: ReactNode) => (
    <Box role="tabpanel" hidden={page !== index} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: page === index ? 'flex' : 'none', flexDirection: 'column' }}>
      {content}
    </Box>
  );
  return (
    <AppScaffold title="یونیت لینک(صندوق طلا)" onBack={back}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowX: 'clip' }}>
        <Box sx={{ height: 8 }} />
        <Box sx={{ paddingInline: '16px' }}>
          <StepProgressBar currentStep={page} stepTitles={STEP_TITLES} />
        </Box>
        <Box sx={{ height: 24 }} />
        <Box ref={slideRef} data-testid="wizard-pages" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {pageView(0, <UnitLinkPlansStep onSelect={selectPlan} onCoverage={openCoverage} />)}
          {pageView(1, <UnitLinkInsuredStep onConfirmed={confirmAnswers} />)}
          {pageView(2, plan !== null && answers !== null ? <UnitLinkReviewStep plan={plan} answers={answers} /> : null)}
        </Box>
      </Box>
    </AppScaffold>
  );
}
