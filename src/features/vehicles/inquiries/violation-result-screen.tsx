/*
 * Loads the last general inquiry of a vehicle and shows it as a table with a pay button. The
 * request goes out on mount and again when a page above this one is popped, so a payment made
 * there can show in the reloaded result. The request state picks the body: placeholder, message or
 * result.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { LastGeneralInquiryController } from '@/api/vehicles/last-general-inquiry-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MpgPaymentRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY, PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { NoDataView } from '@/core/ui/no-data-view';
import { pelak } from '@/core/ui/text-style';
import { persianGrouped } from '@/core/format/persian-number';
import { LastGeneralInquiryEvent } from '@/model/vehicles/inquiry-states';
import type { InfractionSummary } from '@/model/vehicles/inquiry-responses';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { DetailRow } from './detail-row';
import { hasDebt, infractionParamOf, inquiryTimeParts } from './inquiry-rules';
import { VehicleSummaryCard, carNameOf } from './vehicle-summary-card';

/**
 * Imitates the result's layout with a title, a card and six rows, the same number of rows as the
 * real table.
 */
function ResultSkeleton() {
  return (
    <Box data-testid="violation-result-loading" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Skeleton variant="text" width="50%" height={28} />
      <Skeleton variant="rounded" height={72} sx={{ borderRadius: '12px' }} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Skeleton key={i} variant="text" height={32} />
      ))}
    </Box>
  );
}

function ResultView({ result, carName }: { result: InfractionSummary; carName: string }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Splits one timestamp into the two texts of separate rows; 2024-03-20T09:05:00, for example,
  // gives the Persian date ۱۴۰۳/۱/۱.
  const { time, date } = inquiryTimeParts(result.inquiryDateTime);
  // Drives the chip text, the chip flag and the pay button together, so a paid result can never
  // offer a payment.
  const debt = hasDebt(result.priceStatus);
  // Null leaves the row empty, while a price of '0' is still formatted and shown. '400000' becomes
  // ۴۰۰,۰۰۰ and the currency word.
  const amount = result.warningPrice === null ? '' : `${persianGrouped(result.warningPrice)} ${t('main.rial')} `;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>
        {t('vehicle.violation_in_general')}
      </Box>
      {result.plate ? <VehicleSummaryCard carName={carName} plate={result.plate} /> : null}
      <Box>
        <DetailRow label={t('vehicle.inquiry_data')} value={date} />
        <DetailRow label={t('vehicle.inquiry_hour')} value={time} />
        <DetailRow label={t('vehicle.debt_payment_status')} chipText={debt ? 'بدهی دارد' : 'پرداخت شده'} chipFlag={debt} />
        <DetailRow label={t('vehicle.complaint')} chipText={result.complaintStatus !== null ? 'دارد' : 'ندارد'} chipFlag={result.complaintStatus !== null} />
        <DetailRow label={t('vehicle.total_payment_id')} value={result.paymentId ?? ''} />
        <DetailRow label={t('vehicle.total_amount_violation')} value={amount} divider={false} />
      </Box>
      <Box sx={{ height: '1px', backgroundColor: '#E6E7EA', marginBlock: '8px' }} />
      <ActionButton
        kind={ButtonType.isFilled}
        label={t('vehicle.pay')}
        height={48}
        filledEnabled={debt}
        onPressed={debt ? () => void navigator.push(new MpgPaymentRoute({ paymentId: result.id ?? '' })) : undefined}
      />
    </Box>
  );
}

/** The last general violations inquiry of a plate; loaded again on each return to the page. */
export function ViolationResultScreen({ vehicle }: { vehicle: UserVehicle }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const last = useOwnRequest(useController(LastGeneralInquiryController));
  // Kept in state so the object stays the same between renders. The effect below depends on it,
  // and a new object on each render would send the request over and over.
  const [param] = useState(() => {
    const box = userInfoBox();
    return infractionParamOf(vehicle, sessionText(box, NATIONAL_ID_KEY), sessionText(box, PHONE_NUMBER_KEY));
  });

  // Taken out of the request object so that the effect depends on this function alone and not on
  // the state that changes with each answer.
  const send = last.send;
  // The same function serves the first load and each return. What the subscription returns is
  // handed to React as the cleanup, which ends the subscription on unmount.
  useEffect(() => {
    const load = () => send(LastGeneralInquiryEvent.lastGeneralInquiryEventCalled({ param }));
    load();
    return navigator.subscribeRouteAware({ didPopNext: load });
  }, [navigator, send, param]);

  const state = last.state;
  let body;
  // Null is the time before the first send has changed the state; it shows the placeholder too, so
  // the page does not flash empty. A failure without a message gives an empty text, and any other
  // variant renders nothing.
  if (state === null || state.variant === 'loading') body = <ResultSkeleton />;
  else if (state.variant === 'loadFailure') body = <NoDataView message={state.error.message ?? ''} />;
  else if (state.variant === 'loadSuccess') body = <ResultView result={state.lastGeneralInquiryEntities.data} carName={carNameOf(vehicle)} />;
  else body = null;

  return (
    <AppScaffold title={t('main.vehicle_violation')} onBack={() => navigator.popIfPossible()}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' }}>{body}</Box>
    </AppScaffold>
  );
}
