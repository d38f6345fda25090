// Amounts in words: whole rials spelt as toman (ten rials) and rial.
// The numbers inside stay as Latin digits; callers convert the whole text
// with toPersianDigits before showing it.

// Scale words by group of three digits counted from the right. The sixth
// group only occurs for amounts near the 64-bit limit.
const SCALE_WORDS = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون'];

const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;

export class AmountFormatError extends Error {
  override name = 'AmountFormatError';
}

/** A digit text of rials in words; an empty text gives an empty text. */
export function amountToWords(digits: string): string {
  if (digits === '') return '';
  if (!/^[+-]?[0-9]+$/.test(digits)) throw new AmountFormatError(`Not a whole number: "${digits}"`);
  const value = BigInt(digits);
  if (value > INT64_MAX || value < INT64_MIN) throw new AmountFormatError(`Amount out of range: "${digits}"`);
  return rialsToWords(value);
}

/** Whole rials in words: "7 ریال", "7 هزار و 654  تومان و 5 ریال". */
export function rialsToWords(rials: number | bigint): string {
  if (typeof rials === 'number' && !Number.isSafeInteger(rials)) {
    throw new RangeError(`Not a whole number of rials: ${rials}`);
  }
  const value = BigInt(rials);
  // A negative amount is spelt as its size with a leading "منفی".
  if (value < 0n) return 'منفی ' + rialsToWords(-value);
  if (value < 10n) return `${value} ریال`;

  const toman = (value / 10n).toString();
  const rest = value % 10n;

  const groups: string[] = [];
  for (let end = toman.length; end > 0; end -= 3) {
    groups.push(toman.slice(Math.max(0, end - 3), end));
  }
  const words: string[] = [];
  for (let index = groups.length - 1; index >= 0; index--) {
    const groupValue = Number(groups[index]);
    if (groupValue === 0) continue;
    // Group 0 has an empty scale word, so its text ends in a blank and the
    // unit follows after two blanks.
    words.push(`${groupValue} ${SCALE_WORDS[index]}`);
  }
  let text = words.join(' و ') + ' تومان';
  if (rest !== 0n) text += ` و ${rest} ریال`;
  return text;
}
