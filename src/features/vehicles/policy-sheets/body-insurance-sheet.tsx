/*
 * Shows the details of a vehicle's body insurance in a bottom sheet with a single button that
 * closes it. The rows, their order and the "-" for absent values come from hullRows; this
 * component only translates one label and lays the rows out.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { VehicleHull } from '@/model/vehicles/user-vehicle';
import { DetailRow } from '../inquiries/detail-row';
import { hullRows } from './policy-sheet-rules';

/**
 * The days-left label is translated here and passed in, because hullRows is a plain function and
 * cannot call the translation hook. Each row's label doubles as its React key, so two rows must
 * not share a label.
 */
function BodyInsuranceSheet({ hull, onClose }: { hull: VehicleHull; onClose: () => void }) {
  const { t } = useTranslation();
  const c = useControlColors();
  return (
    <Box data-testid="body-insurance-sheet" sx={{ minHeight: '60vh', paddingInline: '10px', paddingBlock: '8px', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...pelak(16, 600), margin: 0, textAlign: 'start' }}>
        جزئیات بیمه‌نامه بدنه
      </Box>
      <Box component="p" sx={{ ...pelak(12, 400, c.mutedText), marginBlock: '8px', textAlign: 'start' }}>
        جزئیات بیمه‌نامه بدنه خود را می توانید در این بخش مشاهده کنید.
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', marginBottom: '20px' }}>
        {hullRows(hull, t('main.number_day_left')).map((row) => (
          <DetailRow key={row.label} label={row.label} value={row.value} divider={false} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton kind={ButtonType.isSecondary} label="مشاهده کردم" height={48} width="90%" onPressed={onClose} />
      </Box>
    </Box>
  );
}

/** The vehicle's body-insurance policy. */
export function showBodyInsuranceSheet(hull: VehicleHull): Promise<unknown> {
  // The sheet closes without a value, so the promise only tells the caller that the sheet is done;
  // there is no answer to read from it.
  return showAppBottomSheet((sheet) => <BodyInsuranceSheet hull={hull} onClose={() => sheet.close()} />);
}
