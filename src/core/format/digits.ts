// Digit shapes: the screen shows Persian digits; amounts travel as Latin digits.

/** Direction of a digit conversion. */
export const DigitMode = {
  /** Latin digits become Persian digits. */
  Farsi: 'Farsi',
  /** Persian and Arabic-Indic digits become Latin digits. */
  English: 'English',
} as const;
// eslint-disable-next-line syntax-bans/enumerations -- two argument texts of the digit helpers, never printed or stored
export type DigitMode = (typeof DigitMode)[keyof typeof DigitMode];

const LATIN_ZERO = 0x30;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function digitValue(code: number, zero: number): number {
  const value = code - zero;
  return value >= 0 && value <= 9 ? value : -1;
}

/** Replaces digits in the given direction; every other character is kept. */
export function convertDigits(text: string, mode: DigitMode): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (mode === DigitMode.Farsi) {
      const v = digitValue(code, LATIN_ZERO);
      out += v >= 0 ? String.fromCharCode(PERSIAN_ZERO + v) : text[i];
    } else {
      let v = digitValue(code, PERSIAN_ZERO);
      if (v < 0) v = digitValue(code, ARABIC_INDIC_ZERO);
      out += v >= 0 ? String.fromCharCode(LATIN_ZERO + v) : text[i];
    }
  }
  return out;
}

/** Latin digits to Persian digits; Arabic-Indic digits are left alone. */
export function toPersianDigits(text: string): string {
  return convertDigits(text, DigitMode.Farsi);
}

/** Persian and Arabic-Indic digits to Latin digits. */
export function toLatinDigits(text: string): string {
  return convertDigits(text, DigitMode.English);
}

/** The Latin digits of the text (any digit shape) and nothing else. */
export function extractDigits(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

/**
 * The digits of a number typed or pasted, or null when it holds more than
 * `max` of them: a longer number is refused, never cut into another one.
 */
export function digitsWithin(text: string, max: number): string | null {
  const digits = extractDigits(text);
  return digits.length > max ? null : digits;
}

/** What a field says when a typed or pasted number had more digits than it takes. */
export function overDigitsText(max: number): string {
  return `حداکثر ${toPersianDigits(String(max))} رقم مجاز است؛ عدد وارد شده بلندتر بود و وارد نشد`;
}
