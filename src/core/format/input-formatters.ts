// Input formatters of the text fields. A field keeps the value a formatter
// returns for each edit: formatter(oldValue, newValue) -> value. A formatter
// that rebuilds the text leaves the cursor collapsed at the end of it, except
// the whole-number rule's, which keeps it after the digit typed.
import { readWholeAmount, shownDigits, type WholeNumberRule } from '@/core/format/whole-amount';

/** The text of a field and its selection (UTF-16 offsets, start <= end). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export type InputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

/** A value whose cursor sits at `offset` (the end of the text by default). */
export function collapsedValue(text: string, offset: number = text.length): TextEditValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyInputFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

function insertEvery(text: string, size: number, separator: string): string {
  const chars = Array.from(text);
  let out = '';
  chars.forEach((ch, i) => {
    out += ch;
    if ((i + 1) % size === 0 && i + 1 < chars.length) out += separator;
  });
  return out;
}

/**
 * "-" after every fourth character when more follow (card numbers). Counts
 * every character, so fields put a digits-only filter before it.
 */
export const CardDigitGroupFormatter: InputFormatter = (_oldValue, newValue) => {
  if (newValue.selectionStart === 0) return newValue;
  return collapsedValue(insertEvery(newValue.text, 4, '-'));
};

/** ":" after every second character when more follow ("1230" gives "12:30"). */
export const TimeColonFormatter: InputFormatter = (_oldValue, newValue) => {
  if (newValue.selectionStart === 0) return newValue;
  return collapsedValue(insertEvery(newValue.text, 2, ':'));
};

function characterMatcher(pattern: RegExp | string): RegExp {
  // Without "g" or "y" a test carries no position from one call to the next.
  if (typeof pattern === 'string') return new RegExp(pattern, 'u');
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

/**
 * Keeps the characters for which `keep` holds; the selection moves left by
 * the characters dropped before it. Returns the value itself when nothing is
 * dropped.
 */
function filterCharacters(value: TextEditValue, keep: (ch: string) => boolean): TextEditValue {
  let text = '';
  let offset = 0;
  let start = value.selectionStart;
  let end = value.selectionEnd;
  for (const ch of value.text) {
    if (keep(ch)) {
      text += ch;
    } else {
      if (offset < value.selectionStart) start -= Math.min(ch.length, value.selectionStart - offset);
      if (offset < value.selectionEnd) end -= Math.min(ch.length, value.selectionEnd - offset);
    }
    offset += ch.length;
  }
  if (text === value.text) return value;
  return { text, selectionStart: Math.max(0, start), selectionEnd: Math.max(0, end) };
}

/**
 * Keeps, in order, the characters that the pattern matches one by one; when
 * it drops any, the cursor goes to the end of the text.
 */
export function PatternCharacterFilter(pattern: RegExp | string): InputFormatter {
  const matcher = characterMatcher(pattern);
  return (_oldValue, newValue) => {
    const filtered = filterCharacters(newValue, (ch) => matcher.test(ch));
    return filtered === newValue ? newValue : collapsedValue(filtered.text);
  };
}

const LATIN_LETTERS = /^[a-zA-Z]*$/;

/** Accepts the edit only when the whole text is Latin letters. */
export const LatinLettersFormatter: InputFormatter = (oldValue, newValue) =>
  LATIN_LETTERS.test(newValue.text) ? newValue : oldValue;

/** Serial numbers: groups of 8, 5 and the rest joined by "-". */
export const SerialDashFormatter: InputFormatter = (_oldValue, newValue) => {
  let text = newValue.text.replace(/-/g, '');
  if (text.length > 9) text = text.slice(0, 8) + '-' + text.slice(8);
  if (text.length > 15) text = text.slice(0, 14) + '-' + text.slice(14);
  return collapsedValue(text);
};

// The character filters that fields put before the formatters above. They
// keep the cursor where the user is typing.

/** Keeps only the characters matching the pattern. */
export function allowCharacters(pattern: RegExp | string): InputFormatter {
  const matcher = characterMatcher(pattern);
  return (_oldValue, newValue) => filterCharacters(newValue, (ch) => matcher.test(ch));
}

/** Drops the characters matching the pattern. */
export function denyCharacters(pattern: RegExp | string): InputFormatter {
  const matcher = characterMatcher(pattern);
  return (_oldValue, newValue) => filterCharacters(newValue, (ch) => !matcher.test(ch));
}

/** Keeps Latin digits only. */
export const digitsOnlyFilter: InputFormatter = allowCharacters(/[0-9]/);

// ---- The whole-number rule of amount and percent fields ----

const DIGIT_RUN = /^[0-9]*$/;
const SHOWN_GROUPED = /^[0-9]{1,3}(?:,[0-9]{3})*$/;
const EDGE_BLANK = /^[\s\u200C]|[\s\u200C]$/u;

const digitsIn = (text: string) => text.replace(/[^0-9]/g, '');

/** Whether the text is a number as the field itself shows it (its own separators), so an edit of it is an edit of digits. */
function isShownNumber(text: string, rule: WholeNumberRule): boolean {
  return text === '' || (rule.grouped ? SHOWN_GROUPED : /^[0-9]+$/).test(text);
}

/** The offset just after the first `count` digits of the text. */
function offsetAfterDigits(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (/[0-9]/.test(text[i]) && ++seen === count) return i + 1;
  }
  return text.length;
}

interface TextEdit {
  readonly start: number;
  readonly removed: string;
  readonly inserted: string;
}

/** What one edit took out of the old text and put in; the text after the new caret is what it left. */
function editBetween(oldValue: TextEditValue, newValue: TextEditValue): TextEdit {
  const a = oldValue.text;
  const b = newValue.text;
  const caret = Math.min(Math.max(newValue.selectionEnd, 0), b.length);
  const suffixCap = Math.min(b.length - caret, a.length);
  let suffix = 0;
  while (suffix < suffixCap && a[a.length - 1 - suffix] === b[b.length - 1 - suffix]) suffix++;
  const prefixCap = Math.min(a.length, b.length) - suffix;
  let prefix = 0;
  while (prefix < prefixCap && a[prefix] === b[prefix]) prefix++;
  return { start: prefix, removed: a.slice(prefix, a.length - suffix), inserted: b.slice(prefix, b.length - suffix) };
}

/** Digits typed into or deleted from a number the field shows: regrouped, the caret after the digit typed. */
function editDigits(oldValue: TextEditValue, edit: TextEdit, rule: WholeNumberRule): TextEditValue {
  const old = oldValue.text;
  let before = digitsIn(old.slice(0, edit.start));
  let after = digitsIn(old.slice(edit.start + edit.removed.length));
  if (edit.inserted === '' && edit.removed !== '' && digitsIn(edit.removed) === '') {
    // Only a separator went: the key meant the digit beyond it, Delete the one after, Backspace the one before.
    const forward = oldValue.selectionStart === oldValue.selectionEnd && oldValue.selectionStart === edit.start;
    if (forward) after = after.slice(1);
    else before = before.slice(0, -1);
  }
  let digits = before + edit.inserted + after;
  let caret = before.length + edit.inserted.length;
  if (edit.inserted !== '') {
    // Zeros typed in front are read away. Zeros a deletion leaves in front
    // stay, so a digit typed where the deleted one stood makes the number meant.
    const zeros = digits.length - digits.replace(/^0+(?=\d)/, '').length;
    digits = digits.slice(zeros);
    caret = Math.max(0, caret - zeros);
  }
  const shown = shownDigits(digits, rule);
  return collapsedValue(shown, offsetAfterDigits(shown, caret));
}

/**
 * The field side of the whole-number rule. Digits typed or deleted anywhere
 * in the number are regrouped with the caret kept after the digit typed;
 * Backspace or Delete on a separator takes the digit beyond it. Any other
 * text is judged whole: a number is shown the field's way (leading zeros
 * away, grouped for amounts), and anything else stays as typed, never
 * filtered, so the field's refusal (`wholeNumberRefusal`) says why and no
 * number is read from it.
 */
export function wholeNumberFormatter(rule: WholeNumberRule): InputFormatter {
  return (oldValue, newValue) => {
    const edit = editBetween(oldValue, newValue);
    if (isShownNumber(oldValue.text, rule) && DIGIT_RUN.test(edit.inserted)) return editDigits(oldValue, edit, rule);
    const reading = readWholeAmount(newValue.text);
    // A trailing blank stays as typed: a digit after it is no longer this number.
    if (reading.kind !== 'amount' || EDGE_BLANK.test(newValue.text)) return newValue;
    const typed = digitsIn(newValue.text);
    const caret = digitsIn(newValue.text.slice(0, newValue.selectionEnd)).length - (typed.length - reading.digits.length);
    const shown = shownDigits(reading.digits, rule);
    return collapsedValue(shown, offsetAfterDigits(shown, caret));
  };
}
