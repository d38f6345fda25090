/*
 * Draws an outlined button with a filter icon, a label and, when there is something to count, a
 * badge in Persian digits. It keeps no state: `active` picks the colours and also decides whether
 * a tap is passed on, while the owner supplies the count.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toPersianDigits } from '@/core/format/digits';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Made once for the module: each `glyph` call gives a new component type, which React would mount
 * afresh if this were done while drawing.
 */
const FilterIcon = glyph('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z', 'FilterIcon');

export interface FilterButtonProps {
  onTap: () => void;
  label?: string;
  /** Shown in a badge when above 0. */
  count: number;
  /** An inactive button is greyed and ignores taps. */
  active: boolean;
}

/** The outlined filter (or sort) button of the lists. */
export function FilterButton({ onTap, label = 'فیلتر ها', count, active }: FilterButtonProps) {
  const c = useControlColors();
  // One tint serves border, icon and label. The badge stays on an inactive button, only greyed, so
  // a count of 3 can still be read.
  const tint = active ? c.palette.primary : c.inactive;
  return (
    <ButtonBase
      onClick={active ? onTap : undefined}
      disabled={!active}
      sx={{ border: `1px solid ${tint}`, borderRadius: '8px', padding: '4px 10px', display: 'inline-flex', alignItems: 'center', gap: '6px' }}
    >
      <FilterIcon sx={{ fontSize: 18, color: tint }} />
      <span style={{ ...pelak(14, 600, tint), whiteSpace: 'nowrap' }}>{label}</span>
      {count > 0 && (
        <Box
          component="span"
          data-testid="filter-count"
          sx={{
            ...pelak(12, 600, active ? c.onPrimary : c.disabledText),
            marginInlineStart: '2px',
            minWidth: 20,
            borderRadius: '8px',
            paddingInline: '6px',
            backgroundColor: active ? c.palette.accent : 'rgba(96, 100, 108, 0.2)',
          }}
        >
          {toPersianDigits(String(count))}
        </Box>
      )}
    </ButtonBase>
  );
}
