/*
 * Lets the user type a plate and registers it as a vehicle not marked as owned. The plate is held
 * in local state, turned into a request on submit, and the request's state comes back through an
 * effect that either leaves the page or shows the failure. The name of the sending screen is
 * mapped to an exit once per render, and both the successful registration and the back arrow use
 * that exit. Nothing clears the plate after a failure, so the user can submit it again.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { PostVehicleController } from '@/api/vehicles/post-vehicle-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { isCompletePlate } from '@/core/format/plate-letters';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleListRoute, VehicleProfileRoute, VehicleServiceRoute } from '@/core/navigation/routes/vehicle';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { EMPTY_PLATE_ENTRY, PlateEntryRow, type PlateEntry } from '@/core/ui/plate-entry-row';
import { pelak } from '@/core/ui/text-style';
import { PostVehicleEvent } from '@/model/vehicles/vehicle-events';
import { PlateNumber } from '@/model/vehicles/plate-number';
import { PostVehicle } from '@/model/vehicles/vehicle-params';

/** Where the screen goes after a registration, and whether its back arrow goes there too. */
export function addVehicleExit(navigatorName: string | null): { route: VehicleServiceRoute | VehicleListRoute | VehicleProfileRoute; backReplaces: boolean } {
  // Names are matched exactly. For these two senders the back arrow opens the same page as a
  // successful registration does.
  if (navigatorName === 'VehicleServices') return { route: new VehicleServiceRoute({ pageName: null }), backReplaces: true };
  if (navigatorName === 'VehicleInspection') return { route: new VehicleListRoute(), backReplaces: true };
  // Null and unknown names end here: success goes to the profile, while back pops to whatever page
  // lies beneath.
  return { route: new VehicleProfileRoute(), backReplaces: false };
}

export interface AddVehicleScreenProps {
  navigatorName: string | null;
}

/** Registers a plate typed part by part, then returns to the screen that sent the user. */
export function AddVehicleScreen({ navigatorName }: AddVehicleScreenProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const request = useOwnRequest(useController(PostVehicleController));
  const [plate, setPlate] = useState<PlateEntry>(EMPTY_PLATE_ENTRY);
  // Used in two places: the effect below leaves to `exit.route` on success, and `onBack` replaces
  // the page with it only when `backReplaces` is true.
  const exit = addVehicleExit(navigatorName);

  const state = request.state;
  // Leaving and showing a notice are side effects, so they run after the render and once per new
  // state; typing in the plate row re-renders the screen without repeating them.
  useEffect(() => {
    state?.maybeWhen({
      loadSuccess: () => navigator.leaveSentForm(exit.route),
      loadFailure: (failure) => void showFailureNotice(failure.message),
      orElse: () => undefined,
    });
    // The exit is fixed by the route; only a new state matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const loading = state?.variant === 'loading';
  const submit = () => {
    // A second tap while the first request is under way must not register the plate twice.
    if (loading) return;
    // The parts go into `PlateNumber` as the texts that were typed, so a region of "05" keeps its
    // zero.
    request.send(PostVehicleEvent.postVehicleEventCalled({ postVehicleParam: new PostVehicle({ plaqueRequest: new PlateNumber(plate), isOwner: false }) }));
  };

  return (
    <AppScaffold
      title={t('vehicle.add_vehicle')}
      onBack={() => (exit.backReplaces ? void navigator.pushReplacement(exit.route) : navigator.pop())}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1 }}>
        <Box sx={{ height: '3vh' }} />
        <Box component="label" sx={{ ...pelak(14, 500), textAlign: 'start', marginInlineStart: '15px' }}>{`${t('vehicle.plate_number')}:`}</Box>
        <Box sx={{ height: '3vh' }} />
        <PlateEntryRow value={plate} onChange={setPlate} />
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Box sx={{ width: '90%', marginInline: 'auto', marginBottom: '2vh' }}>
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('vehicle.plate_submit')}
            height={48}
            loading={loading}
            filledEnabled={isCompletePlate(plate)}
            onPressed={submit}
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
