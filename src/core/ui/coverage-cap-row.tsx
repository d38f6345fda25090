/*
 * Shows one coverage limit as a row, a fixed caption on one side and the amount on the other, with
 * a divider and the description below. The amount goes through `capRowText`, which alone decides
 * whether the unit is added.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { isNumericText } from '@/core/ui/is-numeric-text';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The shown value: grouped Persian digits and the unit when numeric, else as given. */
export function capRowText(value: string, unit: string): string {
  // Commas are removed only for the numeric test: "1,500" is tested as "1500", but the text with
  // its comma is what gets formatted. A value that fails the test is returned untouched, without
  // the unit and with its digits as they came.
  return isNumericText(value.replace(/,/g, '')) ? `${groupThousands(toPersianDigits(value))} ${unit}` : value;
}

export interface CoverageCapRowProps {
  value: string;
  unit: string;
  description: string;
}

/** A cover's limit ("سقف تعهد") with its description under it. */
export function CoverageCapRow({ value, unit, description }: CoverageCapRowProps) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={pelak(10, 400, isDarkPalette(c.palette) ? c.mutedText : '#4A4F58')}>سقف تعهد</span>
        <span style={pelak(10, 600, c.text)}>{capRowText(value, unit)}</span>
      </Box>
      <Box sx={{ height: 5 }} />
      <Divider />
      <Box sx={{ height: 8 }} />
      <Box sx={{ ...pelak(12, 400, c.note, 2.275), textAlign: 'right' }}>{description}</Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
