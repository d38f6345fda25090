/*
 * Shows the period labels as a radio group in a bottom sheet and reports the chosen one by its
 * index. The sheet keeps its own copy of the selection, so the tapped row is marked without
 * waiting for the parent, and the same index goes to the callback and to the sheet's closing
 * result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const CHART_PERIOD_TITLE = 'بازه زمانی نمودار';

export interface ChartPeriodSheetProps {
  /**
   * Also used as the React keys of the rows, so no two labels may be equal.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** Picks the chart's period; a tap marks the row, reports it and closes the sheet. */
export function ChartPeriodSheet({ labels, selectedIndex, onSelect }: ChartPeriodSheetProps) {
  const c = useControlColors();
  const sheet = useSheetHandle<number>();
  const [selected, setSelected] = useState(selectedIndex);
  // The callback runs before the sheet closes. Without a sheet handle the closing is skipped, and
  // the tap still marks and reports the row.
  const pick = (index: number) => {
    setSelected(index);
    onSelect(index);
    sheet?.close(index);
  };
  return (
    <Box sx={{ backgroundColor: c.sheet, padding: '8px 20px 24px', display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ margin: '4px 0' }} style={pelak(14, 600, c.text)}>
        {CHART_PERIOD_TITLE}
      </Box>
      <Box style={pelak(12, 400, c.mutedText)}>بازه زمانی مورد نظر خود را انتخاب کنید.</Box>
      <Box sx={{ height: 12 }} />
      <Box role="radiogroup" aria-label={CHART_PERIOD_TITLE}>
        {labels.map((label, index) => (
          <ButtonBase
            key={label}
            role="radio"
            aria-checked={index === selected}
            onClick={() => pick(index)}
            sx={{ width: '100%', justifyContent: 'flex-start', borderRadius: '8px', paddingBlock: '2px' }}
          >
            <RadioMark checked={index === selected} />
            <Box style={pelak(14, 500, c.text)}>{label}</Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
