/*
 * Puts a label above a `FormattedField` and fixes that field's direction, look and validation
 * mode, while the value props pass through untouched. The outer box is right-to-left, so the label
 * starts at the right although the field under it is left-to-right.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import type { InputFormatter } from '@/core/format/input-formatters';
import type { Validator } from '@/core/ui/app-form';
import { FormattedField, isNumericKeyboard, type KeyboardKind, type TextValueProps } from '@/core/ui/formatted-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface LabeledLtrFieldProps extends TextValueProps {
  label: string;
  hint?: string;
  width?: number | string;
  maxLength?: number;
  /**
   * Also decides the digits: a numeric kind turns on `latinDigits` for the field.
   */
  keyboard?: KeyboardKind;
  enabled?: boolean;
  /** Checked when the enclosing form validates. */
  validator?: Validator;
  formatters?: readonly InputFormatter[];
  /**
   * Colours the idle border only, which is transparent when this is left out; the focused and
   * error borders keep their own colours.
   */
  enabledBorderColor?: string;
  name?: string;
}

/** A left-to-right field (codes, numbers) with a bold label above it. */
export function LabeledLtrField({
  label,
  hint,
  width,
  maxLength,
  keyboard = 'text',
  enabled = true,
  validator,
  formatters = [],
  enabledBorderColor,
  ...rest
}: LabeledLtrFieldProps) {
  const c = useControlColors();
  // Ties the label to the input, and stays unique when several of these fields share a page.
  const id = useId();
  return (
    <Box dir="rtl" sx={{ width: width ?? '100%' }}>
      <Box component="label" htmlFor={id} sx={{ display: 'block', ...pelak(14, 600, c.text), textAlign: 'start', marginBottom: '5px' }}>
        {label}
      </Box>
      <FormattedField
        {...rest}
        id={id}
        formatters={formatters}
        latinDigits={isNumericKeyboard(keyboard)}
        maxLength={maxLength}
        keyboard={keyboard}
        enabled={enabled}
        ltr
        textAlign="end"
        hint={hint}
        validator={validator}
        autoValidate="disabled"
        look={{
          radius: 4,
          idleBorder: enabledBorderColor ?? 'transparent',
          focusedBorder: '#096BFF',
          errorBorder: '#F64C4C',
          idleWidth: 1,
          activeWidth: 1,
          fill: c.surface,
          hintColor: c.note,
        }}
      />
    </Box>
  );
}
