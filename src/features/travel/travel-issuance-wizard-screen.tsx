/*
 * Leads the travel purchase from the trip details through the plans and travellers to the review.
 * One record gathers the answers: the search starts it, the chosen plan and the finished
 * travellers add to it, and the later steps read it. A counter in the keys of the plans and
 * travellers steps remounts them when an earlier answer changes. Back moves one step at a time,
 * and from the first step it leaves the wizard.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPlanSelectEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { FinalTravelData } from '@/model/travel/final-travel-data';
import type { TravelPlan } from '@/model/travel/travel-entities';
import type { TravellerParams } from '@/model/travel/travel-requests';
import { TravelBasicInfoStepView } from './travel-basic-info-step-view';
import { coverLimitText, TravelPlansStepView } from './travel-plans-step-view';
import { TravelReviewStepView } from './travel-review-step-view';
import { TravellersStep } from './travellers-step';

const TRAVEL_FAQ_CATEGORY = 8;
/** The my-insurances buy button opens the wizard with this page name. */
export const FROM_INSURANCES_LIST = 'insurancesList';

/**
 * The travel purchase in four steps. Each step stays mounted while another
 * shows, so going back finds it as it was; a new search starts a new record.
 */
export function TravelIssuanceWizardScreen({ pageName }: { pageName: string }) {
  const { t } = useTranslation();
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  // From 0 to 3; indexes both the titles and the pages, so the two lists must keep the same order.
  const [step, setStep] = useState(0);
  const [plans, setPlans] = useState<readonly TravelPlan[]>([]);
  // The function itself is passed, so React calls it for the first render only.
  const [data, setData] = useState(FinalTravelData.start);
  // A new search or plan starts the later steps over.
  const [search, setSearch] = useState(0);

  // The fresh record has planId 0, which takes the travellers step away until a plan is chosen
  // again. The new counter gives the plans step a new key, so nothing marked among the old plans
  // survives.
  const searched = useCallback((found: readonly TravelPlan[], record: FinalTravelData) => {
    setPlans(found);
    setData(record);
    setSearch((n) => n + 1);
    setStep(1);
  }, []);

  const planChosen = (plan: TravelPlan) => {
    void logPlanSelectEvent(AnalyticsInsuranceType.travel, String(plan.id), 0);
    // Updates from the latest record, so the trip details of the search stay and only the plan's
    // fields change.
    setData((d) =>
      d.copyWith({
        coverList: plan.covers,
        currencyTitle: plan.planCoverageCurrencyTitle,
        planTitle: plan.title,
        coverLimit: coverLimitText(plan),
        planId: plan.id,
      }),
    );
    // Travellers entered for an earlier plan are dropped here: choosing another plan after going
    // back gives their step a new key.
    setSearch((n) => n + 1);
    setStep(2);
  };

  // The people and their policy enter the record together, before the review that needs both is
  // shown.
  const travellersDone = (people: readonly TravellerParams[], policyId: number) => {
    setData((d) => d.copyWith({ peopleList: people, policyId }));
    setStep(3);
  };

  const back = () => {
    // On the first step the way out depends on the entry: from the insurances list it pops back to
    // that page, otherwise the navigator's default applies.
    if (step > 0) setStep(step - 1);
    else if (pageName === FROM_INSURANCES_LIST) navigator.popIfPossible();
    else navigator.defaultBackAction();
  };

  // The browser's or the phone's back steps back too; only the first step closes the wizard.
  useBackGuard(navigator, () => {
    // False lets the back go on and close the wizard; true says it was used up here.
    if (step === 0) return false;
    setStep(step - 1);
    return true;
  });

  const titles = [t('travel.travel_info'), t('travel.choose_insurance_plan'), t('travel.travelers_information'), t('travel.final_submit')];
  // An id of 0 means not chosen yet. The policy id stays in the record after going back from the
  // review, so the step check is what unmounts the review; it mounts anew with the current record
  // when step 3 is reached again.
  const pages = [
    <TravelBasicInfoStepView key="basic" onDone={searched} />,
    <TravelPlansStepView key={`plans-${search}`} plans={plans} onSelected={planChosen} />,
    data.planId === 0 ? null : <TravellersStep key={`travellers-${search}`} data={data} onDone={travellersDone} />,
    data.policyId === 0 || step < 3 ? null : <TravelReviewStepView key={`review-${data.policyId}`} data={data} />,
  ];

  // The pages not shown are hidden by style instead of being removed, which keeps their state for
  // going back.
  return (
    <AppScaffold title={t('travel.travel_insurance')} onBack={back} onHelp={() => void showFaqSheet(TRAVEL_FAQ_CATEGORY, false)} backgroundColor={colors.surface}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 8 }} />
        <Box sx={{ paddingInline: '16px' }}>
          <StepProgressBar currentStep={step} stepTitles={titles} />
        </Box>
        <Box sx={{ height: 24 }} />
        {pages.map((page, index) => (
          <Box key={index} hidden={index !== step} data-step={index} sx={{ display: index === step ? 'block' : 'none' }}>
            {page}
          </Box>
        ))}
      </Box>
    </AppScaffold>
  );
}
