import Box from '@mui/material/Box';
import { startTransition, useEffect, useState } from 'react';
import { LazyFrame } from '@/core/ui/lazy-frame';
import { logPlanSelectEvent } from '@/core/analytics/insurance-events';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { LoginRoute } from '@/core/navigation/routes/account';
import { MobileIssuanceRoute } from '@/core/navigation/routes/purchase';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useBackGuard } from '@/core/ui/use-back-guard';
import type { ImageReencoder } from '@/core/ui/photos/jpeg-reencode';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import type { DevicePlan } from '@/model/electronic-device/device-plan';
import type { Files } from '@/model/electronic-device/device-requests';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { lazyView } from '@/core/ui/lazy-view';
import { useFirstCommitDone } from '@/core/ui/first-screenful';
import { FirstDrawPlaceholder } from '@/core/ui/first-draw-placeholder';
import { whenIdle } from '@/core/ui/on-first-input';
import type { DeviceData } from './mobile-device-step';
import { MobilePlanStep } from './mobile-plan-step';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { LoadingView } from '@/core/ui/loading-view';
import { loadCode } from '@/core/lazy/load-code';

// The later steps are chunks of their own, fetched once the plans are on
// screen and the page is idle: opening the purchase brings only the plans.
const MobileDeviceStep = lazyView(() => loadCode(() => import('./mobile-device-step'), ['MobileDeviceStep']).then((m) => m.MobileDeviceStep));
const MobileReviewStep = lazyView(() => loadCode(() => import('./mobile-review-step'), ['MobileReviewStep']).then((m) => m.MobileReviewStep));
const preloadSteps = () =>
  whenIdle(() => {
    MobileDeviceStep.preload();
    MobileReviewStep.preload();
  });

export const MOBILE_TITLE = 'بیمه موبایل';
const STEP_TITLES = ['انتخاب طرح بیمه', 'مشخصات دستگاه', 'تائید نهایی'] as const;
const SIGN_IN_DELAY_MS = 300;
const MOBILE_FAQ_CATEGORY = 10;

const EMPTY_DEVICE: DeviceData = { imei: '', brand: '', model: '', studentNumber: '', priceText: '' };

function hasIdentity(): boolean {
  const box = userInfoBox();
  return [NATIONAL_ID_KEY, 'name', 'lastName'].every((key) => sessionText(box, key) !== null);
}

/** The phone purchase in three steps; only the current step is mounted, so a step shown again starts afresh. */
export function MobileIssuanceScreen({ reencode }: { reencode?: ImageReencoder }) {
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  const [step, setStep] = useState(0);
  const [plan, setPlan] = useState<DevicePlan | null>(null);
  const [device, setDevice] = useState<DeviceData>(EMPTY_DEVICE);
  const [files, setFiles] = useState<Files[]>([]);

  // Signed out, the page never opens; a session whose person has no name
  // stored yet is sent to sign in again, as the purchase needs the name.
  useEffect(() => {
    if (hasIdentity()) return;
    const timer = setTimeout(() => navigator.go(new LoginRoute({ returnTo: MobileIssuanceRoute.path })), SIGN_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  const selectPlan = (selected: DevicePlan) => {
    void logPlanSelectEvent(AnalyticsInsuranceType.mobile, selected.id, selected.premium);
    // The next step, with its fields' first styles, is built in a
    // transition: the tap paints its press at once and the step follows.
    startTransition(() => {
      setPlan(selected);
      setStep(1);
    });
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

  // The first commit draws the frame alone and sends the plans request; the rest follows in the next frame.
  const framed = useFirstCommitDone();

  let page;
  if (step === 0 || plan === null) page = <MobilePlanStep framed={framed} onSelected={selectPlan} onShown={preloadSteps} />;
  else if (step === 1)
    page = <MobileDeviceStep key={plan.id} plan={plan} onDeviceData={setDevice} onPhotos={setFiles} onDone={() => startTransition(() => setStep(2))} reencode={reencode} />;
  else page = <MobileReviewStep plan={plan} {...device} files={files} />;

  return (
    <AppScaffold title={MOBILE_TITLE} onBack={back} onHelp={() => void showFaqSheet(MOBILE_FAQ_CATEGORY, false)} backgroundColor={colors.surface}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {!framed && <FirstDrawPlaceholder />}
        {framed && (
          <Box sx={{ padding: '12px 16px 0' }}>
            <StepProgressBar currentStep={step} stepTitles={STEP_TITLES} />
          </Box>
        )}
        <Box key={step}>
          <LazyFrame loading={<LoadingView />} where="MobileIssuanceStep">
            {page}
          </LazyFrame>
        </Box>
      </Box>
    </AppScaffold>
  );
}
