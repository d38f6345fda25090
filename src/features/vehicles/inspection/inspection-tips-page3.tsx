/*
 * Shows the tips clip for the current inspection status, or a still car picture when that status
 * has no clip, above a start and a refuse button. Start asks the device for its cameras and pushes
 * the camera route with one of them, passing on the token and status this page was given. Without
 * a camera it shows a failure notice and stays on the page. Refuse opens the cancel sheet.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { InspectionDevices } from '@/core/media/camera-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CameraRoute } from '@/core/navigation/routes/vehicle';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { SolidButton } from '@/core/ui/solid-button';
import { InspectionCameraArgs, type InspectionTipsArgs } from '@/model/vehicle-inspection/expertise';
import { ButtonPair, CentredText, INSPECTION_IMAGES, InspectionImage, showInspectionCancelSheet, INSPECTION_FAILURE_KEY } from './inspection-parts';
import { tipsVideoOf } from './inspection-status';
import { InspectionTipsVideo } from './inspection-tips-video';

/** The third tips page: the tips clip, then the camera. */
export function InspectionTipsPage3({ args }: { args: InspectionTipsArgs }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const devices = useController(InspectionDevices);
  const video = tipsVideoOf(args.status);

  const start = async () => {
    // A rejected listing becomes an empty list, so it ends in the same notice as a device with no
    // camera.
    const cameras = await devices.camera.listCameras().catch(() => []);
    // The first entry is taken in the order the device lists them, with no look at which way it
    // faces; an empty list gives undefined, which the check below catches.
    const camera = cameras[0];
    if (!camera) {
      void showFailureNotice(t(INSPECTION_FAILURE_KEY));
      return;
    }
    void navigator.push(new CameraRoute(), new InspectionCameraArgs({ token: args.token, status: args.status, camera }));
  };

  return (
    <AppScaffold title={t('vehicle.photography_tips')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', paddingTop: '24px', alignItems: 'center' }}>
        <Box sx={{ width: 328, maxWidth: '92%', height: 152, borderRadius: '8px', overflow: 'hidden' }}>
          {video !== null ? <InspectionTipsVideo url={video} /> : <InspectionImage src={INSPECTION_IMAGES.car} height={152} />}
        </Box>
        <Box sx={{ height: 42 }} />
        <CentredText>{t('vehicle.hint_video')}</CentredText>
        <Box sx={{ height: 73 }} />
        <InspectionImage src={INSPECTION_IMAGES.slider3} height={12} width={60} />
        <ButtonPair>
          <SolidButton label={t('vehicle.start_visit')} onPressed={start} width="60%" />
          <PlainTextButton label={t('main.refuse')} onPressed={() => void showInspectionCancelSheet(navigator)} width="30%" />
        </ButtonPair>
      </Box>
    </AppScaffold>
  );
}
