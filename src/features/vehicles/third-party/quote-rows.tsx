import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { persianGrouped } from '@/core/format/persian-number';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const NOT_FOUND = 'یافت نشد';

/** A label at one end and its value at the other. */
export function QuoteRow({ label, value }: { label: string; value: ReactNode }) {
  const colors = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', paddingBlock: '8px' }}>
      <span style={{ ...pelak(12, 400, colors.mutedText), textAlign: 'start' }}>{label}</span>
      <span style={{ ...pelak(13, 600), textAlign: 'end' }}>{value}</span>
    </Box>
  );
}

/** A whole amount of rials in Persian digits, or the absent text. */
export function rialText(amount: unknown, rial: string, absent = NOT_FOUND): ReactNode {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return absent;
  return (
    <>
      <Ltr>{persianGrouped(Math.round(amount))}</Ltr>
      {' '}
      {rial}
    </>
  );
}

/** A text or number in Persian digits, or the absent text. */
export function persianOr(value: unknown, absent = NOT_FOUND): string {
  if (typeof value === 'number') return toPersianDigits(String(value));
  if (typeof value === 'string' && value !== '') return toPersianDigits(value);
  return absent;
}
