/*
 * Shows the sort options as a radio list in a bottom sheet. The mark is worked out from the name
 * passed in and isn't kept as state, because a tap reports the option and closes the sheet at
 * once, before a new mark would need drawing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RadioMark } from '@/core/ui/radio-mark';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { SortOption } from '@/model/notifications/notification-list-response';

export interface NotificationSortSheetProps {
  options: readonly SortOption[];
  sortBy: string | null;
  onSelected: (name: string | null) => void;
  /** Closes the sheet after a choice. */
  close: () => void;
}

/** The index of the first option named `sortBy`, or -1 for none. */
export function initialSortIndex(options: readonly SortOption[], sortBy: string | null): number {
  // A null sortBy marks nothing, even if some option has a null name. With options named a, b, b
  // and sortBy b the result is 1, so one radio at most is marked.
  return sortBy === null ? -1 : options.findIndex((o) => o.name === sortBy);
}

/** The inbox's sort choices; a tap chooses and closes. */
export function NotificationSortSheet({ options, sortBy, onSelected, close }: NotificationSortSheetProps) {
  const c = useControlColors();
  const selected = initialSortIndex(options, sortBy);
  const choose = (option: SortOption) => {
    // Reports before closing, and also when the option is already the marked one; the inbox then
    // loads its list again.
    onSelected(option.name);
    close();
  };
  return (
    <Box sx={{ height: '30vh', display: 'flex', flexDirection: 'column', paddingInline: '16px', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>مرتب سازی</Box>
      <Box sx={{ ...pelak(12, 500, c.mutedText), marginTop: '16px' }}>براساس:</Box>
      <Box role="radiogroup" sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {options.map((option, i) => (
          <ButtonBase
            key={`${option.name ?? ''}-${i}`}
            role="radio"
            aria-checked={i === selected}
            onClick={() => choose(option)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: '4px', paddingBlock: '2px' }}
          >
            <RadioMark checked={i === selected} />
            <Box sx={{ ...pelak(14, 500, c.text), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {option.title ?? ''}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
