/*
 * Tells the user that the risk score is below the threshold and that the process continues
 * elsewhere, naming the phone number for the invitation. The threshold comes from the user box and
 * the phone number from the route. Back follows the navigator's default action, while the bottom
 * button goes to the dashboard. That button is exported on its own and leaves the action to its
 * caller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { goToDashboard, InspectionMessageBody } from './inspection-parts';

/**
 * The digits are converted after the threshold is inserted, so '70' appears in Persian digits like
 * the rest of the text.
 */
export const lowRiskText = (threshold: string) =>
  toPersianDigits(`به دلیل اینکه امتیاز ریسک شما پایین تر از ${threshold} است، بایستی ادامه ی این فرآیند را از طریق پلتفرم لنز ادامه دهید.`);

/** The end of the own car's road when the risk score is below the threshold. */
export function InspectionLowRiskScreen({ phoneNo }: { phoneNo: string }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Read once when the page mounts, so the text stays the same if the box changes later. The key
  // must match THRESHOLD_KEY of the kind screen, which compares the score with the same entry.
  const [threshold] = useState(() => sessionText(userInfoBox(), 'MinPointsForOnlineVehicleInspection') ?? '');
  // The second line wraps the phone number between two translations, so both halves must be kept
  // in step when the wording changes.
  return (
    <AppScaffold
      title={t('main.online_visit_of_the_car')}
      onBack={() => navigator.defaultBackAction()}
      bottomBar={<InspectionHomeButton onHome={() => goToDashboard(navigator)} />}
    >
      <InspectionMessageBody
        title={t('vehicle.request_created')}
        lines={[lowRiskText(threshold), `${t('vehicle.request_invitation')} ${toPersianDigits(phoneNo)} ${t('vehicle.request_invitation_')}`]}
      />
    </AppScaffold>
  );
}

export function InspectionHomeButton({ onHome }: { onHome: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '12px' }}>
      <ActionButton kind={ButtonType.isFilled} label={t('vehicle.back_to_home')} height={48} width="90%" onPressed={onHome} />
    </Box>
  );
}
