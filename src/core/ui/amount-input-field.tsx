import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { amountToWords } from '@/core/format/amount-to-words';
import { toPersianDigits } from '@/core/format/digits';
import { wholeNumberFormatter } from '@/core/format/input-formatters';
import { AMOUNT_RULE, PERCENT_RULE, wholeAmountOf, wholeNumberRefusal } from '@/core/format/whole-amount';
import type { Validator } from '@/core/ui/app-form';
import { appFieldLook } from '@/core/ui/app-text-field';
import { FormattedField, type FieldTextAlign, type LabelBehavior, type TextValueProps } from '@/core/ui/formatted-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

// The one rule of amount and percent fields. What it refuses stays in the
// field as typed; the message is the text's own, so it lasts until the text
// is corrected, and the screen reads no number from it.
const AMOUNT_FORMATTERS = [wholeNumberFormatter(AMOUNT_RULE)];
const PERCENT_FORMATTERS = [wholeNumberFormatter(PERCENT_RULE)];

/** The words line of an amount text: "" for an empty text or one that is no amount. */
export function amountWordsLine(text: string): string {
  const amount = wholeAmountOf(text);
  return amount === null ? '' : toPersianDigits(amountToWords(String(amount)));
}

export interface AmountInputFieldProps extends TextValueProps {
  title?: string;
  label?: string;
  hint?: string;
  width?: number | string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** A message under the field. */
  extraText?: string;
  validator?: Validator;
  labelBehavior?: LabelBehavior;
  ltr?: boolean;
  textAlign?: FieldTextAlign;
  name?: string;
}

/** The money entry, with the amount in words under it. */
export function AmountInputField({
  value,
  defaultValue = '',
  onChange,
  title,
  label,
  hint,
  width,
  prefix,
  suffix,
  extraText,
  validator,
  labelBehavior,
  ltr = true,
  textAlign = 'end',
  name,
}: AmountInputFieldProps) {
  const c = useControlColors();
  const [inner, setInner] = useState(defaultValue);
  const text = value ?? inner;
  return (
    <Box dir="rtl" sx={{ width: width ?? '100%' }}>
      {title ? <Box sx={{ ...pelak(12, 600, c.text), textAlign: 'start', marginBottom: '10px' }}>{title}</Box> : null}
      <FormattedField
        value={text}
        onChange={(next) => {
          if (value === undefined) setInner(next);
          onChange?.(next);
        }}
        formatters={AMOUNT_FORMATTERS}
        latinDigits
        keyboard="number"
        ltr={ltr}
        textAlign={textAlign}
        label={label}
        labelBehavior={labelBehavior}
        // as in AppTextField: a hint goes as the customer types, so the title above names a field with no label
        ariaLabel={label ? undefined : hint || title}
        hint={hint}
        prefix={prefix}
        trailing={suffix}
        note={extraText}
        refusal={wholeNumberRefusal(text, AMOUNT_RULE)}
        validator={validator}
        autoValidate={validator ? 'onUserInteraction' : 'disabled'}
        name={name}
        look={appFieldLook(c)}
      />
      <Box sx={{ height: 4 }} />
      <Box data-testid="amount-words" sx={{ ...pelak(12, 400, c.note), minHeight: 21 }}>
        {amountWordsLine(text)}
      </Box>
    </Box>
  );
}

export interface PercentInputFieldProps extends TextValueProps {
  label?: string;
  hint?: string;
  width?: number | string;
  suffix?: ReactNode;
  enabled?: boolean;
  name?: string;
  /** The text was worked out from another field, not typed: it is shown as it is, the rule judges only what is typed. */
  derived?: boolean;
}

/** A whole percent, under the same rule as the amounts: read as typed or refused with a message. */
export function PercentInputField({ value, defaultValue = '', onChange, label, hint, width, suffix, enabled = true, name, derived = false }: PercentInputFieldProps) {
  const c = useControlColors();
  const [inner, setInner] = useState(defaultValue);
  const text = value ?? inner;
  return (
    <Box dir="rtl" sx={{ width: width ?? '100%' }}>
      <FormattedField
        value={text}
        onChange={(next) => {
          if (value === undefined) setInner(next);
          onChange?.(next);
        }}
        formatters={PERCENT_FORMATTERS}
        latinDigits
        keyboard="number"
        label={label}
        hint={hint}
        trailing={suffix}
        refusal={derived ? null : wholeNumberRefusal(text, PERCENT_RULE)}
        enabled={enabled}
        name={name}
        look={appFieldLook(c)}
      />
    </Box>
  );
}
