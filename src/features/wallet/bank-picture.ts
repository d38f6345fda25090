import { toLatinDigits } from '@/core/format/digits';
import { bankIconKeyForCode } from '@/core/format/bank-icon';

/** The bank's picture of an IBAN: its three-digit bank code, characters 4 to 6. */
export function bankPictureOf(iban: string): string {
  return `assets/images/bank_icons/${bankIconKeyForCode(toLatinDigits(iban).slice(4, 7))}.png`;
}
