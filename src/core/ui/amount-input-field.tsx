import Box from '@mui/material/Box';
import { useMemo, useState, type ReactNode } from 'react';
import { amountToWords } from '@/core/format/amount-to-words';
import { extractDigits, toPersianDigits } from '@/core/format/digits';
import { wholeNumberFormatter } from '@/core/format/input-formatters';
import { AMOUNT_RULE, PERCENT_RULE, type WholeNumberRule } from '@/core/format/whole-amount';
import type { Validator } from '@/core/ui/app-form';
import { appFieldLook } from '@/core/ui/app-text-field';
import { FormattedField, type FieldTextAlign, type LabelBehavior, type TextValueProps } from '@/core/ui/formatted-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The one rule of amount and percent fields: the formatters and the message
 * of the edit they last refused.
 */
function useWholeNumberRule(rule: WholeNumberRule) {
  const [refusal, setRefusal] = useState<string | null>(null);
  const formatters = useMemo(() => [wholeNumberFormatter(rule, setRefusal)], [rule]);
  return { refusal, formatters };
}

/** The words line of an amount text: "" for an empty text. */
export function amountWordsLine(text: string): string {
  return toPersianDigits(amountToWords(extractDigits(text)));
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
  const { refusal, formatters } = useWholeNumberRule(AMOUNT_RULE);
  return (
    <Box dir="rtl" sx={{ width: width ?? '100%' }}>
      {title ? <Box sx={{ ...pelak(12, 600, c.text), textAlign: 'start', marginBottom: '10px' }}>{title}</Box> : null}
      <FormattedField
        value={text}
        onChange={(next) => {
          if (value === undefined) setInner(next);
          onChange?.(next);
        }}
        formatters={formatters}
        latinDigits
        keyboard="number"
        ltr={ltr}
        textAlign={textAlign}
        label={label}
        labelBehavior={labelBehavior}
        hint={hint}
        prefix={prefix}
        trailing={suffix}
        note={extraText}
        refusal={refusal}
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
}

/** A whole percent, under the same rule as the amounts: read as typed or refused with a message. */
export function PercentInputField({ value, defaultValue = '', onChange, label, hint, width, suffix, enabled = true, name }: PercentInputFieldProps) {
  const c = useControlColors();
  const { refusal, formatters } = useWholeNumberRule(PERCENT_RULE);
  return (
    <Box dir="rtl" sx={{ width: width ?? '100%' }}>
      <FormattedField
        value={value}
        defaultValue={defaultValue}
        onChange={onChange}
        formatters={formatters}
        latinDigits
        keyboard="number"
        label={label}
        hint={hint}
        trailing={suffix}
        refusal={refusal}
        enabled={enabled}
        name={name}
        look={appFieldLook(c)}
      />
    </Box>
  );
}
