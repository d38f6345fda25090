import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { ClaimReviewStepView } from './claim-review-step-view';
import { DamageAndPayeeStepView } from './damage-and-payee-step-view';
import { IncidentStepView } from './incident-step-view';
import { OtherCoverStepView } from './other-cover-step-view';

const STEP_TITLES = ['مرحله اول', 'مرحله دوم', 'مرحله سوم', 'تائید نهایی'] as const;

/**
 * The home-fire claim in four steps for one policy. Every step stays mounted
 * while another shows, so going back keeps what was typed and chosen.
 */
export function FireClaimWizardScreen({ policyId }: { policyId: string | null }) {
  const navigator = useController(AppNavigator);
  const controller = useOwnedController(FireClaimController);
  const { currentStep } = useBlocState(controller);
  const missingPolicy = policyId === null || policyId === '';

  // Opened without a policy: back to the entry screen, which chooses one.
  useEffect(() => {
    if (missingPolicy) navigator.popIfPossible();
  }, [missingPolicy, navigator]);

  const back = () => {
    if (controller.state.currentStep <= 1) navigator.pop();
    controller.goToPreviousStep();
  };

  // The browser's or the phone's back steps back too; only the first step closes the wizard.
  useBackGuard(navigator, () => {
    if (controller.state.currentStep <= 1) return false;
    controller.goToPreviousStep();
    return true;
  });

  if (missingPolicy) return null;
  const pages = [
    <IncidentStepView key="incident" policyId={policyId} controller={controller} />,
    <DamageAndPayeeStepView key="damage" controller={controller} />,
    <OtherCoverStepView key="other" controller={controller} />,
    <ClaimReviewStepView key="review" controller={controller} />,
  ];
  return (
    <AppScaffold title={FIRE_CLAIM_WIZARD_TITLE} onBack={back}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 8 }} />
        <Box sx={{ paddingInline: '16px' }}>
          <StepProgressBar currentStep={currentStep - 1} stepTitles={STEP_TITLES} />
        </Box>
        <Box sx={{ height: 24 }} />
        {pages.map((page, index) => (
          <Box key={index} hidden={index !== currentStep - 1} data-step={index} sx={{ display: index === currentStep - 1 ? 'block' : 'none' }}>
            {page}
          </Box>
        ))}
      </Box>
    </AppScaffold>
  );
}

export const FIRE_CLAIM_WIZARD_TITLE = 'ثبت خسارت حوادث منازل مسکونی';
