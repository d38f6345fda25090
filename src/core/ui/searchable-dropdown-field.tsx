/*
 * Wraps the toolkit's Autocomplete as a controlled single-select field. The chosen item comes in
 * through the props and a new choice goes out through the change callback, so the shown value
 * moves only when the owner passes it back. Typed text narrows the menu through the caller's
 * matcher or a plain label test.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { DropDownIcon } from '@/core/ui/icons';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { LabelBehavior } from '@/core/ui/formatted-field';

export interface SearchableDropdownFieldProps<T> {
  items: readonly T[];
  /**
   * Null means nothing is chosen and still keeps the field controlled. Autocomplete compares by
   * identity by default, so pass the same object that is in the items, not an equal copy.
   */
  selected: T | null;
  /**
   * Gives the text of the field and the menu rows, and also what the default search looks in.
   */
  itemLabel: (item: T) => string;
  /**
   * Receives null when the user clears the field.
   */
  onChanged: (item: T | null) => void;
  /** Whether an item matches the search text; by default its label contains it. */
  matcher?: (item: T, search: string) => boolean;
  label?: string;
  hint?: string;
  trailingIcon?: ReactNode;
  /**
   * Only "always" pins the label in its raised place; with another value the text field raises it
   * itself, on focus or when filled.
   */
  labelBehavior?: LabelBehavior;
  /** Shown when nothing matches (the shared line's own text by default). */
  noOptionsText?: string;
}

/** A select field whose menu can be searched. */
export function SearchableDropdownField<T>({
  items,
  selected,
  itemLabel,
  onChanged,
  matcher,
  label,
  hint,
  trailingIcon,
  labelBehavior = 'always',
  noOptionsText,
}: SearchableDropdownFieldProps<T>) {
  const c = useControlColors();
  // The default test is case-sensitive: "ab" finds "cab" but not "Abc". Neither test runs for an
  // empty search text, which lists every item.
  const matches = matcher ?? ((item: T, search: string) => itemLabel(item).includes(search));
  return (
    <Autocomplete<T>
      options={items as T[]}
      value={selected}
      onChange={(_event, item) => onChanged(item)}
      getOptionLabel={itemLabel}
      filterOptions={(options, state) =>
        state.inputValue === '' ? options : options.filter((item) => matches(item, state.inputValue))
      }
      noOptionsText={<NothingFoundText text={noOptionsText} />}
      popupIcon={trailingIcon ?? <DropDownIcon />}
      slotProps={{ listbox: { sx: { ...pelak(14, 500, c.text) } }, paper: { sx: { '& .MuiAutocomplete-noOptions': { padding: '0 16px 16px' } } } }}
      renderInput={(params) => (
        <TextField
          {...params}
          label={label}
          placeholder={hint}
          slotProps={{
            ...params.slotProps,
            inputLabel: { ...params.slotProps?.inputLabel, shrink: labelBehavior === 'always' ? true : undefined, sx: pelak(12, 500) },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              backgroundColor: c.surface,
              borderRadius: '8px',
              '& fieldset': { borderColor: c.fieldBorder },
              '&:hover fieldset': { borderColor: c.fieldBorder },
              '&.Mui-error fieldset': { borderRadius: '4px' },
            },
            '& .MuiInputBase-input': { ...pelak(14, 600), color: c.text },
            '& .MuiInputBase-input::placeholder': { ...pelak(12, 400, c.hint), opacity: 1 },
          }}
        />
      )}
    />
  );
}
