/*
 * Renders three controlled drop-downs for a birth date and reports each choice to the caller.
 * Nothing is stored here: the chosen texts and the offered lists come in as props, and a choice
 * goes out through the matching callback. Whether a day exists in the chosen month is therefore
 * the caller's concern.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { DropDownIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface PickerItem {
  /** The decimal text in Latin digits. */
  readonly value: string;
  /**
   * What the user reads, for example "۱۲" for the value "12".
   */
  readonly label: string;
}

/**
 * One select field. `value` has to be a string equal to the `value` of an item, since the label is
 * found by strict comparison.
 */
function DropDownField({ label, value, items, onChange, name }: { label: string; value: string; items: readonly PickerItem[]; onChange: (value: string) => void; name: string }) {
  const c = useControlColors();
  return (
    <TextField
      select
      fullWidth
      name={name}
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        select: {
          displayEmpty: false,
          IconComponent: DropDownIcon,
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 280 } } } },
          // With `displayEmpty` off, an empty value does not get here and the field label stands
          // in its place. The ".." shows for a value that is not among the items.
          renderValue: (selected) => items.find((i) => i.value === selected)?.label ?? '..',
        },
        inputLabel: { sx: pelak(12, 500, c.mutedText) },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          height: '100%',
          borderRadius: '8px',
          backgroundColor: c.surface,
          '& fieldset': { borderColor: c.fieldBorder, borderWidth: 1 },
          '&.Mui-focused fieldset': { borderColor: c.palette.primary, borderWidth: 1 },
        },
        '& .MuiSelect-select': { ...pelak(14, 500, c.text), paddingBlock: '10px' },
        '& .MuiSelect-icon': { color: c.mutedText },
        height: '100%',
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value} sx={pelak(14, 400, c.text)}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The chosen parts are decimal texts in Latin digits, empty while nothing is chosen; `month` holds
 * the `id` of the month, not its name.
 */
export interface BirthDatePickerProps {
  days: readonly number[];
  months: readonly { id: number; value: string }[];
  years: readonly number[];
  day: string;
  month: string;
  year: string;
  onDay: (value: string) => void;
  onMonth: (value: string) => void;
  onYear: (value: string) => void;
}

/** Day (at the right), month and year, three equal drop-down fields. */
export function BirthDatePicker({ days, months, years, day, month, year, onDay, onMonth, onYear }: BirthDatePickerProps) {
  const { t } = useTranslation();
  // Keeps Latin digits in the value, so the caller can use `Number` on it, and puts Persian digits
  // in the label: 31 becomes "31" and "۳۱".
  const numbers = (list: readonly number[]): PickerItem[] => list.map((n) => ({ value: String(n), label: toPersianDigits(String(n)) }));
  return (
    <Box sx={{ width: '90%', height: '6vh', minHeight: 48, display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1 }}>
        <DropDownField name="birthDay" label={t('main.main_day')} value={day} items={numbers(days)} onChange={onDay} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <DropDownField
          name="birthMonth"
          label={t('main.month')}
          value={month}
          items={months.map((m) => ({ value: String(m.id), label: m.value }))}
          onChange={onMonth}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <DropDownField name="birthYear" label={t('main.year')} value={year} items={numbers(years)} onChange={onYear} />
      </Box>
    </Box>
  );
}
