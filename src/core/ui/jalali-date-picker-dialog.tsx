import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import type { Theme } from '@mui/material/styles';
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { faIR } from '@mui/x-date-pickers/locales';
import { useState, type ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { LightPalette } from '@/core/ui/theme/app-palette';
import { createAppTheme } from '@/core/ui/theme/mui-theme';
import { OverlayDialog } from '@/core/ui/overlay-dialog';

const PERSIAN_PICKER_TEXTS = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * The Jalali calendar as every other date of the app is written: Persian
 * digits in every text the pickers draw (days, years, the header), and the
 * weekdays by their initial (the short names are "1ش", "2ش" …, whose first
 * character the calendar would show).
 */
export class PersianJalaliAdapter extends AdapterDateFnsJalali {
  constructor(options: ConstructorParameters<typeof AdapterDateFnsJalali>[0] = {}) {
    super({ ...options, formats: { weekdayShort: 'EEEEE', ...options.formats } });
    const latin = this.formatByString;
    this.formatByString = (value, formatString) => toPersianDigits(latin(value, formatString));
  }
}

/** Jalali calendars with the Persian texts of the pickers. */
export function JalaliLocalizationProvider({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={PersianJalaliAdapter} localeText={PERSIAN_PICKER_TEXTS}>
      {children}
    </LocalizationProvider>
  );
}

export interface JalaliDatePickerDialogProps {
  open: boolean;
  /** The date shown first; today when none. */
  value?: Date | null;
  minDate?: Date;
  maxDate?: Date;
  onAccept: (date: Date) => void;
  onClose: () => void;
}

// The picker sits on white in both palettes, so every one of its texts takes
// the light palette's inks (header, weekdays, toolbar and buttons alike).
let whiteTheme: Theme | null = null;
const pickerTheme = () => (whiteTheme ??= createAppTheme(LightPalette));

/** The date-picker dialog of the read-only date fields, in the Jalali calendar. */
export function JalaliDatePickerDialog({ open, value, minDate, maxDate, onAccept, onClose }: JalaliDatePickerDialogProps) {
  const [draft, setDraft] = useState<Date | null>(value ?? null);
  const [shownFor, setShownFor] = useState<Date | null | undefined>(value);
  if (shownFor !== value) {
    setShownFor(value);
    setDraft(value ?? null);
  }
  // Our own buttons: the picker's accept ignores a date left as it was shown,
  // so the preset date could not be taken.
  const accept = () => {
    if (draft) onAccept(draft);
    onClose();
  };
  return (
    <ThemeProvider theme={pickerTheme()}>
      <OverlayDialog open={open} onClose={onClose} onBack={onClose} slotProps={{ paper: { 'aria-label': PERSIAN_PICKER_TEXTS.datePickerToolbarTitle } }}>
        <JalaliLocalizationProvider>
          <StaticDatePicker
            value={draft}
            onChange={(date) => setDraft(date)}
            minDate={minDate}
            maxDate={maxDate}
            slots={{ actionBar: NoActionBar }}
          />
        </JalaliLocalizationProvider>
        <DialogActions>
          <Button onClick={onClose}>{PERSIAN_PICKER_TEXTS.cancelButtonLabel}</Button>
          <Button onClick={accept} disabled={!draft}>
            {PERSIAN_PICKER_TEXTS.okButtonLabel}
          </Button>
        </DialogActions>
      </OverlayDialog>
    </ThemeProvider>
  );
}

function NoActionBar() {
  return null;
}
