/*
 * Loads the inspection case for a token and hands it to the second tips page. The mount adds an
 * event to a controller the page owns; the controller's state chooses between spinner and tips,
 * and a listener copies a successful reply into local state. The next button reads that copy:
 * without one it loads again, and with one it checks the photo steps before moving on.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { ExpertiseStatusController } from '@/api/vehicle-inspection/expertise-status-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleInspectionOnboarding2Route } from '@/core/navigation/routes/vehicle';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { SolidButton } from '@/core/ui/solid-button';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { ExpertiseStatusEvent, ExpertiseStatusParam, type ExpertiseStatusInfo, InspectionTipsArgs } from '@/model/vehicle-inspection/expertise';
import { ButtonPair, CentredText, INSPECTION_IMAGES, InspectionImage, showInspectionCancelSheet, INSPECTION_FAILURE_KEY } from './inspection-parts';
import { photoStepsOf } from './inspection-status';

/** The first tips page: loads the case's photo steps. */
export function InspectionTipsPage1({ token }: { token: string }) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const controller = useOwnedController(ExpertiseStatusController);
  const state = useBlocState(controller);
  const [status, setStatus] = useState<ExpertiseStatusInfo | null>(null);

  // Shared by the first load and the retry, so both send the same event with the current token.
  const ask = () => controller.add(ExpertiseStatusEvent.expertiseStatusEventCalled({ expertiseStatusParam: new ExpertiseStatusParam({ Token: token }) }));
  // Runs once per controller. The token is left out of the dependencies, so a new token alone
  // starts no load.
  useEffect(() => {
    if (!controller.isClosed) ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // A failure shows its message and leaves status as it was. After a failed first load it is still
  // null, which turns the next button into a retry.
  useBlocListener(controller, (s) => {
    s.maybeWhen({ loadSuccess: (r) => setStatus(r.data), loadFailure: (f) => void showFailureNotice(f.message), orElse: () => undefined });
  });

  const next = () => {
    if (status === null) {
      // Keeps a press made during a load from adding a second event.
      if (state.variant !== 'loading') ask();
      return;
    }
    // Stops here what the camera could not work with: a reply with an empty step list, for
    // example, gives null and a notice.
    if (photoStepsOf(status) === null) {
      void showFailureNotice(t(INSPECTION_FAILURE_KEY));
      return;
    }
    // The loaded status travels along as an argument, so the following pages can use it without
    // loading it again.
    void navigator.push(new VehicleInspectionOnboarding2Route(), new InspectionTipsArgs({ token, status }));
  };

  return (
    <AppScaffold title={t('vehicle.photography_tips')} onBack={() => navigator.defaultBackAction()}>
      {state.variant === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '35vh' }} aria-busy="true">
          <LoadingSpinner color={c.palette.primary} size={32} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', paddingTop: '24px' }}>
          <InspectionImage src={INSPECTION_IMAGES.onboarding1} height={180} />
          <Box sx={{ height: 42 }} />
          <CentredText>{t('vehicle.photography_guide')}</CentredText>
          <Box sx={{ height: 65 }} />
          <InspectionImage src={INSPECTION_IMAGES.slider1} height={12} width={60} />
          <ButtonPair>
            <SolidButton label={t('main.next')} onPressed={next} width="40%" />
            <PlainTextButton label={t('main.refuse')} onPressed={() => void showInspectionCancelSheet(navigator)} width="40%" />
          </ButtonPair>
        </Box>
      )}
    </AppScaffold>
  );
}
