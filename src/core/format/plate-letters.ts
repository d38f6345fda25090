// The letters of an Iranian plate and the rules of its digit parts. React-free,
// so the plate model and the plate controls share one list.

/** The 26 plate letters in the order the picker shows them ("ژ" after "ی", then the Latin pair). */
export const PlateLetters: readonly string[] = Object.freeze([
  'الف', 'ب', 'پ', 'ت', 'ث', 'ج', 'د', 'ز', 'س', 'ش', 'ص', 'ط', 'ع',
  'ف', 'ق', 'ک', 'گ', 'ل', 'م', 'ن', 'و', 'ه', 'ی', 'ژ', 'D', 'S',
]);

/** How many digits each digit part of a plate holds. */
export const PLATE_PART_LENGTHS = { region: 2, segment1: 2, segment2: 3 } as const;

/** Exactly `length` ASCII digits. */
export function isPlateDigits(text: string, length: number): boolean {
  return text.length === length && /^[0-9]+$/.test(text);
}

export function isPlateLetter(text: string): boolean {
  return PlateLetters.includes(text);
}

/** The four parts as typed, complete and well formed. */
export function isCompletePlate(parts: { region: string; letter: string; segment1: string; segment2: string }): boolean {
  return (
    isPlateDigits(parts.region, PLATE_PART_LENGTHS.region) &&
    isPlateDigits(parts.segment1, PLATE_PART_LENGTHS.segment1) &&
    isPlateDigits(parts.segment2, PLATE_PART_LENGTHS.segment2) &&
    isPlateLetter(parts.letter)
  );
}
