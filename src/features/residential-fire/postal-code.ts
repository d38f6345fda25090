import { toLatinDigits } from '@/core/format/digits';

export const POSTAL_CODE_LENGTH = 10;

/** The field's text after an edit: Latin digits only (Persian and Arabic-Indic ones converted), at most ten. */
export function postalCodeInput(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '').slice(0, POSTAL_CODE_LENGTH);
}

/** A postal code the inquiry and the issue accept: exactly ten Latin digits. */
export function isCompletePostalCode(code: string): boolean {
  return /^[0-9]{10}$/.test(code);
}
