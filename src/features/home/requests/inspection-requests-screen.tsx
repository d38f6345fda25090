/*
 * Lists the online inspections tied to the user's phone number, each with its state, request time
 * and number plate. The phone number comes from the stored user info and the token from the app's
 * configuration; with both at hand an effect sends one query, and the answer flows through the
 * request state into the list. If either is missing, no request is made and the list is shown as
 * empty. A failure is reported as a notice.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { VehicleInspectionController } from '@/api/vehicle-inspection/vehicle-inspection-controller';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppConfig } from '@/core/config/app-config';
import { formatTimeAndJalaliDate } from '@/core/format/date-text-helper';
import { appLog } from '@/core/log/app-log';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PlateNumberViewWide } from '@/core/ui/plate-number-view';
import { RequestCard } from '@/core/ui/request-card';
import { OnlineInspectionQuery, VehicleInspectionEvent, type InspectionRequestSummary } from '@/model/vehicle-inspection/vehicle-inspection';
import { InspectionStatusChip } from './inspection-status-chip';
import { RequestListBody, RequestListFrame } from './request-list-frame';

export const NO_INSPECTION_TEXT = 'شما در حال حاضر هیچ درخواستی ثبت نشده';

/** The request's time and Jalali date; an unreadable one shows nothing. */
export function inspectionDateText(createdDatetime: string): string {
  try {
    // The formatter throws on text it cannot read; catching that here keeps one bad date from
    // breaking the whole list. '2024-03-20T14:05:00' gives the time followed by ۱۴۰۳/۱/۱.
    return formatTimeAndJalaliDate(createdDatetime).trim();
  } catch {
    return '';
  }
}

/** The online inspections requested with the user's phone number. */
export function InspectionRequestsScreen() {
  const controller = useController(VehicleInspectionController);
  const { state, send } = useOwnRequest(controller, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  const [phone] = useState(() => sessionText(userInfoBox(), PHONE_NUMBER_KEY));
  const token = AppConfig.instance.get('onlineInspectionToken');
  // An empty string counts as missing, just like null.
  const canAsk = !!phone && !!token;
  // Asks again whenever one of the listed values changes, so send has to keep its identity between
  // renders or the query would be repeated.
  useEffect(() => {
    if (!canAsk) {
      appLog('❌ [InspectionRequests] no phone number or no inspection token: nothing asked');
      return;
    }
    send(VehicleInspectionEvent.vehicleInspectionEventCalled({ vehicleInspectionParam: new OnlineInspectionQuery({ Phonenumber: phone, Token: token }) }));
  }, [canAsk, phone, token, send]);

  // Without a phone number or token nothing is asked: the list is empty.
  const items = !canAsk ? [] : state?.variant === 'loadSuccess' ? state.vehicleInspectionEntities.data : null;
  return (
    <RequestListFrame heading="بازدید آنلاین" filterCount={0} filterActive={false} onFilter={() => {}} faqCategory={1}>
      <RequestListBody
        loading={canAsk && (state === null || state.variant === 'loading')}
        items={items}
        emptyText={NO_INSPECTION_TEXT}
        card={(item) => <InspectionCard item={item} />}
      />
    </RequestListFrame>
  );
}

/**
 * The card gets no tap handler, so it opens no detail screen. The plate's numeric parts are turned
 * into text for the plate view.
 */
function InspectionCard({ item }: { item: InspectionRequestSummary }) {
  return (
    <RequestCard
      title=""
      status={<InspectionStatusChip lastStateTitle={item.lastStateTitle} />}
      rows={[{ label: 'تاریخ درخواست:', value: inspectionDateText(item.createdDatetime) }]}
      extra={
        <Box sx={{ display: 'flex', justifyContent: 'center', marginBottom: '8px' }}>
          <PlateNumberViewWide region={String(item.region)} letter={item.plateAlphabet} segment1={String(item.segment1)} segment2={String(item.segment2)} />
        </Box>
      }
    />
  );
}
