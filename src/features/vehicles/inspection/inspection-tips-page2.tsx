/*
 * Gets the camera and location permissions before the photo session goes on. The mount asks for
 * both, one after the other, and drops the result; the next button reads the statuses afresh and
 * either moves on or opens a sheet. That sheet asks again or, on a phone with a blocked
 * permission, opens the settings. It then just closes, so the user must press next again, and that
 * press decides anew.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { InspectionDevices } from '@/core/media/camera-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleInspectionOnboarding3Route } from '@/core/navigation/routes/vehicle';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { SolidButton } from '@/core/ui/solid-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { InspectionTipsArgs } from '@/model/vehicle-inspection/expertise';
import {
  blockedForGood,
  bothGranted,
  inspectionPermissionStatuses,
  requestInspectionPermissionSequence,
  type InspectionPermissionStatuses,
} from './inspection-permissions';
import { ButtonPair, CentredText, INSPECTION_IMAGES, InspectionImage, showInspectionCancelSheet } from './inspection-parts';

/**
 * For the browser, where the page has no button that leads to the settings and can only describe
 * the way.
 */
export const SITE_SETTINGS_TEXT =
  'دسترسی به دوربین یا موقعیت مکانی در مرورگر بسته شده است. از تنظیمات سایت در مرورگر (نماد کنار نشانی صفحه) دوربین و موقعیت مکانی را مجاز کنید و دوباره «بعدی» را بزنید.';
/**
 * For the phone, shown together with the button that opens the settings.
 */
export const APP_SETTINGS_TEXT =
  'دسترسی به دوربین یا موقعیت مکانی بسته شده است. در تنظیمات برنامه، دوربین و موقعیت مکانی را مجاز کنید و دوباره «بعدی» را بزنید.';
export const OPEN_SETTINGS_LABEL = 'باز کردن تنظیمات';

/**
 * Works on the statuses read when next was pressed and does not refresh them while open. Its
 * callbacks leave closing and refusing to the page.
 */
function AccessSheet({ devices, statuses, onDone, onRefuse }: { devices: InspectionDevices; statuses: InspectionPermissionStatuses; onDone: () => void; onRefuse: () => void }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // One blocked permission is enough: camera 'granted' with location 'restricted' gives true.
  const blocked = blockedForGood(statuses);
  const access = async () => {
    // The answer is not looked at here. A blocked permission is not asked for at all, so in that
    // case the press may do no more than close the sheet.
    await requestInspectionPermissionSequence(devices);
    onDone();
  };
  const openSettings = async () => {
    // Only what the phone remembers as refused needs its settings page.
    await (statuses.camera !== 'granted' ? devices.cameraPermission : devices.locationPermission).openAppSettings();
    onDone();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', padding: '8px 20px 24px' }}>
      <Box component="h2" sx={{ ...pelak(16, 700, c.text), margin: 0, textAlign: 'start' }}>{t('errors.access_error')}</Box>
      <Box sx={{ ...pelak(14, 400, c.text), textAlign: 'start' }}>{t('vehicle.get_permission_alert')}</Box>
      {blocked && (
        <Box role="note" sx={{ ...pelak(13, 500, c.note), textAlign: 'start' }}>
          {devices.onPhone ? APP_SETTINGS_TEXT : SITE_SETTINGS_TEXT}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center' }}>
        {blocked && devices.onPhone ? (
          <SolidButton label={OPEN_SETTINGS_LABEL} onPressed={openSettings} width="50%" />
        ) : (
          <SolidButton label={t('vehicle.access')} onPressed={access} width="50%" />
        )}
        <PlainTextButton label={t('main.refuse')} onPressed={onRefuse} width="40%" />
      </Box>
    </Box>
  );
}

/** The second tips page: the camera and location permissions. */
export function InspectionTipsPage2({ args }: { args: InspectionTipsArgs }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const devices = useController(InspectionDevices);

  // Asks early, so the system prompts can be answered while the user reads the page. Nothing waits
  // for the outcome.
  useEffect(() => {
    void requestInspectionPermissionSequence(devices);
  }, [devices]);

  const next = async () => {
    // Reads without asking, which also picks up a permission changed in the settings since the
    // last press.
    const statuses = await inspectionPermissionStatuses(devices);
    if (bothGranted(statuses)) {
      void navigator.push(new VehicleInspectionOnboarding3Route(), args);
      return;
    }
    void showAppBottomSheet(
      <AccessSheet
        devices={devices}
        statuses={statuses}
        onDone={() => closeTopSheet()}
        onRefuse={() => {
          // The order matters: closeTopSheet acts on the topmost sheet, so opening the cancel
          // sheet first would close that one instead.
          closeTopSheet();
          void showInspectionCancelSheet(navigator);
        }}
      />,
    );
  };

  return (
    <AppScaffold title={t('vehicle.photography_tips')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', paddingTop: '24px', gap: '24px' }}>
        <InspectionImage src={INSPECTION_IMAGES.onboarding2} height={180} />
        <CentredText>{t('vehicle.get_permission')}</CentredText>
        <InspectionImage src={INSPECTION_IMAGES.slider2} height={12} width={60} />
        <ButtonPair>
          <SolidButton label={t('main.next')} onPressed={next} width="40%" />
          <PlainTextButton label={t('main.refuse')} onPressed={() => void showInspectionCancelSheet(navigator)} width="40%" />
        </ButtonPair>
      </Box>
    </AppScaffold>
  );
}
