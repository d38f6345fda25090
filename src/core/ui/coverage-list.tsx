import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { toPersianDigits } from '@/core/format/digits';
import { persianDecimal } from '@/core/format/persian-decimal';
import { isNumericText } from '@/core/ui/is-numeric-text';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';

export interface CoverageItem {
  readonly coverageTitle: string | null;
  /** A number, or a text as the back end wrote it. */
  readonly coverLimit: number | string | null;
}

/** The usual text of a number: a whole one keeps one fraction digit ("50000.0"). */
function numberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The cap of a coverage: grouped Persian digits and the label for a number, the text itself otherwise. */
export function coverageCapText(cap: number | string | null, currencyLabel: string): string {
  if (cap === null) return NOT_FOUND_TEXT;
  const text = typeof cap === 'number' ? numberText(cap) : cap;
  if (isNumericText(text.replace(/,/g, ''))) return `${persianDecimal(text)} ${currencyLabel} `;
  return toPersianDigits(text);
}

export interface CoverageListProps {
  coverages: readonly CoverageItem[];
  currencyLabel: string;
  /** A theme colour for the card instead of the light grey. */
  highlighted?: boolean;
}

/** Coverages with their caps, one block each, in list order. */
export function CoverageList({ coverages, currencyLabel, highlighted = false }: CoverageListProps) {
  const c = useControlColors();
  return (
    <Box
      sx={{
        borderRadius: '8px',
        padding: '12px 16px',
        backgroundColor: highlighted ? `${c.palette.primary}14` : '#F9FAFB',
      }}
    >
      {coverages.map((coverage, i) => (
        <Box key={i} data-testid="coverage" sx={{ display: 'flex', flexDirection: 'column', paddingBottom: '16px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={pelak(10, 400, '#4A4F58')}>سقف تعهد</span>
            <span style={pelak(10, 600, c.text)}>{coverageCapText(coverage.coverLimit, currencyLabel)}</span>
          </Box>
          <Box sx={{ height: 5 }} />
          <Divider />
          <Box sx={{ height: 8 }} />
          <span style={{ ...pelak(12, 400, '#5B6B8C', 2), textAlign: 'start' }}>{coverage.coverageTitle ?? ''}</span>
        </Box>
      ))}
    </Box>
  );
}
