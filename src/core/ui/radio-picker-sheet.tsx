/*
 * Lets a form hold one choice out of a list, shown as a read-only field that opens a bottom sheet
 * of radio rows. Neither component keeps the choice: the owner passes it in as `chosen`, and a tap
 * on a row sends the picked item back through `onSelected`. The field turns `chosen` and `same`
 * into the yes-or-no test the sheet asks of each item. The sheet closes itself through the handle
 * it finds in its context, so the field does not wait for a result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { RadioMark } from '@/core/ui/radio-mark';
import { AppTextField } from '@/core/ui/app-text-field';
import { CloseIcon, DropDownIcon } from '@/core/ui/icons';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface RadioPickerSheetProps<T> {
  title: string;
  items: readonly T[];
  label: (item: T) => string;
  /** Whether an item is the chosen one; compared by value, as the lists are fetched anew. */
  isChosen: (item: T) => boolean;
  /**
   * Called on every tap of a row, also when that item is already the chosen one.
   */
  onSelected: (item: T) => void;
}

/** The items as radio rows under a title; a tap picks one and closes the sheet. */
export function RadioPickerSheet<T>({ title, items, label, isChosen, onSelected }: RadioPickerSheetProps<T>) {
  const c = useControlColors();
  // The handle may be absent, hence the `?.` at its uses: a tap then still selects, but closes
  // nothing.
  const sheet = useSheetHandle();
  return (
    <Box sx={{ backgroundColor: c.sheet, padding: '8px 16px 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', alignSelf: 'stretch' }}>
        <IconButton aria-label="بستن" onClick={() => sheet?.close()} size="small">
          <CloseIcon sx={{ color: c.text }} />
        </IconButton>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>
          {title}
        </Box>
      </Box>
      <Box role="radiogroup" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '80%', marginTop: '8px' }}>
        {items.map((item, i) => {
          // Two items that both pass the test are both drawn as checked; nothing here stops at the
          // first match.
          const chosen = isChosen(item);
          return (
            <ButtonBase
              key={i}
              role="radio"
              aria-checked={chosen}
              onClick={() => {
                // The choice is handed over before the sheet closes, so an `onSelected` that
                // throws leaves the sheet open.
                onSelected(item);
                sheet?.close();
              }}
              sx={{ justifyContent: 'flex-start', borderRadius: '8px', border: `1px solid ${c.fieldBorder}`, backgroundColor: c.surface, padding: '4px 8px' }}
            >
              <RadioMark checked={chosen} color={c.fieldBorder} checkedColor={c.palette.primary} />
              <Box sx={pelak(14, 600, c.text)}>{label(item)}</Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

export interface PickerFieldProps<T> {
  label: string;
  hint: string;
  /** The sheet's title; each field passes its own label. */
  items: readonly T[];
  itemLabel: (item: T) => string;
  /**
   * Null while nothing is chosen: the field's value is then an empty string and no row is checked.
   */
  chosen: T | null;
  /**
   * Called with the listed item first and the chosen one second, and not at all while `chosen` is
   * null.
   */
  same: (a: T, b: T) => boolean;
  onSelected: (item: T) => void;
  name: string;
}

/** A read-only field showing the chosen item; a tap opens the items in a `RadioPickerSheet`. */
export function PickerField<T>({ label, hint, items, itemLabel, chosen, same, onSelected, name }: PickerFieldProps<T>) {
  // The sheet is built at the tap from the props of that moment. Its promise is dropped because
  // the choice arrives through `onSelected`.
  const open = () =>
    void showAppBottomSheet(
      <RadioPickerSheet title={label} items={items} label={itemLabel} isChosen={(i) => chosen !== null && same(i, chosen)} onSelected={onSelected} />,
    );
  return (
    <AppTextField label={label} hint={hint} value={chosen === null ? '' : itemLabel(chosen)} readOnly suffix={<DropDownIcon />} onTap={open} name={name} />
  );
}
