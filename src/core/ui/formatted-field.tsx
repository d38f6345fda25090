import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useForkRef } from '@mui/material/utils';
import { SHEET_SEARCH_ATTRIBUTE } from '@/core/ui/sheets/sheet-search';
import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { toLatinDigits, toPersianDigits } from '@/core/format/digits';
import { applyInputFormatters, type InputFormatter, type TextEditValue } from '@/core/format/input-formatters';
import { useFormField, type AutoValidateMode, type Validator } from '@/core/ui/app-form';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'decimal';
export type FieldTextAlign = 'start' | 'right' | 'left' | 'center' | 'end';
export type LabelBehavior = 'auto' | 'always';

const INPUT_MODE: Record<KeyboardKind, 'text' | 'numeric' | 'tel' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  decimal: 'decimal',
};

/** Keyboards for numbers: what is typed there with Persian digits is read as Latin digits. */
export function isNumericKeyboard(keyboard: KeyboardKind): boolean {
  return keyboard !== 'text';
}

/** The text of a field: controlled by `value` when given, else kept inside. */
export interface TextValueProps {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
}

export interface FieldLook {
  radius: number;
  idleBorder: string;
  focusedBorder: string;
  errorBorder: string;
  idleWidth: number;
  activeWidth: number;
  fill: string;
  hintColor: string;
  /** The typed text; the palette's text when none (a fill that stays white takes a dark ink). */
  ink?: string;
  /** The label while the field is focused, a text on the page's ground; the focused border when none. */
  focusedLabel?: string;
}

export interface FormattedFieldProps extends TextValueProps {
  formatters: readonly InputFormatter[];
  /** Reads Persian and Arabic-Indic digits as Latin digits before the filters. */
  latinDigits?: boolean;
  /**
   * The most characters the field takes, counted in UTF-16 units as the back
   * ends count them: a longer edit or paste is refused whole with a message,
   * and the counter shows what is used.
   */
  maxLength?: number;
  /** Shows the "used/limit" counter of a limited field; off only for cell-like boxes. */
  counter?: boolean;
  /** Lines shown; more than one makes a text area. */
  lines?: number;
  keyboard?: KeyboardKind;
  ltr?: boolean;
  textAlign?: FieldTextAlign;
  enabled?: boolean;
  readOnly?: boolean;
  obscure?: boolean;
  label?: string;
  labelBehavior?: LabelBehavior;
  hint?: string;
  note?: ReactNode;
  /** Why the text is refused, shown as the field's error while the text stands. */
  refusal?: string | null;
  prefix?: ReactNode;
  sideLabel?: ReactNode;
  trailing?: ReactNode;
  validator?: Validator;
  autoValidate?: AutoValidateMode;
  onTap?: () => void;
  onKeyboardDone?: () => void;
  onSaved?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  name?: string;
  id?: string;
  /** The accessible name when the field shows no label. */
  ariaLabel?: string;
  /** The search field of a sheet: the sheet focuses it as it opens. */
  sheetSearch?: boolean;
  look: FieldLook;
  textStyle?: CSSProperties;
}

// A text is as long as the back ends count it: in UTF-16 units, so an emoji
// counts two. An edit past the limit is refused whole, so none is split.
function lengthOf(text: string): number {
  return text.length;
}

/** The message of an edit longer than the field takes. */
export function overLimitText(maxLength: number): string {
  return `حداکثر ${toPersianDigits(String(maxLength))} کاراکتر مجاز است؛ متن وارد شده بلندتر بود و وارد نشد`;
}

/** The height of `lines` lines, each a whole number of pixels tall, as the toolkit's sizing textarea measured them. */
const rowsHeight = (lines: number) => `calc(${lines} * round(1lh, 1px))`;

/** An outlined field that runs its formatters on every edit, typed or pasted, and on a composed text once its composition ends. */
export function FormattedField({
  value,
  defaultValue = '',
  onChange,
  formatters,
  latinDigits = false,
  maxLength,
  counter = true,
  lines = 1,
  keyboard = 'text',
  ltr = false,
  textAlign = 'start',
  enabled = true,
  readOnly = false,
  obscure = false,
  label,
  labelBehavior,
  hint,
  note,
  refusal = null,
  prefix,
  sideLabel,
  trailing,
  validator,
  autoValidate = 'disabled',
  onTap,
  onKeyboardDone,
  onSaved,
  inputRef,
  name,
  id,
  ariaLabel,
  sheetSearch = false,
  look,
  textStyle = pelak(14, 600),
}: FormattedFieldProps) {
  const c = useControlColors();
  const [inner, setInner] = useState(defaultValue);
  const text = value ?? inner;
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const forkedRef = useForkRef(element, inputRef as Ref<HTMLInputElement | HTMLTextAreaElement> | undefined);
  const selection = useRef({ start: text.length, end: text.length });
  const [pendingSelection, setPendingSelection] = useState<{ start: number; end: number; at: number } | null>(null);
  const [error, setError] = useState<string | null>(null);

  const check = useCallback((t: string) => {
    const message = validator?.(t) ?? null;
    setError(message);
    return message == null;
  }, [validator]);

  useFormField({ validate: () => check(text), save: () => onSaved?.(text) });

  useLayoutEffect(() => {
    const el = element.current;
    if (!pendingSelection || !el || document.activeElement !== el) return;
    el.setSelectionRange(pendingSelection.start, pendingSelection.end);
    selection.current = { start: pendingSelection.start, end: pendingSelection.end };
  }, [pendingSelection]);

  const [overLimit, setOverLimit] = useState<string | null>(null);

  // While a keyboard composes (a word, or on some phones every key) the text is
  // the keyboard's: rewriting it then makes the browser drop the composition
  // and the commit insert its text a second time. So it is shown as written
  // and converted, filtered and judged once, when the composition ends.
  const composition = useRef<{ before: TextEditValue } | null>(null);
  const [composed, setComposed] = useState<string | null>(null);
  const shown = composed ?? text;

  const takeEdit = (target: HTMLInputElement | HTMLTextAreaElement, oldValue: TextEditValue) => {
    const typed = latinDigits ? toLatinDigits(target.value) : target.value;
    const newValue: TextEditValue = {
      text: typed,
      selectionStart: target.selectionStart ?? typed.length,
      selectionEnd: target.selectionEnd ?? typed.length,
    };
    const formatted = formatters.length ? applyInputFormatters(formatters, oldValue, newValue) : newValue;
    const tooLong = maxLength != null && lengthOf(formatted.text) > maxLength && lengthOf(formatted.text) > lengthOf(text);
    setOverLimit(tooLong ? overLimitText(maxLength) : null);
    const result = tooLong ? oldValue : formatted;
    const next = result.text === text ? { ...oldValue } : result;
    selection.current = { start: next.selectionStart, end: next.selectionEnd };
    setPendingSelection({ start: next.selectionStart, end: next.selectionEnd, at: performance.now() });
    if (next.text === text) {
      // Refused: the browser already shows the typed text, so put ours back.
      target.value = text;
      return;
    }
    if (value === undefined) setInner(next.text);
    onChange?.(next.text);
    if (autoValidate === 'always' || autoValidate === 'onUserInteraction' || error != null) check(next.text);
  };

  const currentValue = (): TextEditValue => ({ text, selectionStart: selection.current.start, selectionEnd: selection.current.end });

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    if (composition.current || (event.nativeEvent as InputEvent).isComposing) {
      composition.current ??= { before: currentValue() };
      setComposed(target.value);
      return;
    }
    takeEdit(target, currentValue());
  };

  const onCompositionStart = () => {
    composition.current = { before: currentValue() };
  };

  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const before = composition.current?.before ?? currentValue();
    composition.current = null;
    setComposed(null);
    // Where the end comes before the commit's input event (as in some
    // browsers), that event finds the text already ours and brings nothing.
    takeEdit(event.currentTarget, before);
  };

  const rememberSelection = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const t = event.currentTarget;
    selection.current = { start: t.selectionStart ?? 0, end: t.selectionEnd ?? 0 };
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // An Enter that commits a composition is the keyboard's, not the customer's "done".
    if (event.key === 'Enter' && lines === 1 && onKeyboardDone && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onKeyboardDone();
    }
  };

  const shownError = refusal ?? overLimit ?? (autoValidate === 'always' ? (validator?.(text) ?? null) : error);

  const focusedColor = shownError ? look.errorBorder : look.focusedBorder;
  const idleColor = shownError ? look.errorBorder : look.idleBorder;

  // The toolkit's text field, put together from its parts as it does it, so
  // that a field does not bring the toolkit's select (and its menu and
  // popover) into every area that has one.
  const ownId = useId();
  const fieldId = id ?? ownId;
  const helperText = shownError ?? (note === '' ? undefined : note);
  const counterText = maxLength != null && counter ? toPersianDigits(`${lengthOf(text)}/${maxLength}`) : null;
  const helperTextId = helperText || counterText ? `${fieldId}-helper-text` : undefined;
  const shrink = labelBehavior === 'always' ? true : undefined;
  const hasLabel = label != null && label !== '';

  return (
    <FormControl
      className="MuiTextField-root"
      fullWidth
      onClick={onTap}
      disabled={!enabled}
      error={shownError != null}
      sx={{
        '& .MuiOutlinedInput-root': {
          backgroundColor: look.fill,
          borderRadius: `${look.radius}px`,
          color: look.ink ?? c.text,
          '& fieldset': { borderColor: idleColor, borderWidth: shownError ? look.activeWidth : look.idleWidth },
          '&:hover fieldset': { borderColor: idleColor },
          '&.Mui-focused fieldset': { borderColor: focusedColor, borderWidth: look.activeWidth },
          '&.Mui-disabled fieldset': { borderColor: look.idleBorder, borderWidth: look.idleWidth },
          '&.Mui-error fieldset': { borderColor: look.errorBorder },
        },
        '& .MuiInputBase-input, & .MuiInputBase-inputMultiline': { ...textStyle, color: look.ink ?? c.text },
        '& .MuiInputBase-input::placeholder': { ...pelak(12, 400, look.hintColor), opacity: 1 },
        '& .MuiInputLabel-root.Mui-focused': { color: shownError ? look.errorBorder : (look.focusedLabel ?? look.focusedBorder) },
      }}
    >
      {hasLabel ? (
        <InputLabel
          htmlFor={fieldId}
          id={`${fieldId}-label`}
          shrink={shrink}
          sx={{ ...pelak(12, 500), paddingInline: '10px', color: c.mutedText }}
        >
          {label}
        </InputLabel>
      ) : null}
      <OutlinedInput
        aria-describedby={helperTextId}
        fullWidth
        multiline={lines > 1}
        // A field of fixed lines is the browser's own textarea: the toolkit's
        // sizing one measures the page's layout in its first draw and on
        // every keystroke, to reach the height the rows give anyway (its
        // lines in whole pixels, as `rowsHeight` keeps).
        inputComponent={lines > 1 ? 'textarea' : undefined}
        name={name}
        rows={lines > 1 ? lines : undefined}
        type={lines > 1 ? undefined : obscure ? 'password' : 'text'}
        value={shown}
        id={fieldId}
        inputRef={forkedRef}
        onBlur={() => {
          if (autoValidate === 'onUnfocus') check(text);
        }}
        onChange={handleChange}
        placeholder={hint}
        label={label}
        notched={shrink}
        inputProps={{
          dir: ltr ? 'ltr' : 'rtl',
          'aria-label': ariaLabel,
          [SHEET_SEARCH_ATTRIBUTE]: sheetSearch ? '' : undefined,
          inputMode: INPUT_MODE[keyboard],
          readOnly,
          enterKeyHint: lines === 1 ? 'done' : undefined,
          onSelect: rememberSelection,
          onCompositionStart,
          onCompositionEnd,
          onKeyDown,
          style: lines > 1 ? { textAlign, height: rowsHeight(lines) } : { textAlign },
        }}
        startAdornment={prefix != null ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined}
        endAdornment={
          sideLabel != null || trailing != null ? (
            <InputAdornment position="end">
              {sideLabel}
              {trailing}
            </InputAdornment>
          ) : undefined
        }
      />
      {helperText || counterText ? (
        <FormHelperText
          id={helperTextId}
          component="div"
          sx={{ ...pelak(12, 400, shownError ? look.errorBorder : c.note), marginInline: 0, textAlign: 'start', display: 'flex', gap: '8px' }}
        >
          <Box component="span" sx={{ flex: 1 }}>{helperText}</Box>
          {counterText ? (
            <Box component="span" dir="ltr" data-testid="field-counter" sx={{ color: c.mutedText, flexShrink: 0 }}>
              {counterText}
            </Box>
          ) : null}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
}
