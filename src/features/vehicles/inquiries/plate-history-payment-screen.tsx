/*
 * Connects the shared wallet payment page to the plate history request. The page checks balance
 * and cost and then calls pay, which validates the plate and sends the request; the effect turns
 * the answer into navigation. Success pushes the history screen with the new result, failure
 * pushes the car services page and shows the message.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { PlateHistoryInquiryController } from '@/api/vehicles/plate-history-inquiry-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PlateHistoryInquiryRoute, VehicleServiceRoute } from '@/core/navigation/routes/vehicle';
import { userInfoBox } from '@/core/store/app-boxes';
import { sessionText } from '@/core/store/session-value';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PlateHistoryInquiry } from '@/model/vehicles/inquiry-params';
import { PlateHistoryInquiryEvent } from '@/model/vehicles/inquiry-states';
import type { PlateTexts } from '@/model/vehicles/plate-number';
import { PLATE_HISTORY_PAGE } from '../car-services-screen';
import { FileSearchIcon } from './inquiry-icons';
import { InquiryPaymentPage } from './inquiry-payment-page';
import { parseCost, PLATE_HISTORY_COST_KEY, plateHistoryPlateOf } from './inquiry-rules';
import { useSingleFlightRequest } from './use-single-flight-request';

/** Pays a new history inquiry of a plate from the wallet; the result opens above this page. */
export function PlateHistoryPaymentScreen({ plate }: { plate: PlateTexts }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const inquiry = useSingleFlightRequest(useController(PlateHistoryInquiryController));
  // Read once on mount, so the cost shown and the cost compared with the balance stay the same
  // while the page is open. Null makes the payment page refuse to pay.
  const [cost] = useState(() => parseCost(sessionText(userInfoBox(), PLATE_HISTORY_COST_KEY)));

  // Depends on the answer alone: with t or navigator in the list, a change of their identity would
  // handle an old answer again and push its page twice.
  useEffect(() => {
    inquiry.state?.maybeWhen({
      // The record travels beside the route, so the history screen can show it without loading the
      // stored one.
      loadSuccess: (reply) => void navigator.push(new PlateHistoryInquiryRoute(plate), reply.data),
      loadFailure: (error) => {
        void navigator.push(new VehicleServiceRoute({ pageName: PLATE_HISTORY_PAGE }));
        // With || an empty message also falls back to the general error text.
        showSnackBar(error.message || t('strings.error'), SnackBarType.error);
      },
      orElse: () => undefined,
    });
    // Only this page's own inquiry answers matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inquiry.state]);

  const pay = () => {
    // Checked on tap, so a bad plate still gets the page and its cost, and the notice comes when
    // the user tries to pay.
    const checked = plateHistoryPlateOf(plate);
    // A plate from an address that is not a plate never reaches a paid request.
    if (!checked) {
      void showFailureNotice(t('vehicleInquiry.bad_plate'));
      return;
    }
    inquiry.send(PlateHistoryInquiryEvent.plateHistoryInquiryEventCalled({ param: new PlateHistoryInquiry({ plate: checked }) }));
  };

  return (
    <InquiryPaymentPage
      title={t('vehicle.plate_history_inquiry')}
      icon={<FileSearchIcon />}
      costLabel={t('vehicle.plate_history_inquiry_pay')}
      cost={cost}
      busy={inquiry.busy}
      onPay={pay}
    />
  );
}
