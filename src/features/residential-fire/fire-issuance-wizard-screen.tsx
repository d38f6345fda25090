/*
 * Holds what the purchase steps share: the step index, the chosen plan and the confirmed postal
 * code and address. The steps report through callbacks: choosing a plan stores it and opens step
 * 1, and the address step stores its pair and then opens step 2, where the review receives
 * everything as props.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPlanSelectEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { FirePackage } from '@/model/residential-fire/fire-package';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { FireAddressStepView } from './fire-address-step-view';
import { FirePlansStepView } from './fire-plans-step-view';
import { FireReviewStepView } from './fire-review-step-view';
import { FIRE_TITLE } from './fire-texts';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * In the same order as `pages` below, since one step index serves both.
 */
const STEP_TITLES = ['انتخاب طرح', 'انتخاب آدرس', 'تایید و پرداخت نهایی'] as const;
const HOME_FIRE_FAQ_CATEGORY = 2;

/**
 * The home-fire purchase in three steps. Every step stays mounted while
 * another one shows, so going back keeps what was loaded and typed.
 */
export function FireIssuanceWizardScreen() {
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  const [step, setStep] = useState(0);
  // Stays FirePackage.none until a plan is chosen. The review never gets that value, because it is
  // built only once planId is set, and selectPlan sets both together.
  const [plan, setPlan] = useState(FirePackage.none);
  const [planId, setPlanId] = useState('');
  const [picked, setPicked] = useState({ postalCode: '', address: '' });

  const selectPlan = (selected: FirePackage) => {
    // Not awaited, so the wizard moves on without waiting for analytics.
    void logPlanSelectEvent(AnalyticsInsuranceType.fire, selected.id, selected.premium);
    setPlan(selected);
    setPlanId(selected.id);
    setStep(1);
  };

  const storePickedPair = (postalCode: string, address: string) => setPicked({ postalCode, address });

  const back = () => {
    if (step > 0) setStep(step - 1);
    else navigator.defaultBackAction();
  };

  // The browser's or the phone's back steps back too; only the first step closes the wizard.
  useBackGuard(navigator, () => {
    // False leaves the back step to the navigator; true means the wizard has used it up by going
    // back one step.
    if (step === 0) return false;
    setStep(step - 1);
    return true;
  });

  // The review's key contains the plan id, so another plan mounts a fresh review, while choosing
  // the same plan again keeps the old one. A changed address reaches an existing review through
  // its props.
  const pages = [
    <FirePlansStepView key="plan" onSelected={selectPlan} />,
    <FireAddressStepView key="address" onConfirmed={storePickedPair} onNext={() => setStep(2)} />,
    // The review is built once a plan is chosen, and again for each plan.
    planId === '' ? null : <FireReviewStepView key={`review-${planId}`} postalCode={picked.postalCode} address={picked.address} planId={planId} plan={plan} />,
  ];

  // All pages are rendered and all but the current one hidden; rendering just the current one
  // would unmount the others and lose their state. The index works as a key because the array
  // always has three places, even while the review's is null.
  return (
    <AppScaffold
      title={FIRE_TITLE}
      onBack={back}
      onHelp={step === 0 ? () => void showFaqSheet(HOME_FIRE_FAQ_CATEGORY, false) : undefined}
      backgroundColor={colors.surface}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 8 }} />
        <Box sx={{ paddingInline: '16px' }}>
          <StepProgressBar currentStep={step} stepTitles={STEP_TITLES} />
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
