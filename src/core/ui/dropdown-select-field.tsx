import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useId } from 'react';
import { DropDownIcon } from '@/core/ui/icons';
import { RadioOptionSheet } from '@/core/ui/sheets/radio-option-sheet';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface DropdownSelectFieldProps<T> {
  label: string;
  items: readonly T[];
  /** The text of an item, in the box and in the sheet; items must have distinct texts. */
  itemText: (item: T) => string;
  /** The chosen item, or null for none. */
  value: T | null;
  onChanged?: (item: T) => void;
  sheetTitle: string;
  sheetText?: string;
  /** Drawn as a placeholder, with no action. */
  loading?: boolean;
}

/** A label above a box with the chosen item; a tap opens the items in a sheet of radio rows. */
export function DropdownSelectField<T>({ label, items, itemText, value, onChanged, sheetTitle, sheetText, loading = false }: DropdownSelectFieldProps<T>) {
  const c = useControlColors();
  const id = useId();
  const open = async () => {
    if (loading || !onChanged) return;
    const picked = await showAppBottomSheet<string>(
      <RadioOptionSheet title={sheetTitle} subtitle={sheetText} options={items.map(itemText)} value={value === null ? null : itemText(value)} />,
    );
    const item = picked === undefined ? undefined : items.find((i) => itemText(i) === picked);
    if (item !== undefined) onChanged(item);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box id={`${id}-label`} sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{label}</Box>
      {loading ? (
        <Skeleton variant="rounded" animation="wave" height={48} aria-label={label} />
      ) : (
        <ButtonBase
          onClick={() => void open()}
          aria-haspopup="dialog"
          // Named by its label and the shown choice, so the name holds the visible text.
          aria-labelledby={`${id}-label ${id}-value`}
          sx={{
            height: 48,
            justifyContent: 'space-between',
            paddingInline: '12px',
            borderRadius: '8px',
            border: '1px solid',
            borderColor: c.fieldBorder,
            backgroundColor: c.surface,
          }}
        >
          <Box id={`${id}-value`} sx={{ ...pelak(14, 500, c.text), whiteSpace: 'pre' }}>{value === null ? '' : itemText(value)}</Box>
          <DropDownIcon sx={{ color: c.mutedText }} />
        </ButtonBase>
      )}
    </Box>
  );
}
