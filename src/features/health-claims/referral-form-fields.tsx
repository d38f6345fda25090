// The fields the two referral forms share: a read-only line, a labelled
// choice with its message, the searchable city and clinic fields.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { toPersianDigits } from '@/core/format/digits';
import { AppTextField } from '@/core/ui/app-text-field';
import { AppTopBar } from '@/core/ui/app-top-bar';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { SearchableDropdownField } from '@/core/ui/searchable-dropdown-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { FieldError } from './claims-kit';

/** The referral kinds of the request form, in its order; the codes go out as "Type". */
export const FORM_REFERRAL_TYPES = [
  ['tivorash.emergency', '5'],
  ['tivorash.hospitalization', '1'],
  ['tivorash.paraclinical', '3'],
  ['tivorash.dentistry', '2'],
  ['tivorash.medicinal', '4'],
] as const;

/** The detail page keeps them in code order. */
export const DETAIL_REFERRAL_TYPES = [
  ['tivorash.hospitalization', '1'],
  ['tivorash.dentistry', '2'],
  ['tivorash.paraclinical', '3'],
  ['tivorash.medicinal', '4'],
  ['tivorash.emergency', '5'],
] as const;

export type ReferralType = readonly [string, string];

/** The letter form's top bar: it stays in view while the long form scrolls, and above it under a sheet. */
export function ReferralTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 2 }}>
      <AppTopBar title={title} onBack={onBack} />
    </Box>
  );
}

/** A value the customer reads but does not change; a number in Persian digits, left to right. */
export function ReadOnlyLine({ label, value, number = false }: { label: string; value: string; number?: boolean }) {
  return <AppTextField label={label} labelBehavior="always" value={number ? toPersianDigits(value) : value} readOnly enabled={false} ltr={number} name={label} />;
}

export interface ChoiceFieldProps<T> {
  label: string;
  items: readonly T[];
  itemText: (item: T) => string;
  value: T | null;
  /** Absent: the field is read-only. */
  onChanged?: (item: T) => void;
  error?: string | null;
  loading?: boolean;
  /** Shown in the box while nothing is chosen (the read-only page's hint). */
  hint?: string;
}

export function ChoiceField<T>({ label, items, itemText, value, onChanged, error = null, loading = false, hint }: ChoiceFieldProps<T>) {
  const c = useControlColors();
  return (
    <Box>
      {hint !== undefined && value === null && !onChanged ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{label}</Box>
          <Box
            aria-label={label}
            aria-disabled
            sx={{ height: 48, display: 'flex', alignItems: 'center', paddingInline: '12px', borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder, ...pelak(14, 600, c.mutedText) }}
          >
            {hint}
          </Box>
        </Box>
      ) : (
        <DropdownSelectField label={label} items={items} itemText={itemText} value={value} onChanged={onChanged} sheetTitle={label} loading={loading} />
      )}
      <FieldError message={error} />
    </Box>
  );
}

export interface SearchableChoiceProps<T> {
  label: string;
  items: readonly T[];
  itemText: (item: T) => string;
  value: T | null;
  onChanged: (item: T | null) => void;
  placeholder: string;
  noOptionsText?: string;
  error?: string | null;
  loading?: boolean;
}

export function SearchableChoice<T>({ label, items, itemText, value, onChanged, placeholder, noOptionsText, error = null, loading = false }: SearchableChoiceProps<T>) {
  return (
    <Box>
      {loading ? (
        <Box sx={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label={label} />
        </Box>
      ) : (
        <SearchableDropdownField items={items} selected={value} itemLabel={itemText} onChanged={onChanged} hint={placeholder} label={label} noOptionsText={noOptionsText} />
      )}
      <FieldError message={error} />
    </Box>
  );
}
