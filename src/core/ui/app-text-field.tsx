import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode, Ref } from 'react';
import {
  LatinLettersFormatter,
  PatternCharacterFilter,
  allowCharacters,
  applyInputFormatters,
  collapsedValue,
  digitsOnlyFilter,
  type InputFormatter,
} from '@/core/format/input-formatters';
import { isBlankText } from '@/core/format/blank-text';
import type { AutoValidateMode, Validator } from '@/core/ui/app-form';
import {
  FormattedField,
  isNumericKeyboard,
  type FieldLook,
  type FieldTextAlign,
  type KeyboardKind,
  type LabelBehavior,
  type TextValueProps,
} from '@/core/ui/formatted-field';
import { CalendarIcon, DropDownIcon, PhoneIcon, VisibilityIcon, VisibilityOffIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors, type ControlColors } from '@/core/ui/theme/control-colors';

export const LETTERS_AND_DIGITS = /[0-9a-zA-Z]/;
export const LETTERS = /[a-zA-Zآ-ی\s]/;
export const LETTERS_DIGITS_AND_SPACES = /[\u0600-\u06FFa-zA-Z0-9\s]/;

export interface TextFieldModes {
  phoneMode?: boolean;
  latinLettersMode?: boolean;
  lettersAndDigits?: boolean;
  letters?: boolean;
  lettersDigitsAndSpaces?: boolean;
  formatters?: readonly InputFormatter[];
}

/** The character filters of a field's modes; the first mode that is on wins. */
export function textFieldFormatters(modes: TextFieldModes): readonly InputFormatter[] {
  if (modes.phoneMode) return [digitsOnlyFilter];
  if (modes.latinLettersMode) return [LatinLettersFormatter];
  if (modes.lettersAndDigits) return [allowCharacters(LETTERS_AND_DIGITS)];
  if (modes.letters) return [PatternCharacterFilter(LETTERS)];
  if (modes.lettersDigitsAndSpaces) return [allowCharacters(LETTERS_DIGITS_AND_SPACES)];
  return modes.formatters ?? [];
}

/** What a text field takes: its character modes and its limit. */
export interface TextFieldRules extends TextFieldModes {
  maxLength?: number;
}

/**
 * A value the app puts in a field itself (a default from the device or a
 * back end), held to the field's rules as typed text is: the characters the
 * field refuses are dropped and the rest is cut to its limit; a value with
 * no visible character left leaves the field empty.
 */
export function fieldDefault(value: unknown, rules: TextFieldRules): string {
  if (typeof value !== 'string') return '';
  const start = collapsedValue('');
  let text = applyInputFormatters(textFieldFormatters(rules), start, collapsedValue(value)).text;
  if (rules.maxLength != null && text.length > rules.maxLength) {
    let cut = '';
    // Whole characters only: a pair of code units is never split.
    for (const ch of text) {
      if (cut.length + ch.length > rules.maxLength) break;
      cut += ch;
    }
    text = cut;
  }
  return isBlankText(text) ? '' : text;
}

/** The outline of the app's fields: grey at rest, primary when focused, red in error. */
export function appFieldLook(c: ControlColors): FieldLook {
  return {
    radius: 8,
    idleBorder: c.fieldBorder,
    focusedBorder: c.palette.primary,
    // a border needs 3:1, the label's text 4.5:1 on the page's ground
    focusedLabel: c.primaryText,
    errorBorder: c.error,
    idleWidth: 1,
    activeWidth: 2,
    fill: c.surface,
    hintColor: c.hint,
  };
}

export interface AppTextFieldProps extends TextValueProps, TextFieldModes {
  onTap?: () => void;
  onKeyboardDone?: () => void;
  validator?: Validator;
  autoValidate?: AutoValidateMode;
  inputRef?: Ref<HTMLInputElement>;
  /** Above the field. */
  title?: string;
  /** The floating label inside the border. */
  label?: string;
  labelBehavior?: LabelBehavior;
  /** The accessible name of a field that shows neither label nor title (a search field). */
  ariaLabel?: string;
  hint?: string;
  /** Under the field. */
  note?: string;
  width?: number | string;
  maxLength?: number;
  maxLines?: number;
  keyboard?: KeyboardKind;
  ltr?: boolean;
  textAlign?: FieldTextAlign;
  enabled?: boolean;
  readOnly?: boolean;
  obscure?: boolean;
  passwordToggle?: boolean;
  onToggle?: () => void;
  prefix?: ReactNode;
  /**
   * Turns on the trailing slot. `true` shows the slot that the flags pick
   * (IR, icon button, eye, phone, picker chevron); a control is shown
   * itself when no flag picks one.
   */
  suffix?: ReactNode | true;
  sideLabel?: ReactNode;
  ibanSuffix?: boolean;
  iconButton?: boolean;
  icon?: ReactNode;
  pickerMode?: boolean;
  name?: string;
  /** The field of a sheet whose work is a search: the sheet puts the focus in it as it opens. */
  sheetSearch?: boolean;
}

function trailingSlot(props: AppTextFieldProps, c: ControlColors): ReactNode {
  const { suffix } = props;
  if (suffix == null || suffix === false) return null;
  const muted = c.mutedText;
  if (props.ibanSuffix) return <span style={{ ...pelak(10, 600, muted), padding: 10 }}>IR</span>;
  if (props.iconButton)
    return (
      <IconButton tabIndex={-1} sx={{ color: muted }} aria-hidden>
        {props.icon ?? <DropDownIcon />}
      </IconButton>
    );
  if (props.passwordToggle)
    return (
      <IconButton onClick={props.onToggle} sx={{ color: muted }} aria-label={props.obscure ? 'نمایش' : 'پنهان'}>
        {props.obscure ? <VisibilityOffIcon /> : <VisibilityIcon />}
      </IconButton>
    );
  if (props.phoneMode) return <PhoneIcon sx={{ color: muted }} data-testid="phone-icon" />;
  if (props.pickerMode) return <CalendarIcon sx={{ color: muted }} data-testid="picker-icon" />;
  return suffix === true ? null : suffix;
}

/** The general text field of the forms. */
export function AppTextField(props: AppTextFieldProps) {
  const c = useControlColors();
  const {
    value, defaultValue, onChange, onTap, onKeyboardDone, validator, autoValidate, inputRef,
    title, label, labelBehavior, hint, note, width, maxLength, maxLines = 1, keyboard = 'text',
    ltr = false, textAlign = 'start', enabled = true, readOnly = false, obscure = false,
    phoneMode, lettersAndDigits, prefix, sideLabel, name, ariaLabel, sheetSearch,
  } = props;
  const formatters = textFieldFormatters(props);
  const latinDigits = Boolean(phoneMode || lettersAndDigits) || isNumericKeyboard(keyboard);
  return (
    <Box dir="rtl" sx={{ width: width ?? '100%' }}>
      {title ? (
        <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start', marginBottom: '10px' }}>{title}</Box>
      ) : null}
      <FormattedField
        value={value}
        defaultValue={defaultValue}
        onChange={onChange}
        formatters={formatters}
        latinDigits={latinDigits}
        maxLength={phoneMode ? 11 : maxLength}
        lines={maxLines}
        keyboard={phoneMode ? 'phone' : keyboard}
        ltr={ltr}
        textAlign={textAlign}
        enabled={enabled}
        readOnly={readOnly}
        obscure={obscure}
        label={label}
        labelBehavior={labelBehavior}
        // A hint vanishes as the customer types, so it names the field only
        // through aria-label; with no hint, the title above names it.
        ariaLabel={ariaLabel ?? (label ? undefined : hint || title)}
        hint={hint}
        note={note}
        prefix={prefix}
        sideLabel={sideLabel}
        trailing={trailingSlot(props, c)}
        validator={validator}
        autoValidate={autoValidate}
        onTap={onTap}
        onKeyboardDone={onKeyboardDone}
        inputRef={inputRef}
        name={name}
        sheetSearch={sheetSearch}
        look={appFieldLook(c)}
      />
    </Box>
  );
}
