/*
 * Shows the history of one plate and the date of the last inquiry, and leads to the payment page
 * for a new one. The history comes either from the caller, after a paid inquiry, or from a request
 * sent on mount; the last-inquiry date has its own request. Effects copy the answers into local
 * state, from which the page is drawn, so each part has its own skeleton and can fail without
 * hiding the other.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { PlateHistoryController } from '@/api/vehicles/plate-history-controller';
import { VehicleLastInquiryController } from '@/api/vehicles/vehicle-last-inquiry-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { FLOATING_BUTTON_WIDTH } from './floating-button-width';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PlateNumberView } from '@/core/ui/plate-number-view';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { PlateHistoryParams } from '@/model/vehicles/inquiry-params';
import type { PlateHistoryRecord } from '@/model/vehicles/inquiry-responses';
import { PlateHistoryEvent } from '@/model/vehicles/inquiry-states';
import { type PlateTexts, plateTextsOf } from '@/model/vehicles/plate-number';
import type { VehicleLastInquiryEntity } from '@/model/vehicles/vehicle-responses';
import { VehicleLastInquiryEvent } from '@/model/vehicles/vehicle-events';
import { DetailRow } from './detail-row';
import { PlateHistoryPaymentScreen } from './plate-history-payment-screen';

export interface PlateHistoryScreenProps extends PlateTexts {
  /** A result handed over by a paid inquiry; without one the stored history is loaded. */
  history: PlateHistoryRecord | null;
}

/** The first entry open, the others closed; none for an empty or absent list. */
function openFirst(result: PlateHistoryRecord | null): number | null {
  // The number is an index into history, the same one the list below compares with when it decides
  // which section is expanded.
  return result?.history && result.history.length > 0 ? 0 : null;
}

/**
 * An empty plate text counts as absent: the stored-history query gets null for that part, not an
 * empty string.
 */
const orNull = (text: string) => (text === '' ? null : text);

/** Which vehicles a plate has been on, and when it was last inquired. */
export function PlateHistoryScreen({ region, letter, segment1, segment2, history }: PlateHistoryScreenProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Kept apart from the last-inquiry request, so that a failure of one shows a notice and leaves
  // the other's data in place.
  const historyRequest = useOwnRequest(useController(PlateHistoryController));
  const lastRequest = useOwnRequest(useController(VehicleLastInquiryController));
  // The handed result is there from the first render. useState reads it at mount only, so a later
  // change of the history prop does not reach the page.
  const [result, setResult] = useState<PlateHistoryRecord | null>(history);
  // One index instead of a flag per entry is what keeps at most one section open.
  const [open, setOpen] = useState<number | null>(() => openFirst(history));
  // Null until an answer arrives, and still null after a failure; the line at the bottom then
  // shows "_" for the date.
  const [last, setLast] = useState<VehicleLastInquiryEntity | null>(null);

  const sendHistory = historyRequest.send;
  const sendLast = lastRequest.send;
  // The last-inquiry date is asked for in both cases, the stored history just when nothing was
  // handed over. Sending it regardless would let the stored answer replace the result that was
  // just paid for.
  useEffect(() => {
    sendLast(VehicleLastInquiryEvent.vehicleLastInquiryEventCalled({ noParams: new NoParams() }));
    if (!history) {
      sendHistory(
        PlateHistoryEvent.plateHistoryEventCalled({
          param: new PlateHistoryParams({ region: orNull(region), letter: orNull(letter), segment1: orNull(segment1), segment2: orNull(segment2) }),
        }),
      );
    }
    // The page's own plate and handed result, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing while the state is null, which is how it stays when a result was handed over.
  useEffect(() => {
    historyRequest.state?.maybeWhen({
      loadSuccess: (reply) => {
        setResult(reply.data);
        // The open index belongs to the list it was chosen for, so it is set again along with the
        // new result; an answer with no entries sets it to null.
        setOpen(openFirst(reply.data));
      },
      // The result stays null, so once loading ends the page shows its titles with no status and
      // no entries.
      loadFailure: (error) => void showFailureNotice(error.message),
      orElse: () => undefined,
    });
  }, [historyRequest.state]);

  useEffect(() => {
    lastRequest.state?.maybeWhen({
      loadSuccess: (reply) => setLast(reply.data),
      loadFailure: (failure) => void showFailureNotice(failure.message),
      orElse: () => undefined,
    });
  }, [lastRequest.state]);

  // The second half covers the first render, before the effect has sent anything: state and result
  // are both null, and without it an empty history would flash up. With a handed result the state
  // is null too, but !history is false, so the entries show at once.
  const historyLoading = historyRequest.state?.variant === 'loading' || (!history && historyRequest.state === null && result === null);
  // Here a null state can simply mean loading, because this request is sent on mount in both
  // cases.
  const lastLoading = lastRequest.state === null || lastRequest.state.variant === 'loading';
  // An absent result and a record whose history is null both end as an empty list, so the map
  // below needs no check.
  const entries = result?.history ?? [];
  // Hands on the plate texts as they came, empty ones included; the payment screen validates them
  // before it sends a request.
  const newInquiry = () =>
    void navigator.pushPathless(
      new PathlessPage('PlateHistoryPaymentScreen', <PlateHistoryPaymentScreen plate={{ region, letter, segment1, segment2 }} />),
    );

  // The status needs both a plate and a non-null isActive, so false still shows as disabled. Its
  // colours run opposite to DetailRow's chip: true is green here and red there. Tapping the open
  // section sets null and closes it; tapping section 1 while 0 is open sets 1, which closes 0 as
  // well. The 96 px bottom padding leaves room for the floating button over the last line.
  return (
    <AppScaffold
      title={t('vehicle.plate_history_inquiry')}
      onBack={() => navigator.defaultBackAction()}
      floatingButton={<ActionButton kind={ButtonType.isFilled} label="استعلام جدید" height={48} width={FLOATING_BUTTON_WIDTH} onPressed={newInquiry} />}
      floatingButtonLocation="centerFloat"
    >
      <Box sx={{ padding: '16px', paddingBottom: '96px', display: 'flex', flexDirection: 'column' }}>
        {historyLoading ? (
          <Box data-testid="plate-history-loading" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Skeleton variant="text" width="40%" height={28} />
            <Skeleton variant="text" width="80%" />
            <Skeleton variant="rounded" height={48} />
            <Skeleton variant="rounded" height={48} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box component="h2" sx={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>
              {t('vehicle.desired_plate_history')}
            </Box>
            <Box component="p" sx={{ ...pelak(12, 400, '#52555C'), margin: 0, textAlign: 'start' }}>
              {t('vehicle.desired_plate_history_desc')}
            </Box>
            {result !== null && result.isActive !== null && result.plate ? (
              <Box data-testid="plate-status" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', marginBlock: '8px' }}>
                <Box
                  component="span"
                  data-flag={result.isActive}
                  sx={{ paddingInline: '12px', height: 26, borderRadius: '13px', display: 'flex', alignItems: 'center', backgroundColor: result.isActive ? '#E3F6EA' : '#FDE7E9', color: result.isActive ? '#17733E' : '#B3261E', ...pelak(11, 600) }}
                >
                  {result.isActive ? t('vehicle.enable') : t('vehicle.disable')}
                </Box>
                <Box sx={{ width: '60%' }}>
                  <PlateNumberView {...plateTextsOf(result.plate)} width="100%" />
                </Box>
              </Box>
            ) : null}
            <Box>
              {entries.map((entry, i) => (
                <Fragment key={i}>
                  {i > 0 ? <Box sx={{ height: '1px', backgroundColor: '#E6E7EA' }} /> : null}
                  <CollapsibleSection
                    title={`${entry.vehicleSystemName ?? ''} ${entry.vehicleType ?? ''}`}
                    isExpanded={open === i}
                    onTap={() => setOpen(open === i ? null : i)}
                  >
                    <Box sx={{ paddingInline: '8px' }}>
                      <DetailRow label={t('vehicle.vehicle_system')} value={entry.vehicleSystemName ?? ''} />
                      <DetailRow label={t('vehicle.c')} value={entry.vehicleType ?? ''} />
                      <DetailRow label={t('vehicle.vehicle_model')} value={entry.vehicleModel ?? ''} />
                      <DetailRow label={t('vehicle.vehicle_plate_date')} value={entry.plateInstallationPersianDate ?? ''} divider={false} />
                    </Box>
                  </CollapsibleSection>
                </Fragment>
              ))}
            </Box>
          </Box>
        )}
        <Box sx={{ height: 20 }} />
        {lastLoading ? (
          <Skeleton variant="text" width="50%" data-testid="last-inquiry-loading" />
        ) : (
          <Box data-testid="last-inquiry" sx={{ ...pelak(12, 500, '#52555C'), textAlign: 'start' }}>
            {`آخرین استعلام: ${last?.lastInquiryPersianDate ? toPersianDigits(last.lastInquiryPersianDate) : '_'}`}
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
