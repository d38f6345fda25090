/*
 * Confirms that the request was created, putting the given phone number in Persian digits between
 * two translated halves of one sentence. The bottom button goes to the dashboard, while the top
 * bar's back runs the navigator's default back action, so the two ways out need not end on the
 * same page.
 */
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { goToDashboard, InspectionMessageBody } from './inspection-parts';
import { InspectionHomeButton } from './inspection-low-risk-screen';

/** The other person's road ends here: the link went to the visitor's mobile. */
export function InspectionRequestSentScreen({ phoneNo }: { phoneNo: string }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  return (
    <AppScaffold
      title={t('main.online_visit_of_the_car')}
      onBack={() => navigator.defaultBackAction()}
      bottomBar={<InspectionHomeButton onHome={() => goToDashboard(navigator)} />}
    >
      <InspectionMessageBody
        title={t('vehicle.request_created')}
        lines={[`${t('vehicle.request_invitation')} ${toPersianDigits(phoneNo)} ${t('vehicle.request_invitation_')}`]}
      />
    </AppScaffold>
  );
}
