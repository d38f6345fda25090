/*
 * Builds one row of a details list: the label at the start and, at the other end, a value or a
 * coloured status chip. DetailRow first settles that end element, where a value wins over a chip,
 * then lays it out beside the label and adds the trailing content and a closing separator below.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { pelak } from '@/core/ui/text-style';

export interface DetailRowProps {
  label: string;
  value?: string | null;
  chipText?: string | null;
  chipFlag?: boolean | null;
  /**
   * When false, a 10 px gap closes the row in place of the line.
   */
  divider?: boolean;
  trailing?: ReactNode;
}

const CHIP_COLORS = {
  on: { background: '#FDE7E9', text: '#B3261E' },
  off: { background: '#E3F6EA', text: '#17733E' },
} as const;

/** A label and its value (in Persian digits), or a status chip when there is no value. */
export function DetailRow({ label, value, chipText, chipFlag, divider = true, trailing }: DetailRowProps) {
  let end: ReactNode = null;
  // An empty string still counts as a value: the end stays blank and the chip is not considered,
  // even if its props are set.
  if (value !== undefined && value !== null) {
    end = (
      <Box component="span" sx={{ ...pelak(14, 500), width: '50%', textAlign: 'end', overflowWrap: 'anywhere' }}>
        {toPersianDigits(value)}
      </Box>
    );
  } else if (chipText !== undefined && chipText !== null && chipFlag !== undefined && chipFlag !== null) {
    // False is a real state here, so the test above compares with null: true gives the red pair,
    // false the green one, and an absent flag means no chip.
    const colors = chipFlag ? CHIP_COLORS.on : CHIP_COLORS.off;
    end = (
      <Box
        component="span"
        data-flag={chipFlag}
        sx={{ width: 84, height: 26, borderRadius: '13px', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, color: colors.text, ...pelak(11, 600) }}
      >
        {chipText}
      </Box>
    );
  }
  return (
    <Box data-testid="detail-row">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingBlock: '10px', gap: '8px' }}>
        <Box component="span" sx={{ ...pelak(12, 400), textAlign: 'start' }}>
          {label}
        </Box>
        {end}
      </Box>
      {trailing ? <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{trailing}</Box> : null}
      {divider ? <Box sx={{ height: '1px', backgroundColor: '#E6E7EA' }} /> : <Box sx={{ height: 10 }} />}
    </Box>
  );
}
