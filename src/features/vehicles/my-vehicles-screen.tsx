/*
 * Shows the user's vehicles split by owner into two tabs and runs the inquiry over the plates. The
 * vehicle list and the last inquiry are requested on mount, and effects copy their answers into
 * local state. The inquiry button posts at once while no inquiry is on record, and otherwise goes
 * to the checkout with the cached cost. A finished inquiry or a payment update reloads both
 * requests, while a plate operation reloads the list alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { PostVehicleInquiryController } from '@/api/vehicles/post-vehicle-inquiry-controller';
import { VehicleController } from '@/api/vehicles/vehicle-controller';
import { VehicleLastInquiryController } from '@/api/vehicles/vehicle-last-inquiry-controller';
import { useController, useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { glyph } from '@/core/ui/icons';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PillButton } from '@/core/ui/pill-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { NoParams } from '@/model/common/no-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import type { VehicleLastInquiryEntity } from '@/model/vehicles/vehicle-responses';
import { VehicleEvent, VehicleLastInquiryEvent } from '@/model/vehicles/vehicle-events';
import { usePlateOperations } from './use-plate-operations';
import { VehiclePlateCard } from './vehicle-plate-card';

const SearchPlateIcon = glyph('M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z', 'SearchPlateIcon');
const PlusIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z', 'PlusIcon');

export const INACTIVE_SECTION_TEXT = 'این بخش در حال حاضر غیر فعال است';
/**
 * The position is the tab's number: 0 is the user's own plates and 1 the others'. The choice of
 * content at the end of the screen relies on this order.
 */
const TAB_KEYS = ['property.my_plate', 'property.other_plate'] as const;

/** The paid inquiry's cost from the cached settings; null when it is missing or not a whole number of rials. */
export function plateInquiryCost(text: unknown): number | null {
  // After trimming, only a run of the digits 0 to 9 is accepted: ' 7 ' gives 7, while '12.5',
  // '-5', '50,000', Persian digits and an empty text give null.
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  // Above 2^53 − 1 a number can no longer hold every whole value exactly, so a longer run gives
  // null and not a slightly different amount.
  return Number.isSafeInteger(n) ? n : null;
}

export function lastInquiryLine(record: VehicleLastInquiryEntity | null): string {
  // No record, no date and an empty date all end in '_'.
  const date = record?.lastInquiryPersianDate;
  return `آخرین استعلام: ${date ? toPersianDigits(date) : '_'}`;
}

/**
 * Used by each tab for itself, so one tab can show it while the other has plates.
 */
function EmptyVehicleView() {
  const colors = useControlColors();
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '40vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
      <NoDataView message={t('vehicle.empty_vehicle_list')} fullHeight={false} />
      <span style={pelak(12, 400, colors.mutedText)}>{t('property.inquiry_tips')}</span>
    </Box>
  );
}

/** The user's plates in two tabs, their operations, and the inquiry of all plates. */
export function MyVehiclesScreen() {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const list = useOwnRequest(useController(VehicleController));
  const last = useOwnRequest(useController(VehicleLastInquiryController));
  const inquiry = useController(PostVehicleInquiryController);
  // Watched to swap the button for a spinner and to turn away a second press in inquire.
  const inquiryState = useBlocState(inquiry);
  const notifier = useController(GlobalNotifierController);
  const [tab, setTab] = useState(0);
  const spinner = useControlColors().palette.primary;
  // Replaced by a successful load only, so a failed reload leaves the last loaded plates on
  // screen.
  const [vehicles, setVehicles] = useState<readonly UserVehicle[]>([]);
  // Null until a load succeeds; inquire treats null like a record without an inquiry.
  const [lastInquiry, setLastInquiry] = useState<VehicleLastInquiryEntity | null>(null);
  // Read once by the initialiser and kept while the screen is mounted; a later change of the
  // cached setting is seen only after a new mount.
  const [cost] = useState(() => userInfoBox().get('PlateInquiryCost'));

  const sendList = list.send;
  const sendLast = last.send;
  // Starts both requests without waiting for either; the answers arrive in any order through the
  // two effects below, each of which fills its own state.
  const reload = () => {
    sendList(VehicleEvent.vehicleEventCalled({ noParams: new NoParams() }));
    sendLast(VehicleLastInquiryEvent.vehicleLastInquiryEventCalled({ noParams: new NoParams() }));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  // Runs on each new state of the request; loading and initial states fall to orElse and change
  // nothing.
  useEffect(() => {
    list.state?.maybeWhen({ loadSuccess: (r) => setVehicles(r.data), loadFailure: (f) => void showFailureNotice(f.message), orElse: () => undefined });
  }, [list.state]);
  // Brings in the date line and hasInquired, which decides what the next press of the inquiry
  // button does.
  useEffect(() => {
    last.state?.maybeWhen({ loadSuccess: (r) => setLastInquiry(r.data), loadFailure: (f) => void showFailureNotice(f.message), orElse: () => undefined });
  }, [last.state]);

  useBlocListener(inquiry, (state) => {
    // Without this reload hasInquired would stay as it was, and the next press would post again
    // where it should reach the checkout.
    state.maybeWhen({ loadSuccess: () => reload(), loadFailure: (f) => void showFailureNotice(f.message), orElse: () => undefined });
  });
  useBlocListener(notifier, (state) => {
    // Other notifier states and events are ignored. This is how the screen learns of a payment, as
    // inquire does not wait for any result from the checkout it pushes.
    if (state.variant === 'triggered' && state.event.variant === 'updatePayment') reload();
  });

  // The callback asks for the list again once an operation calls it; the last inquiry is left
  // alone. The hook's dialog is rendered outside the tabs at the end of the screen, so it stays in
  // place when the tab changes or the list gives way to the spinner.
  const operations = usePlateOperations('myVehicles', () => sendList(VehicleEvent.vehicleEventCalled({ noParams: new NoParams() })));

  const inquire = () => {
    // A running inquiry ignores further presses, so the same inquiry is not posted twice.
    if (inquiryState.variant === 'loading') return;
    // Comparing with true sends null, a missing flag and false the same way: straight to the post,
    // without a cost or a checkout.
    if (lastInquiry?.hasInquired !== true) {
      void inquiry.inquireAllPlates();
      return;
    }
    // A cached '50000' becomes the number 50000; a missing or malformed text becomes null and
    // stops at the notice below.
    const amount = plateInquiryCost(cost);
    // Never open the checkout with an amount that cannot be paid.
    if (amount === null) {
      void showFailureNotice('هزینه استعلام در دسترس نیست. لطفا دوباره تلاش کنید.');
      return;
    }
    void navigator.push(new CheckoutRoute(), new CheckoutParams({ type: CheckoutType.vehicleInquiryPlate, amount, data: '' }));
  };

  // Strict comparison on both lines: of three vehicles with isOwner true, false and undefined, the
  // first lands here, the second among the others, and the third in neither tab. Testing for "not
  // true" below would put the unknown one among the others.
  const mine = vehicles.filter((v) => v.isOwner === true);
  const others = vehicles.filter((v) => v.isOwner === false);
  // A null or 'initial' state counts as loading, so the first render, before the mount effect has
  // sent anything, shows a spinner and not the empty view. During a reload the spinner also takes
  // the place of the tab's content, although the old vehicles are still held in state.
  const listLoading = list.state === null || list.state.variant === 'loading' || list.state.variant === 'initial';
  // Kept apart from the list's flag, so the cards can already be shown while only the area under
  // them waits for the last inquiry.
  const lastLoading = last.state === null || last.state.variant === 'loading' || last.state.variant === 'initial';

  // The cards scroll in the inner box while the date and the button stay below it. The minHeight
  // of 0 lets this column shrink under its content's height; without it a long list could push the
  // button down instead of scrolling.
  const myTab = (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ height: '3vh' }} />
        <Box component="h2" sx={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{t('property.my_plate')}</Box>
        <Box sx={{ height: '1px', backgroundColor: '#E6E7EA', marginBlock: '8px' }} />
        {mine.length === 0 ? <EmptyVehicleView /> : mine.map((v, i) => (
          <Box key={v.id ?? i} sx={{ margin: '8px' }}>
            <VehiclePlateCard vehicle={v} title="persian" onMore={() => operations.open(v)} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', paddingTop: '12px' }}>
        {lastLoading ? (
          <LoadingSpinner color={spinner} />
        ) : (
          <>
            <span style={{ ...pelak(10, 500, colors.mutedText), textAlign: 'start' }}>{lastInquiryLine(lastInquiry)}</span>
            {inquiryState.variant === 'loading' ? (
              <Box sx={{ paddingBlock: '10px', display: 'flex', justifyContent: 'center' }} aria-busy="true">
                <LoadingSpinner color={spinner} size={20} />
              </Box>
            ) : (
              <PillButton label={t('property.inquiry_my_plate')} icon={<SearchPlateIcon />} height={54} onPressed={inquire} strong />
            )}
          </>
        )}
      </Box>
    </Box>
  );

  // Unlike the user's own tab, this one offers no inquiry, and its add button does no more than
  // show the inactive-section notice. Each card but the last has a line under it: with three
  // vehicles, indexes 0 and 1 get one.
  const otherTab = (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <Box sx={{ height: '3vh' }} />
      <Box component="h2" sx={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{t('property.other_plate')}</Box>
      <Box sx={{ height: '1px', backgroundColor: '#E6E7EA', marginBlock: '8px' }} />
      {others.length === 0 ? <EmptyVehicleView /> : others.map((v, i) => (
        <Box key={v.id ?? i} sx={{ margin: '10px', paddingBlock: '10px 15px', borderBottom: i < others.length - 1 ? '1px solid #E6E7EA' : 'none' }}>
          <VehiclePlateCard vehicle={v} onMore={() => operations.open(v)} />
        </Box>
      ))}
      <Box sx={{ height: '3vh' }} />
      <ButtonBase
        onClick={() => showSnackBar(INACTIVE_SECTION_TEXT, SnackBarType.error)}
        sx={{ width: '100%', height: '8vh', minHeight: 48, border: '1px dashed #8CB8FF', borderRadius: '12px', gap: '8px', ...pelak(14, 600) }}
      >
        <PlusIcon sx={{ fontSize: 20, color: colors.primaryText }} />
        {t('property.add_other_plate')}
      </ButtonBase>
    </Box>
  );

  // The tab strip stays outside the loading check, so tabs can be switched while the list loads,
  // and a reload keeps the chosen tab.
  return (
    <AppScaffold title={t('vehicle.my_vehicle')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', flex: 1, boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={pelak(14, 600)}>{t('property.plate_list')}</span>
          <span style={pelak(14, 400)}>{toPersianDigits('2 نوع پلاک')}</span>
        </Box>
        <Box sx={{ height: 16 }} />
        <Box role="tablist" sx={{ display: 'flex', gap: '4px', height: 36, overflowX: 'auto' }}>
          {TAB_KEYS.map((key, i) => (
            <ButtonBase
              key={key}
              role="tab"
              aria-selected={tab === i}
              onClick={() => setTab(i)}
              sx={{
                width: '40%',
                flexShrink: 0,
                borderRadius: '25px',
                ...pelak(14, 500, tab === i ? colors.onPrimary : colors.text),
                backgroundColor: tab === i ? 'primary.main' : 'transparent',
                border: tab === i ? 'none' : '1px solid #B0B3BA',
              }}
            >
              {t(key)}
            </ButtonBase>
          ))}
        </Box>
        {listLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} aria-busy="true">
            <LoadingSpinner color={spinner} size={24} />
          </Box>
        ) : tab === 0 ? myTab : otherTab}
      </Box>
      {operations.dialog}
    </AppScaffold>
  );
}
