/*
 * Shows the end page of an online car inspection, with the tracking code the caller passes in. It
 * sends no request and keeps no state, so the code must be known before this page opens. The app
 * bar's back arrow and the system back both go through goToDashboard, while the bottom button pops
 * the current route.
 */
import Box from '@mui/material/Box';
import { identifierText } from '@/core/format/identifier-text';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useSystemBack } from '@/core/ui/use-back-guard';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { goToDashboard, INSPECTION_IMAGES, InspectionImage } from './inspection-parts';

/** The photos are in: the case's tracking code. */
export function InspectionDoneScreen({ trackingNumber }: { trackingNumber: string }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // The same navigator serves the back guard, the app bar and the button. Keep the guard and
  // onBack on the same target, or the two ways back would end on different pages.
  const navigator = useController(AppNavigator);
  // The system back leads home too, not back into the camera.
  useSystemBack(navigator, () => goToDashboard(navigator));
  // The tracking number passes through identifierText and sits inside Ltr, so the right-to-left
  // text around it does not reorder its characters. The label and the code are separate flex
  // children for the same reason.
  return (
    <AppScaffold
      title={t('main.online_visit_of_the_car')}
      onBack={() => goToDashboard(navigator)}
      bottomBar={
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '12px' }}>
          <ActionButton kind={ButtonType.isFilled} label={t('vehicle.back_to_visits')} height={48} width="90%" onPressed={() => navigator.pop()} />
        </Box>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '40px 20px' }}>
        <InspectionImage src={INSPECTION_IMAGES.happy} height={48} width={48} />
        <Box sx={{ ...pelak(16, 700, c.text), textAlign: 'center' }}>{t('vehicle.success_message')}</Box>
        <Box sx={{ display: 'flex', gap: '8px', ...pelak(14, 600, c.text) }}>
          <span>{t('vehicle.tracking_code')}</span>
          <Ltr>{identifierText(trackingNumber)}</Ltr>
        </Box>
        <Box sx={{ ...pelak(13, 400, c.mutedText), textAlign: 'center' }}>{t('vehicle.tracking_code_hint')}</Box>
      </Box>
    </AppScaffold>
  );
}
