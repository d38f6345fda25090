/*
 * Runs the laptop purchase as a wizard of three pages and holds what passes between them: the step
 * number, the chosen plan and the device data. A plan arrives either from the plan list or from
 * the separate coverage page; both end in `planChosen`, which logs it and opens the device step.
 * The confirmed device data then opens the approval step, which receives both objects as props.
 * The title bar, the browser and the phone's back button each lead one step back.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPlanSelectEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { LaptopIssuanceCoverageRoute } from '@/core/navigation/routes/purchase';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { LaptopCoverageArgs, type LaptopPlanChosen } from '@/model/laptop/laptop-coverage-args';
import { type ChoosableLaptopPlan, LaptopPlanCoverage } from '@/model/laptop/laptop-plan';
import { type LaptopDeviceData, LaptopDeviceStep, type LaptopDeviceStepProps } from './laptop-device-step';
import { LaptopFinalStep } from './laptop-final-step';
import { LaptopPlanStep } from './laptop-plan-step';

/** The device-insurance questions of the help sheet. */
const DEVICE_FAQ_CATEGORY = 10;

/** The phone's back button: a listener returns true when it took the press. */
export interface LaptopBackButton {
  /**
   * Returns the function that removes the listener, which the effect below uses as its cleanup.
   */
  onBackButton(listener: () => boolean): () => void;
}

/**
 * Spread into `LaptopFinalStep`, so the names must match its props.
 */
interface PlanValues {
  planId: string;
  planTitle: string;
  premium: number;
  isStudent: boolean;
  coverageDetail: LaptopPlanCoverage;
}

/**
 * The later pages are mounted before a plan or a device exists, so they need complete values from
 * the first render.
 */
const NO_PLAN: PlanValues = { planId: '', planTitle: '', premium: 0, isStudent: false, coverageDetail: LaptopPlanCoverage.empty() };
const NO_DEVICE: LaptopDeviceData = { serial: '', company: '', model: '', studentNumber: '', fileName: '', fileBase64: '' };

export interface LaptopIssuanceScreenProps {
  backButton?: LaptopBackButton;
  renderUpload?: LaptopDeviceStepProps['renderUpload'];
}

/** The laptop purchase: plan, device data, approval. Every page stays mounted, so going back keeps what was typed. */
export function LaptopIssuanceScreen({ backButton, renderUpload }: LaptopIssuanceScreenProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const [step, setStep] = useState(0);
  const [plan, setPlan] = useState<PlanValues>(NO_PLAN);
  const [device, setDevice] = useState<LaptopDeviceData>(NO_DEVICE);

  const back = useCallback(() => {
    if (step > 0) setStep(step - 1);
    else navigator.pop();
  }, [navigator, step]);

  // The browser's back steps back too; only on the first page does it leave.
  useBackGuard(navigator, () => {
    // False leaves the back navigation to the navigator; true means that the wizard has used it
    // up.
    if (step === 0) return false;
    setStep(step - 1);
    return true;
  });

  // The phone's back steps back; only on the first page does it leave.
  const stepRef = useRef(step);
  // The phone listener is registered once for each `backButton`, so its closure would keep an old
  // step. Writing the ref on every render lets it read the current one.
  stepRef.current = step;
  useEffect(
    () =>
      backButton?.onBackButton(() => {
        if (stepRef.current === 0) return false;
        // Two presses can arrive before the next render while the ref still says 1. The updates
        // then run 1 to 0 and 0 to 0, and the limit keeps the step from reaching -1.
        setStep((s) => Math.max(0, s - 1));
        return true;
      }),
    [backButton],
  );

  // The empty dependency list keeps one identity. The coverage page can therefore call it long
  // after it was handed over, since it relies only on its arguments and on state setters. Plan and
  // step are set together, so the device step opens with the right student flag.
  const planChosen = useCallback<LaptopPlanChosen>((isStudent, planTitle, premium, coverageDetail, planId) => {
    void logPlanSelectEvent(AnalyticsInsuranceType.laptop, planId, premium);
    setPlan({ isStudent, planTitle, premium, coverageDetail, planId });
    setStep(1);
  }, []);

  const choose = (p: ChoosableLaptopPlan) => planChosen(p.isStudent, p.title, p.premium, p.coverageDetail, p.id);
  // Opening the coverage changes nothing in the wizard; the plan is set only if that page calls
  // `planChosen`.
  const openCoverage = (p: ChoosableLaptopPlan) =>
    void navigator.push(new LaptopIssuanceCoverageRoute(), new LaptopCoverageArgs(p.isStudent, p.premium, p.id, p.title, p.coverageDetail, planChosen));

  const deviceDone = (data: LaptopDeviceData) => {
    setDevice(data);
    setStep(2);
  };

  // Rebuilt on every render, so the hidden approval page follows each change of plan or device.
  // The plan and device objects share no property name, so neither spread overwrites the other.
  const pages = [
    <LaptopPlanStep key="plan" onChoose={choose} onCoverage={openCoverage} />,
    <LaptopDeviceStep key="device" isStudent={plan.isStudent} onDeviceDone={deviceDone} renderUpload={renderUpload} />,
    <LaptopFinalStep key="final" {...plan} {...device} />,
  ];

  return (
    <AppScaffold title={t('laptop.laptop_ins')} onBack={back} onHelp={() => void showFaqSheet(DEVICE_FAQ_CATEGORY, false)}>
      <Box sx={{ padding: '12px 16px 0' }}>
        <StepProgressBar currentStep={step} stepTitles={['laptop.choose_plan', 'laptop.device_spec', 'laptop.final_approval']} />
      </Box>
      {pages.map((page, i) => (
        <Box key={i} data-step={i} hidden={i !== step} sx={{ display: i === step ? 'block' : 'none' }}>
          {page}
        </Box>
      ))}
    </AppScaffold>
  );
}
