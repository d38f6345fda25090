/*
 * Loads the user's vehicles on mount and lists them as plate cards; tapping one pushes the
 * inspection route built from that vehicle's plate. The request's state drives two things: an
 * effect copies a loaded list into local state or shows a failure notice, and the render picks a
 * spinner, the empty view or the cards. The floating button for adding a vehicle is there in all
 * three cases.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { VehicleController } from '@/api/vehicles/vehicle-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddVehicleRoute, VehicleInspectionRoute } from '@/core/navigation/routes/vehicle';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { glyph } from '@/core/ui/icons';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PillButton } from '@/core/ui/pill-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { TitledPlateCard } from '@/core/ui/titled-plate-card';
import { NoParams } from '@/model/common/no-params';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { VehicleEvent } from '@/model/vehicles/vehicle-events';
import { INSPECTION_IMAGES } from './inspection-parts';

const AddIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z', 'AddIcon');

/**
 * The loose comparison catches undefined as well as null but keeps zero: 0 gives '0', where a
 * truthiness test would give an empty text.
 */
const partText = (n: number | null | undefined) => (n == null ? '' : String(n));

/** The plate parts a vehicle hands to the kind screen; a missing part is an empty text. */
export function inspectionRouteOf(v: UserVehicle): VehicleInspectionRoute {
  // A vehicle may have no plate at all; the optional chains then give undefined and the route gets
  // four empty texts. Segments 12 and 345 with region 7 become '12', '345' and '7'.
  const p = v.plaque;
  return new VehicleInspectionRoute({
    plateAlphabet: p?.letter ?? '',
    region: partText(p?.region),
    segment1: partText(p?.segment1),
    segment2: partText(p?.segment2),
  });
}

/** The user's vehicles, one of which is picked for the online inspection. */
export function InspectionVehicleListScreen() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const list = useOwnRequest(useController(VehicleController));
  // Kept apart from the request's state, which carries the list on success only, so a later
  // loading or failure state does not wipe what was loaded.
  const [vehicles, setVehicles] = useState<readonly UserVehicle[]>([]);

  const send = list.send;
  // Depends on send alone, so it runs again only if send itself is replaced.
  useEffect(() => send(VehicleEvent.vehicleEventCalled({ noParams: new NoParams() })), [send]);
  useEffect(() => {
    // Loading and initial states fall to orElse and change nothing; a failure leaves the vehicles
    // as they were.
    list.state?.maybeWhen({ loadSuccess: (r) => setVehicles(r.data), loadFailure: (f) => void showFailureNotice(f.message), orElse: () => undefined });
  }, [list.state]);

  // A null or 'initial' state counts as loading, so the first render, before the effect above has
  // sent anything, shows the spinner and not the empty view. A failure does not count: when the
  // first load fails, the list is still empty and the empty view stands behind the notice.
  const loading = list.state === null || list.state.variant === 'loading' || list.state.variant === 'initial';
  let body;
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '30vh' }} aria-busy="true">
        <LoadingSpinner color={c.palette.primary} size={32} />
      </Box>
    );
  } else if (vehicles.length === 0) {
    body = (
      <Box sx={{ minHeight: '50vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
        <NoDataView message={t('vehicle.empty_vehicle_list')} imageAsset={INSPECTION_IMAGES.vehicle} fullHeight={false} />
        <span style={{ ...pelak(12, 400, c.mutedText), textAlign: 'center' }}>{t('property.inquiry_tips')}</span>
      </Box>
    );
  } else {
    // A vehicle without an id is keyed by its index, and a missing title or plate part is shown as
    // an empty text, by the same partText that fills the route.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '25px', padding: '16px', paddingBottom: '96px' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0, textAlign: 'start' }}>{t('vehicle.select_your_vehicle')}</Box>
        {vehicles.map((v, i) => (
          <TitledPlateCard
            key={v.id ?? i}
            title={v.title ?? ''}
            region={partText(v.plaque?.region)}
            letter={v.plaque?.letter ?? ''}
            segment1={partText(v.plaque?.segment1)}
            segment2={partText(v.plaque?.segment2)}
            onTap={() => void navigator.push(inspectionRouteOf(v))}
          />
        ))}
      </Box>
    );
  }

  return (
    <AppScaffold
      title={t('vehicle.my_vehicle')}
      onBack={() => navigator.defaultBackAction()}
      floatingButton={
        <PillButton
          label={t('vehicle.new_vehicle')}
          icon={<AddIcon />}
          width={156}
          height={52}
          strong
          onPressed={() => void navigator.push(new AddVehicleRoute({ navigatorName: 'VehicleInspection' }))}
        />
      }
    >
      {body}
    </AppScaffold>
  );
}
