/*
 * Shows the plate letters as a four-column grid in a bottom sheet and returns the tapped one
 * through a promise. The opener passes the sheet's handle to the grid, and a tap closes the sheet
 * with its letter, which becomes the promise's value. Callers must handle undefined as no choice;
 * the plate entry row then keeps its old letter and still moves the focus on.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from '@/core/i18n/react';
import { PlateLetters } from '@/core/format/plate-letters';
import { ColumnGrid } from '@/core/ui/column-grid';
import { glyph } from '@/core/ui/icons';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Built once at module level: made inside the grid, it would be a new component type on each
 * render, and React would remount it.
 */
const InfoIcon = glyph('M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z', 'InfoIcon');

/**
 * Each cell uses the same index for its text and for the value it closes with, so the letter shown
 * is the letter returned.
 */
function PlateLetterGrid({ sheet }: { sheet: SheetHandle<string> }) {
  const { t } = useTranslation();
  const c = useControlColors();
  return (
    <Box sx={{ paddingInline: '5%', paddingTop: '3vh', paddingBottom: '16px' }}>
      <Box component="h2" sx={{ ...pelak(14, 500), margin: 0, textAlign: 'start' }}>
        {t('vehicle.plate_letter')}
      </Box>
      <Box sx={{ paddingBlock: '16px' }}>
        <ColumnGrid
          itemCount={PlateLetters.length}
          columns={4}
          spacing={10}
          padding="10px"
          itemBuilder={(i) => (
            <ButtonBase
              onClick={() => sheet.close(PlateLetters[i])}
              sx={{ width: '100%', height: '6vh', minHeight: 40, borderRadius: '8px', backgroundColor: '#F1F2F4', ...pelak(14, 500) }}
            >
              {PlateLetters[i]}
            </ButtonBase>
          )}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', marginTop: '20px' }}>
        <InfoIcon sx={{ fontSize: 16, color: c.palette.primary }} />
        <span style={pelak(10, 500)}>{t('vehicle.special_plate')}</span>
      </Box>
    </Box>
  );
}

/** Opens the letter sheet; resolves with the letter picked, or undefined when it is dismissed. */
export function showPlateLetterPicker(): Promise<string | undefined> {
  // The string type argument ties the handle's close value to the promise's result.
  return showAppBottomSheet<string>((sheet) => <PlateLetterGrid sheet={sheet} />, { backgroundColor: '#FFFFFF' });
}
