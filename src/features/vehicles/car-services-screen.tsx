/*
 * Shows the user's plates in a sideways strip and, below it, three tabs about the plate in view.
 * Mounting sends the list request; its answer fills `plates` and may start a toll inquiry for the
 * selected one, whose answer fills `debt`. Scrolling the strip changes `selected`, from which the
 * tiles get their vehicle, and asks for that plate's toll. Sheets opened from the tiles are loaded
 * on demand, and plate operations receive the same reload that runs on mount.
 */
import { type OnShown, useOnceShown } from '@/core/ui/use-once-shown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { VehicleController } from '@/api/vehicles/vehicle-controller';
import { VehicleDeptController } from '@/api/vehicles/vehicle-dept-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { daysLeftBand, daysLeftText, daysUntilJalaliDate } from '@/core/format/days-left';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleInspectionRoute, VehicleInsuranceRoute, VehicleProfileRoute, VehicleViolationRoute } from '@/core/navigation/routes/vehicle';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { userInfoBox } from '@/core/store/app-boxes';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { useFirstCommitDone } from '@/core/ui/first-screenful';
import { FirstDrawPlaceholder } from '@/core/ui/first-draw-placeholder';
import { glyph } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { NoParams } from '@/model/common/no-params';
import { plateTextsOf } from '@/model/vehicles/plate-number';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { VehicleDeptEvent, VehicleEvent } from '@/model/vehicles/vehicle-events';
import { FreewayTollInquiry } from '@/model/vehicles/vehicle-params';
import { ViolationInquiryArgs } from '@/model/vehicles/violation-inquiry-args';
import { sheetsForTap } from './car-services-sheets';
import { canRenewThirdParty, wholeNumberOf } from './policy-sheets/policy-sheet-rules';
import { ServiceTile } from './service-tile';
import { usePlateOperations } from './use-plate-operations';
import { VehiclePlateCard } from './vehicle-plate-card';
import { useControlColors } from '@/core/ui/theme/control-colors';

const PlusIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z', 'PlusIcon');
const ShieldIcon = glyph('M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4z', 'ShieldIcon');
const CarIcon = glyph('M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8l-2.08-5.99zM6.5 16c-.83 0-1.5-.67-1.5-1.5S5.67 13 6.5 13s1.5.67 1.5 1.5S7.33 16 6.5 16zm11 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM5 11l1.5-4.5h11L19 11H5z', 'CarIcon');
const RoadIcon = glyph('M11 2h2v4h-2zm0 6h2v4h-2zm0 6h2v4h-2zm0 6h2v2h-2zM4 2h2v20H4zm14 0h2v20h-2z', 'RoadIcon');
const SearchListIcon = glyph('M7 9H2V7h5v2zm0 3H2v2h5v-2zm13.59 7-3.83-3.83c-.8.52-1.74.83-2.76.83-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5c0 1.02-.31 1.96-.83 2.75L22 17.59 20.59 19zM17 11c0-1.65-1.35-3-3-3s-3 1.35-3 3 1.35 3 3 3 3-1.35 3-3zM2 19h10v-2H2v2z', 'SearchListIcon');
const CameraIcon = glyph('M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9z', 'CameraIcon');

/**
 * The `pageName` value that opens the screen on its third tab.
 */
export const PLATE_HISTORY_PAGE = 'plate_history';
const MAX_REMAINING_DAYS_KEY = 'MaxRemainingDays';
/**
 * The order matters: the position is the tab number, which the initial state and the panel at the
 * end compare with 0, 1 and 2.
 */
const TAB_KEYS = ['main.insurances', 'main.depts', 'main.other_services'] as const;
/**
 * The keys must cover the bands `daysLeftBand` gives, as its result is used directly as an index.
 */
const BAND_COLORS = {
  long: { background: '#E3F6EA', text: '#17733E' },
  soon: { background: '#FFF4DE', text: '#9A6400' },
  expired: { background: '#FDE7E9', text: '#B3261E' },
} as const;

/** The toll inquiry of a vehicle's plate: 0 for a missing number, "" for a missing letter. */
export function tollInquiryOf(vehicle: UserVehicle): FreewayTollInquiry {
  const p = vehicle.plaque;
  return new FreewayTollInquiry({ region: p?.region ?? 0, letter: p?.letter ?? '', segment1: p?.segment1 ?? 0, segment2: p?.segment2 ?? 0 });
}

function DaysBadge({ endDate }: { endDate: string | null }) {
  const { t } = useTranslation();
  // One day count feeds both the band and the text, so colour and wording agree. Without an end
  // date the badge keeps its band background but sets no text colour of its own.
  const days = daysUntilJalaliDate(endDate);
  const band = BAND_COLORS[daysLeftBand(days)];
  return (
    <Box data-band={daysLeftBand(days)} sx={{ height: 30, width: '35vw', maxWidth: 150, borderRadius: '15px', backgroundColor: band.background, color: endDate ? band.text : undefined, display: 'flex', alignItems: 'center', justifyContent: 'center', ...pelak(11, 500) }}>
      {daysLeftText(days, t('main.expired'), t('main.day'))}
    </Box>
  );
}

export interface CarServicesScreenProps {
  /**
   * `plate_history` starts on the other services; null and other values start on the insurances.
   */
  pageName: string | null;
  /** Called once, when the plates have been read (the page's content is on screen). */
  onShown?: OnShown;
}

/** The user's plates as a strip, and what belongs to the plate in view: policies, debts, other services. */
export function CarServicesScreen({ pageName, onShown }: CarServicesScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const list = useOwnRequest(useController(VehicleController));
  const toll = useOwnRequest(useController(VehicleDeptController));
  // Read once per mount, by the state initialiser; a stored value that is not a string counts as
  // no national ID.
  const [nationalId] = useState(() => {
    const v = userInfoBox().get(NATIONAL_ID_KEY);
    return typeof v === 'string' ? v : null;
  });
  // The longest time before expiry at which a renewal is offered, read once per mount like the
  // value above. It serves both the check and the warning in `openThirdParty`.
  const [maxRemainingDays] = useState(() => {
    const v = userInfoBox().get(MAX_REMAINING_DAYS_KEY);
    return wholeNumberOf(typeof v === 'string' ? v : null);
  });
  // `pageName` counts only for the first render; afterwards the tab belongs to the user's taps.
  const [tab, setTab] = useState(pageName === PLATE_HISTORY_PAGE ? 2 : 0);
  // An index into `plates`, not a vehicle ID, so after a reload it points at whichever vehicle now
  // has that position.
  const [selected, setSelected] = useState(0);
  const [plates, setPlates] = useState<readonly UserVehicle[]>([]);
  const [debt, setDebt] = useState(0);
  const strip = useRef<HTMLDivElement>(null);

  const sendList = list.send;
  const sendToll = toll.send;
  // Shared by the mount effect below and by the plate operations, so both refresh the list through
  // the same request and the same answer handling.
  const reload = () => sendList(VehicleEvent.vehicleEventCalled({ noParams: new NoParams() }));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  // Called when a list answer arrives and when the strip settles on another plate.
  const inquireToll = (vehicle: UserVehicle) => sendToll(VehicleDeptEvent.vehicleDeptEventCalled({ vehicleDeptParam: tollInquiryOf(vehicle) }));

  useEffect(() => {
    list.state?.maybeWhen({
      loadSuccess: (reply) => {
        setPlates(reply.data);
        // Taken from the reply because `plates` still holds the old list in this run. If the new
        // list is shorter than the selection, `current` is undefined and no inquiry goes out.
        const current = reply.data[selected];
        // On a list answer the toll is asked only for a plate with a policy.
        if (current?.policy) inquireToll(current);
      },
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    });
    // A new list answer is what matters; the selection is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.state]);

  useEffect(() => {
    toll.state?.maybeWhen({
      // An answer without a total counts as no debt.
      loadSuccess: (reply) => setDebt(reply.data.totalAmount ?? 0),
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    });
  }, [toll.state]);

  // Supplies both `open`, for the "more" button of a card, and `dialog`, which has to be drawn at
  // the end of the page.
  const operations = usePlateOperations('carServices', reload);
  // The first commit draws the frame alone and sends the request; the rest follows in the next frame.
  const framed = useFirstCommitDone();

  const onStripScroll = () => {
    const el = strip.current;
    // With no width there is nothing to measure, and the division below would give no usable
    // index.
    if (!el || el.clientWidth === 0) return;
    // Turns the scroll distance into a position in steps of 0.8 of the strip's width. At a width
    // of 400 a step is 320, so a distance of 200 gives 0.625 and rounds to 1, while 150 gives 0.47
    // and stays at 0. The absolute value is needed because `scrollLeft` runs negative in a
    // right-to-left layout.
    const index = Math.round(Math.abs(el.scrollLeft) / (el.clientWidth * 0.8));
    // Scroll events come in quick succession; comparing with the current selection keeps them from
    // sending an inquiry each time. The upper bound guards the array access below.
    if (index !== selected && index < plates.length) {
      setSelected(index);
      inquireToll(plates[index]);
    }
  };

  // Null while the list is empty or when the selection lies past its end; everything below has to
  // cope with that.
  const vehicle: UserVehicle | null = plates[selected] ?? null;
  // Decides whether the tiles are active. It is false both without a vehicle and for a vehicle
  // that has no plate.
  const hasPlate = vehicle !== null && vehicle.plaque !== null;
  // The request is sent from an effect, after the first render. Counting null and `initial` as
  // loading keeps the "add plates" button from showing before the request has begun.
  const listLoading = list.state === null || list.state.variant === 'loading' || list.state.variant === 'initial';
  const tollLoading = toll.state?.variant === 'loading';
  // Loading ends with a failure as well as with a list, and both report the page as shown.
  useOnceShown(!listLoading, onShown);
  const addPlates = () => void navigator.push(new VehicleProfileRoute());

  // The skeleton stands in only while there is nothing to show: during a reload the old strip
  // stays in place. An empty list, or a first request that failed, gives the large add button.
  let stripView;
  if (listLoading && plates.length === 0) {
    stripView = <Skeleton variant="rounded" animation="wave" height={110} sx={{ borderRadius: '10px', marginInline: '16px' }} />;
  } else if (plates.length === 0) {
    stripView = (
      <ButtonBase onClick={addPlates} sx={{ marginInline: '16px', height: 100, width: 'calc(100% - 32px)', border: '1px solid #B0B3BA', borderRadius: '12px', gap: '8px', ...pelak(14, 600) }}>
        <PlusIcon sx={{ color: 'primary.main' }} />
        {t('main.add_plates')}
      </ButtonBase>
    );
  } else {
    stripView = (
      <>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingInline: '16px', marginBottom: '8px' }}>
          <span style={pelak(14, 600)}>{t('main.plates')}</span>
          <ButtonBase onClick={addPlates} sx={{ gap: '4px', ...pelak(12, 500, colors.primaryText) }}>
            <PlusIcon sx={{ fontSize: 18 }} />
            {t('main.add_plates')}
          </ButtonBase>
        </Box>
        <Box
          ref={strip}
          data-testid="plate-strip"
          onScroll={onStripScroll}
          sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', gap: '0', paddingInline: '10%', scrollbarWidth: 'none' }}
        >
          {plates.map((v, i) => (
            <Box key={v.id ?? i} sx={{ flex: '0 0 80%', scrollSnapAlign: 'center', paddingInline: '6px', paddingBlock: '4px', boxSizing: 'border-box', transform: i === selected ? 'none' : 'scale(0.94)', transition: 'transform 150ms' }}>
              <VehiclePlateCard vehicle={v} title="none" onMore={() => operations.open(v)} />
            </Box>
          ))}
        </Box>
      </>
    );
  }

  const policy = vehicle?.policy ?? null;
  const hull = vehicle?.hull ?? null;
  // Shows the policy sheet and goes on only if it resolves with "buy". A policy within the renewal
  // limit leads to the insurance page with the vehicle handed along; otherwise a warning names the
  // limit.
  const openThirdParty = async () => {
    if (!vehicle || !policy) return;
    const sheets = await sheetsForTap();
    // `sheets` is null when the code could not be fetched; the user has already been told, so the
    // tap simply ends.
    if (!sheets || (await sheets.showThirdPartyPolicySheet(vehicle)) !== 'buy') return;
    if (canRenewThirdParty(policy.endDate, maxRemainingDays)) void navigator.push(new VehicleInsuranceRoute(), vehicle);
    else {
      // The number is joined in with Latin digits and converted with the whole text below, so 30
      // reads as ۳۰.
      const warning = `${t('vehicle.warning')}${String(maxRemainingDays)}${t('vehicle.warning_cap')}`;
      showSnackBar(toPersianDigits(warning), SnackBarType.error, { closeLabel: t('vehicle.close') });
    }
  };
  // Both tiles follow one pattern: with a policy they show its remaining days and open a sheet,
  // without one they show a muted text and have no tap action. The body insurance tile also
  // depends on its feature gate.
  const insurancesTab = (
    <>
      <ServiceTile
        icon={<ShieldIcon />}
        label={policy?.policyType ?? 'بیمه شخص ثالث'}
        active={hasPlate}
        value={policy ? <DaysBadge endDate={policy.endDate} /> : <span style={pelak(12, 400, colors.mutedText)}>بیمه‌نامه یافت نشد</span>}
        onTap={policy ? () => void openThirdParty() : undefined}
      />
      {buildFeatureGate(
        <ServiceTile
          icon={<CarIcon />}
          label="بیمه بدنه"
          active={hasPlate}
          value={hull ? <DaysBadge endDate={hull.endDate} /> : <span style={pelak(12, 400, colors.mutedText)}>بیمه بدنه ولور ندارد</span>}
          onTap={hull ? () => void sheetsForTap().then((sheets) => sheets?.showBodyInsuranceSheet(hull)) : undefined}
        />,
        'VehicleHullInsurance',
      )}
    </>
  );
  // The debt is grouped first and then converted: 1250000 becomes "1,250,000" and is shown as
  // ۱,۲۵۰,۰۰۰ ریال. Zero is drawn in green and other amounts in red, with a skeleton in their
  // place while an inquiry runs.
  const deptsTab = (
    <>
      <ServiceTile
        icon={<RoadIcon />}
        label={t('main.highway')}
        active={hasPlate}
        value={
          tollLoading ? (
            <Skeleton variant="rounded" width={90} height={26} />
          ) : (
            <Box data-testid="toll-debt" sx={{ borderRadius: '8px', paddingInline: '8px', paddingBlock: '2px', backgroundColor: debt === 0 ? '#E3F6EA' : '#FDE7E9', color: debt === 0 ? '#17733E' : '#B3261E', ...pelak(12, 600) }}>
              {`${toPersianDigits(groupThousands(String(debt)))} ریال`}
            </Box>
          )
        }
      />
      <ServiceTile
        icon={<SearchListIcon />}
        label={t('main.vehicle_violation')}
        active={hasPlate}
        onTap={() => vehicle && void navigator.push(new VehicleViolationRoute(), new ViolationInquiryArgs({ vehicle, nationalId }))}
      />
    </>
  );
  const otherTab = (
    <ServiceTile
      icon={<CameraIcon />}
      label={t('main.online_visit')}
      active={hasPlate}
      onTap={() => {
        // The inspection route takes the plate as separate texts, unlike the toll inquiry, which
        // takes numbers.
        const p = plateTextsOf(vehicle?.plaque);
        void navigator.push(new VehicleInspectionRoute({ plateAlphabet: p.letter, region: p.region, segment1: p.segment1, segment2: p.segment2 }));
      }}
    />
  );

  // Until the first commit is done only the scaffold and a placeholder are drawn. The operations
  // dialog stands outside that condition and outside the tabs, so switching tabs does not remove
  // it.
  return (
    <AppScaffold title={t('main.car_services')} onBack={() => navigator.defaultBackAction()} onHelp={() => void showFaqSheet(1, false)}>
      {!framed && <FirstDrawPlaceholder />}
      {framed && (
        <Box sx={{ paddingBlock: '16px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ minHeight: 150 }}>{stripView}</Box>
          <Box role="tablist" sx={{ display: 'flex', marginInline: '16px', borderBottom: '1px solid #E6E7EA', marginTop: '8px' }}>
            {TAB_KEYS.map((key, i) => (
              <ButtonBase
                key={key}
                role="tab"
                aria-selected={tab === i}
                onClick={() => setTab(i)}
                sx={{ flex: 1, height: 44, ...pelak(13, tab === i ? 600 : 400, tab === i ? colors.primaryText : colors.mutedText), borderBottom: tab === i ? `2px solid ${colors.primaryText}` : '2px solid transparent' }}
              >
                {t(key)}
              </ButtonBase>
            ))}
          </Box>
          <Box role="tabpanel" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
            {tab === 0 ? insurancesTab : tab === 1 ? deptsTab : otherTab}
          </Box>
        </Box>
      )}
      {operations.dialog}
    </AppScaffold>
  );
}
