/*
 * Draws one instalment as a list item with its number, due date and amount.
 */
import Box from '@mui/material/Box';
import { toPersianDigits } from '@/core/format/digits';
import { glyph } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';
import type { InstallmentEntry } from '@/model/installments/installment-entities';

const CalendarGlyph = glyph('M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14z', 'CalendarGlyph');

/**
 * The caller decides paid from the tab it is filling; entry.isSettled is not read here. The root
 * is an li, so the row belongs inside a ul or ol.
 */
export function InstallmentRow({ entry, paid }: { entry: InstallmentEntry; paid: boolean }) {
  const c = useControlColors();
  const colour = paid ? c.palette.primary : c.mutedText;
  // Absent values do not break the row: a missing number title becomes empty text, a missing date
  // an underscore and a missing amount is formatted as 0.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5 }}>
      <CalendarGlyph sx={{ fontSize: 20, color: colour }} />
      <span style={{ ...pelak(10, 700, c.text), marginInline: 8 }}>{toPersianDigits(` قسط ${entry.installmentNoTitle ?? ''}`)}</span>
      <span style={{ ...pelak(12, 400, c.mutedText), flex: 1 }}>
        <Ltr>{toPersianDigits(entry.duePersianDate ?? '_')}</Ltr>
      </span>
      <span style={pelak(12, 600, colour)}>
        <Ltr>{`${persianGrouped(entry.installmentAmount ?? 0)}+`}</Ltr> ریال{' '}
      </span>
    </Box>
  );
}
