/*
 * Draws one policy of the instalment list as a card with its title, status chip, policy number and
 * next-payment line. The status key and day counts go through installmentStatusLook, which
 * supplies the texts and colours, so the card itself holds no status rules.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toPersianDigits } from '@/core/format/digits';
import { glyph } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { installmentStatusLook } from './installment-status';

/**
 * Created once at module level, which keeps the component's identity stable between renders.
 */
const ClockGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 11h-5v-2h3V6h2z', 'ClockGlyph');

export interface InstallmentListItemProps {
  /**
   * Matched exactly: an unfamiliar key, or 'settled' in lowercase, reads as unknown.
   */
  statusKey: string;
  categoryTitle: string;
  policyId: string;
  /**
   * Used only for 'OnTime', as delayDayCount is only for 'Delayed'; null there reads as unknown
   * instead of a number.
   */
  nextPayDayCount: number | null;
  delayDayCount: number | null;
  /**
   * Without a handler the card is drawn as a disabled button.
   */
  onTap?: () => void;
  /** Without a status: the loading placeholder's look. */
  placeholder?: boolean;
}

export function InstallmentListItem({ statusKey, categoryTitle, policyId, nextPayDayCount, delayDayCount, onTap, placeholder = false }: InstallmentListItemProps) {
  const c = useControlColors();
  // Computed for a placeholder as well, because the border takes its colour from it; only the chip
  // and the next-payment line are left out. For 'Settled' nextLine is null, which removes the
  // divider together with the line.
  const look = installmentStatusLook(statusKey, { nextPayDayCount, delayDayCount }, c);
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{ width: '100%', display: 'block', textAlign: 'start', border: `1px solid ${look.borderColor}`, borderRadius: '12px', p: '12px', bgcolor: c.surface }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <span style={{ ...pelak(12, 600, c.text), flex: 1 }}>{categoryTitle}</span>
        {!placeholder && (
          <Box component="span" sx={{ border: `1px solid ${look.chipColor}`, borderRadius: '8px', px: 1, py: '2px' }} style={pelak(10, 600, look.chipColor)}>
            {look.text}
          </Box>
        )}
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <span style={pelak(12, 500, c.text)}>شماره بیمه‌نامه</span>
        <span style={pelak(12, 500, c.text)}>
          <Ltr>{toPersianDigits(policyId)}</Ltr>
        </span>
      </Box>
      {!placeholder && look.nextLine !== null && (
        <>
          <Box sx={{ height: '1px', bgcolor: '#D9D9E0', my: 1.5 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: look.nextLineColor }}>
            <span style={pelak(12, 500, look.nextLineColor)}>پرداخت بعدی تا</span>
            <span style={pelak(12, 600, look.nextLineColor)}>{look.nextLine}</span>
            <ClockGlyph sx={{ fontSize: 16 }} />
          </Box>
        </>
      )}
    </ButtonBase>
  );
}
