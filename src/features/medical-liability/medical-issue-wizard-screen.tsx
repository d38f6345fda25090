/*
 * Hosts the four purchase steps on one screen, with a progress bar and back handling. One
 * controller, owned by this screen, holds the current step and is passed to each step view, so the
 * steps share one request and move the wizard through it. The controller counts steps from 1,
 * while the page index, the pages array and the progress bar count from 0.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { MedicalHistoryStepView } from './medical-history-step-view';
import { MedicalJobStepView } from './medical-job-step-view';
import { MedicalPlanStepView } from './medical-plan-step-view';
import { MedicalReviewStepView } from './medical-review-step-view';

export const MEDICAL_WIZARD_TITLE = 'خرید بیمه پزشکی پیرا پزشکی';
const STEP_TITLES = ['انتخاب طرح بیمه', 'اطلاعات شغلی', 'سوابق بیمه', 'تائید نهایی'] as const;

/**
 * The liability purchase in four steps. Steps 2 to 4 stay mounted once
 * shown, so going back keeps their answers; step 1 is built anew each time
 * it shows and asks for the plans again.
 */
export function MedicalIssueWizardScreen() {
  const navigator = useController(AppNavigator);
  const controller = useOwnedController(MedicalIssueController);
  const { currentStep } = useBlocState(controller);
  const page = currentStep - 1;
  // The furthest page reached, which only grows: after 0, 1, 2 and back to 1 it is still 2, so the
  // history step stays mounted but hidden.
  const [built, setBuilt] = useState(0);
  // Set during render and not in an effect, so React renders again at once and no frame appears
  // without the new page. The condition is false on that second pass, which ends the repeat.
  if (page > built) setBuilt(page);

  const back = () => {
    if (controller.state.currentStep <= 1) navigator.pop();
    controller.goToPreviousStep();
  };

  // The browser's or the phone's back steps back too; only the first step closes the wizard.
  useBackGuard(navigator, () => {
    // Read from the controller at the moment of the call, so a step change that isn't rendered yet
    // counts too.
    if (controller.state.currentStep <= 1) return false;
    controller.goToPreviousStep();
    return true;
  });

  // A page that isn't mounted leaves a null in its slot, so a page's index always matches its
  // step.
  const pages = [
    page === 0 ? <MedicalPlanStepView key="plan" controller={controller} /> : null,
    built >= 1 ? <MedicalJobStepView key="job" controller={controller} /> : null,
    built >= 2 ? <MedicalHistoryStepView key="history" controller={controller} /> : null,
    built >= 3 ? <MedicalReviewStepView key="review" controller={controller} shown={page === 3} /> : null,
  ];
  return (
    <AppScaffold title={MEDICAL_WIZARD_TITLE} onBack={back}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 8 }} />
        <Box sx={{ paddingInline: '16px' }}>
          <StepProgressBar currentStep={page} stepTitles={STEP_TITLES} />
        </Box>
        <Box sx={{ height: 24 }} />
        {pages.map((content, index) => (
          <Box key={index} hidden={index !== page} data-step={index} sx={{ display: index === page ? 'block' : 'none' }}>
            {content}
          </Box>
        ))}
      </Box>
    </AppScaffold>
  );
}
