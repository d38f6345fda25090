/*
 * Draws one field of a message as a line with the key at one end and the value at the other,
 * turning the digits of both into Persian ones first.
 */
import Box from '@mui/material/Box';
import { toPersianDigits } from '@/core/format/digits';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** One key and value line of a message. */
export function NotificationFieldRow({ fieldKey, value }: { fieldKey: string; value: string }) {
  const c = useControlColors();
  return (
    <Box data-testid="notification-field" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      <Box sx={pelak(14, 500, c.mutedText)}>{toPersianDigits(fieldKey)}</Box>
      <Box sx={pelak(12, 500, c.mutedText)}>{toPersianDigits(value)}</Box>
    </Box>
  );
}
