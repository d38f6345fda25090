/*
 * Collects the session values for a paid inquiry, sends it when the user pays, and reacts to the
 * answer. The payment page does the display and calls back on pay; the single-flight hook supplies
 * the answer and the busy flag. A success leaves this page for the result route, a failure keeps
 * it open.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { VehicleGeneralInquiryController } from '@/api/vehicles/vehicle-general-inquiry-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleViolationGeneralRoute } from '@/core/navigation/routes/vehicle';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY, PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { VehicleGeneralInquiryEvent } from '@/model/vehicles/inquiry-states';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { CarSearchIcon } from './inquiry-icons';
import { InquiryPaymentPage } from './inquiry-payment-page';
import { infractionParamOf, parseCost, TOTAL_INFRACTION_COST_KEY } from './inquiry-rules';
import { useSingleFlightRequest } from './use-single-flight-request';

/** Pays the general violations inquiry of a plate from the wallet; its result replaces this page. */
export function ViolationPaymentScreen({ vehicle }: { vehicle: UserVehicle }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const inquiry = useSingleFlightRequest(useController(VehicleGeneralInquiryController));
  // Taken once on mount, so the cost shown and the identity sent stay the same while the page is
  // open.
  const [session] = useState(() => {
    const box = userInfoBox();
    return {
      nationalId: sessionText(box, NATIONAL_ID_KEY),
      phoneNumber: sessionText(box, PHONE_NUMBER_KEY),
      cost: parseCost(sessionText(box, TOTAL_INFRACTION_COST_KEY)),
    };
  });

  // Runs when the request's state changes. Success replaces this page, so going back from the
  // result does not land on the payment again. A failure only shows its message; the hook counts
  // it as an answer, so a new payment can be sent. Before the first request the state is null and
  // nothing happens.
  useEffect(() => {
    inquiry.state?.maybeWhen({
      loadSuccess: () => void navigator.pushReplacement(new VehicleViolationGeneralRoute(), vehicle),
      loadFailure: (error) => void showFailureNotice(error.message),
      orElse: () => undefined,
    });
    // Only this page's own inquiry answers matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inquiry.state]);

  return (
    <InquiryPaymentPage
      title={t('main.vehicle_violation')}
      icon={<CarSearchIcon />}
      costLabel={t('vehicle.total_amount_violation_inquiry')}
      cost={session.cost}
      busy={inquiry.busy}
      onPay={() => inquiry.send(VehicleGeneralInquiryEvent.vehicleGeneralInquiryEventCalled({ param: infractionParamOf(vehicle, session.nationalId, session.phoneNumber) }))}
    />
  );
}
