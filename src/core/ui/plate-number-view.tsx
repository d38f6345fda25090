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

interface PlateSize {
  digits: readonly [number, number];
  label: readonly [number, number];
  region: readonly [number, number];
}

const REGULAR: PlateSize = { digits: [14, 600], label: [11, 500], region: [14, 500] };
const WIDE: PlateSize = { digits: [14, 600], label: [10, 500], region: [14, 600] };
const COMPACT: PlateSize = { digits: [12, 500], label: [10, 500], region: [12, 500] };

/** An Iranian licence plate: region, the three digits, the letter, the two digits and the flag strip. */
export function PlateNumberView({ width = '80%', ...plate }: PlateNumberViewProps) {
  return <PlateFace {...plate} width={width} size={REGULAR} />;
}

/** The same face at 90 % width, for the request lists. */
export function PlateNumberViewWide({ width = '90%', ...plate }: PlateNumberViewProps) {
  return <PlateFace {...plate} width={width} size={WIDE} />;
}

/** The same face at 60 % width with smaller digits. */
export function PlateNumberViewCompact({ width = '60%', ...plate }: PlateNumberViewProps) {
  return <PlateFace {...plate} width={width} size={COMPACT} />;
}

function PlateFace({ region, letter, segment1, segment2, width, size }: PlateNumberViewProps & { size: PlateSize }) {
  const { t } = useTranslation();
  const c = useControlColors();
  const ink = c.primaryText;
  const digits = pelak(size.digits[0], size.digits[1], ink, 1);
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
        <span style={pelak(size.label[0], size.label[1], ink, 1.2)}>{t('vehicle.iran')}</span>
        <span style={pelak(size.region[0], size.region[1], ink, 1.2)}>{toPersianDigits(region)}</span>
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
