import { persianGrouped } from './persian-number';

/** Whole rials as a customer reads them: grouped, Persian digits, a space, then the unit. */
export function rialAmount(amount: number): string {
  return `${persianGrouped(amount)} ریال`;
}
