import Box from '@mui/material/Box';
import { useState } from 'react';
import { AnalyticsInsuranceType, InsuranceEvent, insuranceEventToken } from '@/core/analytics/analytics-tokens';
import { logPlanSelectEvent } from '@/core/analytics/insurance-events';
import { logEvent } from '@/core/analytics/log-event';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { DarmanPlanItem, MainInsurerItem } from '@/model/family-health/darman-plans';
import { DARMAN_TITLE } from './family-health-texts';
import { HealthPlanListPage } from './health-plan-list-page';
import { HealthPurchaseReviewPage } from './health-purchase-review-page';
import { InsuredPersonsStep } from './insured-persons-step';

/** The FAQ category of health insurance. */
const HEALTH_FAQ_CATEGORY = 3;
const STEP_TITLES = ['انتخاب طرح بیمه', 'افزودن بیمه شدگان', 'تائید نهایی'] as const;

/**
 * The family health purchase in three steps; the page holds the purchase while
 * it is open. Every step stays mounted while another shows, so back keeps
 * what was loaded and ticked.
 */
export function HealthPurchaseWizardPage({ pageName: _pageName }: { pageName: string | null }) {
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  const [step, setStep] = useState(0);
  const [plan, setPlan] = useState<DarmanPlanItem | null>(null);
  const [baseInsurer, setBaseInsurer] = useState<MainInsurerItem | null>(null);
  const [insuredCodes, setInsuredCodes] = useState<readonly string[]>([]);
  // A new review for every confirmed step, so it always shows the latest choice.
  const [reviewKey, setReviewKey] = useState(0);

  const choosePlan = (chosen: DarmanPlanItem) => {
    if (chosen.premium === null) {
      // A plan without a price is logged without "price".
      void logEvent('b_health_planselect', insuranceEventToken(AnalyticsInsuranceType.health, InsuranceEvent.planSelect), { plan_id: chosen.code ?? '' });
    } else {
      void logPlanSelectEvent(AnalyticsInsuranceType.health, chosen.code ?? '', Math.trunc(chosen.premium));
    }
    setPlan(chosen);
  };

  const back = () => {
    if (step > 0) setStep(step - 1);
    else navigator.defaultBackAction();
  };
  // The browser's or the phone's back steps back too; only the first step closes the wizard.
  useBackGuard(navigator, () => {
    if (step === 0) return false;
    setStep(step - 1);
    return true;
  });

  const pages = [
    <HealthPlanListPage key="plans" onPlanChosen={choosePlan} onNext={() => setStep(1)} />,
    <InsuredPersonsStep
      key="insureds"
      onBaseInsurerChosen={setBaseInsurer}
      onInsuredsChanged={setInsuredCodes}
      onNext={() => {
        setReviewKey((k) => k + 1);
        setStep(2);
      }}
    />,
    step === 2 ? <HealthPurchaseReviewPage key={`review-${reviewKey}`} plan={plan} baseInsurer={baseInsurer} insuredCodes={insuredCodes} /> : null,
  ];

  return (
    <AppScaffold title={DARMAN_TITLE} onBack={back} onHelp={() => void showFaqSheet(HEALTH_FAQ_CATEGORY, false)} backgroundColor={colors.surface}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 8 }} />
        <Box sx={{ paddingInline: '16px' }}>
          <StepProgressBar currentStep={step} stepTitles={STEP_TITLES} />
        </Box>
        <Box sx={{ height: 24 }} />
        {pages.map((page, index) => (
          <Box key={index} data-step={index} sx={{ display: index === step ? 'block' : 'none' }}>
            {page}
          </Box>
        ))}
      </Box>
    </AppScaffold>
  );
}
