/*
 * Shows a single-choice list with an optional search field and a confirm button. Tapping a row
 * only marks it; the choice reaches the caller on confirm, with the sheet's handle, and the caller
 * closes the sheet. Typed text passes through a short delay before it filters the rows, and the
 * marked item is kept apart from the filter.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppFormField } from '@/core/ui/app-form-field';
import { SearchIcon } from '@/core/ui/icons';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { SheetContainer } from '@/core/ui/sheet-container';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { openSheet, type SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const SELECTION_SEARCH_DELAY_MS = 300;
export const SELECTION_SEARCH_HINT = 'جستجو...';
export const SELECTION_CONFIRM_LABEL = 'تأیید';

export interface SelectionSheetProps<T> {
  items: readonly T[];
  /**
   * Must be the same object or primitive as one in items: an equal copy marks no row, yet still
   * enables confirm and would be handed over.
   */
  initialItem?: T | null;
  labelOf: (item: T) => string;
  /** Runs with the chosen item; it decides whether the sheet closes (`sheet` is set inside a sheet). */
  onConfirm: (item: T, sheet: SheetHandle<T> | null) => void;
  title?: string | null;
  searchable?: boolean;
}

/** The items whose label contains the query, ignoring letter case; all items for an empty query. */
export function filterSelectionItems<T>(items: readonly T[], labelOf: (item: T) => string, text: string): readonly T[] {
  // Spaces at the ends and letter case are dropped: " AB " becomes "ab" and matches the label
  // "Cab".
  const query = text.trim().toLowerCase();
  if (query === '') return items;
  return items.filter((item) => labelOf(item).toLowerCase().includes(query));
}

/** A searchable single-choice list with a confirm button. */
export function SelectionSheet<T>({ items, initialItem = null, labelOf, onConfirm, title, searchable = false }: SelectionSheetProps<T>) {
  const c = useControlColors();
  const sheet = useSheetHandle<T>();
  // The initial item is read on the first render only; a later change of the prop does not move
  // the choice. The choice also survives filtering, so confirm can hand over an item whose row is
  // hidden.
  const [chosen, setChosen] = useState<T | null>(initialItem ?? null);
  const [search, setSearch] = useState('');
  // The query the list shows: the search text once it has rested for 300 ms.
  const [query, setQuery] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setQuery(search), SELECTION_SEARCH_DELAY_MS);
    // Each change cancels the timer before it, as does unmounting. Keystrokes at 0, 100 and 200 ms
    // lead to one update, at 500 ms.
    return () => clearTimeout(timer);
  }, [search]);

  const shown = filterSelectionItems(items, labelOf, query);

  // The nothing-found text appears only when a filter hides every item; a list that was empty from
  // the start shows no such text.
  return (
    <SheetContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '85vh', minHeight: 0 }}>
        {title ? <Box component="h2" sx={{ ...pelak(16, 600, c.text), margin: 0 }}>{title}</Box> : null}
        {searchable && (
          <>
            <Box sx={{ height: 16, flexShrink: 0 }} />
            <AppFormField sheetSearch value={search} onChange={setSearch} hint={SELECTION_SEARCH_HINT} prefix={<SearchIcon sx={{ color: c.mutedText }} />} />
          </>
        )}
        <Box sx={{ height: 16, flexShrink: 0 }} />
        {shown.length === 0 && items.length > 0 ? <NothingFoundText /> : null}
        <Box role="radiogroup" aria-label={title ?? undefined} sx={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>
          {shown.map((item, index) => {
            const label = labelOf(item);
            // Compares identity and not labels, so two items with the same label are marked
            // separately. Null stands for no choice, so a null item could never be marked or
            // confirmed.
            const checked = chosen !== null && Object.is(chosen, item);
            // Rows are keyed by their position in the filtered list, since T promises no id; a
            // row's element may therefore serve another item after a search.
            return (
              <ButtonBase
                key={index}
                component="div"
                role="radio"
                aria-checked={checked}
                onClick={() => setChosen(item)}
                sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', paddingBlock: '2px' }}
              >
                <Box sx={{ display: 'flex', margin: '-3px' }}>
                  <RadioMark checked={checked} size={24} />
                </Box>
                <Box sx={{ width: 8, flexShrink: 0 }} />
                <Box sx={{ ...pelak(14, 400, c.text), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
                  {label}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <ActionButton
          kind={ButtonType.isFilled}
          label={SELECTION_CONFIRM_LABEL}
          height={48}
          filledEnabled={chosen !== null}
          onPressed={chosen === null ? undefined : () => onConfirm(chosen, sheet)}
        />
      </Box>
    </SheetContainer>
  );
}

/** Opens a `SelectionSheet` on a transparent sheet; resolves with what the sheet closes with. */
export function showSelectionSheet<T>(props: SelectionSheetProps<T>): Promise<T | undefined> {
  // Confirming does not settle the promise by itself: onConfirm has to close the handle with the
  // item, and a dismissal gives undefined.
  return openSheet<T>(() => <SelectionSheet {...props} />, { surfaceColor: 'transparent', label: props.title ?? undefined });
}
