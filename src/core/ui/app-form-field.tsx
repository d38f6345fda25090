/*
 * Turns an input kind into the formatters, keyboard and line count of a `FormattedField`.
 * `fieldKindRules` makes that choice as a plain function, and `AppFormField` calls it on render,
 * works out the trailing icon and hands the remaining props through untouched. The text itself is
 * not held here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode, Ref } from 'react';
import { allowCharacters, digitsOnlyFilter, type InputFormatter } from '@/core/format/input-formatters';
import type { AutoValidateMode, Validator } from '@/core/ui/app-form';
import { appFieldLook } from '@/core/ui/app-text-field';
import {
  FormattedField,
  isNumericKeyboard,
  type KeyboardKind,
  type LabelBehavior,
  type TextValueProps,
} from '@/core/ui/formatted-field';
import { DropDownIcon } from '@/core/ui/icons';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { enumeration, type MemberOf } from '@/core/value/enumeration';

export const AppFieldInputType = enumeration('AppFieldInputType', ['text', 'number', 'textarea', 'faOnly']);
export type AppFieldInputType = MemberOf<typeof AppFieldInputType>;

/** Persian text with digits and the usual punctuation, no Latin letters. */
export const FA_ONLY = /[\u0600-\u06FF0-9\s.,،؛!؟\-_()/[\]{}@:٪*+=^"'\\]/;

export interface FieldKindRules {
  formatters: readonly InputFormatter[];
  keyboard: KeyboardKind;
  lines: number;
}

/**
 * Settles which of the caller's wishes a kind respects. `maxLines` wins over the kind's own count:
 * a textarea has 5 lines by default and 3 when given 3.
 */
export function fieldKindRules(
  kind: AppFieldInputType,
  custom: readonly InputFormatter[],
  keyboard: KeyboardKind,
  maxLines?: number,
): FieldKindRules {
  switch (kind) {
    // Drops both the caller's formatters and keyboard, so a number field takes digits only
    // whatever else was passed.
    case AppFieldInputType.number:
      return { formatters: [digitsOnlyFilter], keyboard: 'number', lines: maxLines ?? 1 };
    case AppFieldInputType.textarea:
      return { formatters: custom, keyboard, lines: maxLines ?? 5 };
    // Replaces the caller's formatters with the Persian filter but keeps the chosen keyboard.
    case AppFieldInputType.faOnly:
      return { formatters: [allowCharacters(FA_ONLY)], keyboard, lines: maxLines ?? 1 };
    // Covers `text`, which leaves the caller's formatters and keyboard as they are.
    default:
      return { formatters: custom, keyboard, lines: maxLines ?? 1 };
  }
}

export interface AppFormFieldProps extends TextValueProps {
  inputType?: AppFieldInputType;
  label?: string;
  hint?: string;
  note?: string;
  sideLabel?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Puts a button in the trailing place, where it hides `suffix`.
   */
  clearIcon?: boolean;
  /**
   * Stands in for the drop-down icon inside that button, so it has no effect unless `clearIcon` is
   * on.
   */
  icon?: ReactNode;
  /** Runs on a tap in the field and on the clear icon. */
  onTap?: () => void;
  onSaved?: (text: string) => void;
  validator?: Validator;
  autoValidate?: AutoValidateMode;
  keyboard?: KeyboardKind;
  formatters?: readonly InputFormatter[];
  maxLength?: number;
  maxLines?: number;
  labelBehavior?: LabelBehavior;
  readOnly?: boolean;
  ltr?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  name?: string;
  /** The field of a sheet whose work is a search: the sheet puts the focus in it as it opens. */
  sheetSearch?: boolean;
}

/** A lighter form field whose input kind picks its filter and lines. */
export function AppFormField({
  inputType = AppFieldInputType.text,
  keyboard = 'text',
  formatters = [],
  maxLines,
  clearIcon = false,
  icon,
  suffix,
  onTap,
  readOnly = false,
  ...rest
}: AppFormFieldProps) {
  const c = useControlColors();
  // The field below must read `rules.keyboard`, not the `keyboard` prop: with kind `number` and
  // the default prop `text`, only the former is numeric and turns `latinDigits` on.
  const rules = fieldKindRules(inputType, formatters, keyboard, maxLines);
  // The button runs `onTap` and clears nothing itself; emptying the text is left to the caller.
  const trailing = clearIcon ? (
    <IconButton onClick={onTap} aria-label="پاک کردن" sx={{ color: c.mutedText }}>
      {icon ?? <DropDownIcon />}
    </IconButton>
  ) : (
    suffix
  );
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <FormattedField
        {...rest}
        formatters={rules.formatters}
        keyboard={rules.keyboard}
        lines={rules.lines}
        latinDigits={isNumericKeyboard(rules.keyboard)}
        trailing={trailing}
        onTap={onTap}
        readOnly={readOnly}
        look={appFieldLook(c)}
      />
    </Box>
  );
}
