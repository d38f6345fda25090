/*
 * Asks for confirmation before a plate is deleted, in one of two wordings chosen by the calling
 * screen. It deletes nothing itself: the buttons only call `onConfirm` or `onClose`, and acting on
 * the answer is up to the caller. The plate is spelled out in the car services wording alone.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppDialog } from '@/core/ui/app-dialog';
import { ButtonErrorType, DestructiveActionButton } from '@/core/ui/destructive-action-button';
import { TrashIcon } from '@/core/ui/icons';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import type { PlateTexts } from '@/model/vehicles/plate-number';

/** The car services home's question, the plate written as it reads: "ایران۱۲- ۵۶۷-ب-۳۴". */
export function deletePlateMessage(plate: PlateTexts): string {
  // The second segment comes before the letter and the first segment. Empty parts leave their
  // dashes standing, and the leading space separates the plate from the word before it.
  const written = ` ایران${plate.region}- ${plate.segment2}-${plate.letter}-${plate.segment1}`;
  return `آیا از حذف پلاک${toPersianDigits(written)} اطمینان دارید؟`;
}

export interface DeletePlateDialogProps {
  /** Which screen asks: my vehicles (delete / cancel) or the car services home (no / yes). */
  variant: 'myVehicles' | 'carServices';
  /**
   * Has no effect in the `myVehicles` variant, whose message is a fixed text.
   */
  plate: PlateTexts;
  /**
   * Confirming does not call `onClose` as well, so the caller also has to take the dialog away.
   */
  onConfirm: () => void;
  onClose: () => void;
}

export function DeletePlateDialog({ variant, plate, onConfirm, onClose }: DeletePlateDialogProps) {
  const { t } = useTranslation();
  const image = <TrashIcon sx={{ fontSize: 40, color: '#C62828' }} />;
  if (variant === 'myVehicles') {
    return (
      <AppDialog
        onClose={onClose}
        showImage
        image={image}
        title={t('vehicle.delete_confirm')}
        message={t('vehicle.delete_msg')}
        actions={
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <DestructiveActionButton kind={ButtonErrorType.isFilledError} label={t('vehicle.delete')} height={40} width="45%" onPressed={onConfirm} />
            <PlainTextButton label={t('vehicle.refuse')} width="45%" onPressed={onClose} />
          </Box>
        }
      />
    );
  }
  // Here the filled button is the refusal and the plain one deletes, the reverse of the emphasis
  // in the variant above.
  return (
    <AppDialog
      onClose={onClose}
      showImage
      image={image}
      title="حذف پلاک"
      message={deletePlateMessage(plate)}
      actions={
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <ActionButton kind={ButtonType.isFilled} label={t('vehicle.no')} height={40} width="45%" onPressed={onClose} />
          <PlainTextButton label={t('vehicle.yes')} width="45%" onPressed={onConfirm} />
        </Box>
      }
    />
  );
}
