/*
 * Runs the rename and the delete of a registered plate, and gives the caller an `open` function
 * and a `dialog` node. `open` loads the sheets, waits for the chosen operation, then either sends
 * the rename or stores the vehicle, which makes the delete dialog appear. Both requests answer
 * through their state, and two effects turn that into a reload or a failure notice. The caller has
 * to render `dialog`, or a delete can never be confirmed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { DeleteVehicleController } from '@/api/vehicles/delete-vehicle-controller';
import { EditVehicleController } from '@/api/vehicles/edit-vehicle-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { plateTextsOf } from '@/model/vehicles/plate-number';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { DeleteVehicleEvent, EditVehicleEvent } from '@/model/vehicles/vehicle-events';
import { DeleteVehicleParam, EditVehicle } from '@/model/vehicles/vehicle-params';
import { useLazyPart } from '@/core/ui/use-lazy-part';
import { carServicesSheets, sheetsForTap } from './car-services-sheets';
import type { DeletePlateDialogProps } from './delete-plate-dialog';

/**
 * The "more" button of a plate card: the operations sheet, then the rename
 * sheet or the delete dialog. A rename or delete that succeeds reloads the list.
 */
export function usePlateOperations(variant: DeletePlateDialogProps['variant'], reload: () => void): { open: (vehicle: UserVehicle) => void; dialog: ReactNode } {
  const { t } = useTranslation();
  const edit = useOwnRequest(useController(EditVehicleController));
  const remove = useOwnRequest(useController(DeleteVehicleController));
  // The vehicle whose delete is being asked about; null keeps the dialog away.
  const [deleting, setDeleting] = useState<UserVehicle | null>(null);

  useEffect(() => {
    edit.state?.maybeWhen({ loadSuccess: () => reload(), loadFailure: (f) => void showFailureNotice(f.message), orElse: () => undefined });
    // Only a new state of this screen's own rename matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edit.state]);

  // `reload` and `t` stay out of the dependencies. With a `reload` created inline, each render of
  // the caller would run the effect again on the same success, repeating the snack bar and the
  // reload.
  useEffect(() => {
    remove.state?.maybeWhen({
      loadSuccess: () => {
        showSnackBar(t('main.delete_success'), SnackBarType.success, { closeLabel: t('main.close') });
        reload();
      },
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remove.state]);

  // Fetched by the operations sheet before a delete can be asked for.
  const parts = useLazyPart(carServicesSheets, deleting !== null);

  // Each await may end the flow: without sheets the tap does nothing, and a result other than
  // 'delete' or 'edit' matches neither branch.
  const open = async (vehicle: UserVehicle) => {
    const sheets = await sheetsForTap();
    if (!sheets) return;
    const operation = await sheets.showPlateOperationsSheet();
    const vehicleId = vehicle.id ?? '';
    if (operation === 'delete') setDeleting(vehicle);
    if (operation === 'edit') {
      const title = await sheets.showEditPlateSheet(vehicle.title ?? '', plateTextsOf(vehicle.plaque));
      // Only undefined stops the rename; whatever text the sheet hands back is sent.
      if (title !== undefined) edit.send(EditVehicleEvent.editVehicleEventCalled({ editVehicleParam: new EditVehicle({ vehicleId, title }) }));
    }
  };

  // Needs both the vehicle and the loaded part, so nothing is drawn while either is absent.
  const dialog = deleting && parts ? (
    <parts.DeletePlateDialog
      variant={variant}
      plate={plateTextsOf(deleting.plaque)}
      onClose={() => setDeleting(null)}
      onConfirm={() => {
        remove.send(DeleteVehicleEvent.deleteVehicleEventCalled({ deleteVehicleParam: new DeleteVehicleParam({ vehicleId: deleting.id ?? '' }) }));
        // Closes at once without waiting for the reply; success or failure shows later through the
        // effect on `remove.state`.
        setDeleting(null);
      }}
    />
  ) : null;

  // Drops the promise, so a caller cannot wait for the operation and learns of its success through
  // `reload`.
  return { open: (vehicle) => void open(vehicle), dialog };
}
