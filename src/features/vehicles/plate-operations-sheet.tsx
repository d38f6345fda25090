/*
 * Asks what to do with a plate and hands the answer back as a promise. Each button reports its
 * operation through one callback, and that callback closes the sheet with the operation as its
 * result. Nothing is edited or deleted here; acting on the answer is up to the caller.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { ButtonErrorType, DestructiveActionButton } from '@/core/ui/destructive-action-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export type PlateOperation = 'edit' | 'delete';

/**
 * Knows nothing of the sheet that hosts it: onPick is its only way out, so the closing rule stays
 * in one place below.
 */
function PlateOperationsSheet({ onPick }: { onPick: (operation: PlateOperation) => void }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '25vh', paddingInline: '16px', paddingBottom: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>
        عملیات پلاک
      </Box>
      <span style={{ ...pelak(12, 400, colors.mutedText), textAlign: 'start' }}>عملیات زیر را می توانید بر روی پلاک انتخابی انجام دهید.</span>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <DestructiveActionButton kind={ButtonErrorType.isSecondaryError} label={t('main.delete_plate')} width="46%" height={48} onPressed={() => onPick('delete')} />
        <ActionButton kind={ButtonType.isFilled} label={t('main.edit_plate')} width="49%" height={48} onPressed={() => onPick('edit')} />
      </Box>
    </Box>
  );
}

/** The two operations of a plate card; resolves with the one picked (the sheet is closed by then). */
export function showPlateOperationsSheet(): Promise<PlateOperation | undefined> {
  // Tapping delete, for example, runs close('delete'), and the promise resolves with 'delete'. The
  // undefined in the return type means no operation was picked, so callers must handle it before
  // acting.
  return showAppBottomSheet<PlateOperation>((sheet) => <PlateOperationsSheet onPick={(op) => sheet.close(op)} />);
}
