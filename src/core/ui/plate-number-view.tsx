import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface PlateNumberViewProps {
  /** The two-digit region code. */
  region: string;
  /** The plate's Persian letter, shown unchanged. */
  letter: string;
  /** The two-digit group, left of the letter. */
  segment1: string;
  /** The three-digit group, right of the letter. */
  segment2: string;
  /** Pixels or a CSS length. */
  width?: number | string;
}

/** An Iranian licence plate: region, the three digits, the letter, the two digits and the flag strip. */
export function PlateNumberView({ region, letter, segment1, segment2, width = '80%' }: PlateNumberViewProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const ink = c.primaryText;
  const digits = pelak(14, 600, ink, 1);
  return (
    <Box
      role="img"
      // The children are listed right to left, as the plate reads. An attribute,
      // not a style: the right-to-left step would flip a "direction" rule.
      dir="rtl"
      aria-label={`${toPersianDigits(segment1)} ${letter} ${toPersianDigits(segment2)} - ${toPersianDigits(region)}`}
      sx={{
        width,
        height: '7vh',
        minHeight: 44,
        maxHeight: 64,
        boxSizing: 'border-box',
        border: `1px solid ${ink}`,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'stretch',
      }}
    >
      <Box
        data-testid="plate-region"
        sx={{ width: '20%', minWidth: 40, paddingInlineStart: '4px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={pelak(11, 500, ink, 1.2)}>{t('vehicle.iran')}</span>
        <span style={pelak(14, 500, ink, 1.2)}>{toPersianDigits(region)}</span>
      </Box>
      <Box sx={{ width: '1px', backgroundColor: ink }} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-around', paddingInline: '8px' }}>
        <span style={digits}>{toPersianDigits(segment2)}</span>
        <span style={digits}>{` ${letter} `}</span>
        <span style={digits}>{toPersianDigits(segment1)}</span>
      </Box>
      {/* The flag strip of the plate's left edge. */}
      <Box aria-hidden sx={{ width: 22, display: 'flex', flexDirection: 'column', backgroundColor: '#1E3F9B', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '4px' }}>
        <Box sx={{ width: 12, height: 3, backgroundColor: '#239F40' }} />
        <Box sx={{ width: 12, height: 3, backgroundColor: '#FFFFFF' }} />
        <Box sx={{ width: 12, height: 3, backgroundColor: '#DA0000' }} />
      </Box>
    </Box>
  );
}
