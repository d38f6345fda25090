/**
 * The check digit of an Iranian national code. The text holds decimal digits
 * only (the fields that call this admit nothing else); the rule runs over the
 * whole text whatever its length, so the callers also ask for ten digits.
 */
export function isValidNationalCode(text: string): boolean {
  if (!/^[0-9]+$/.test(text)) return false;
  const digits = [...text].map(Number);
  const n = digits.length;
  let sum = 0;
  for (let i = 0; i < n - 1; i++) sum += digits[i] * (10 - i);
  const r = sum % 11;
  const last = digits[n - 1];
  return r < 2 ? last === r : last === 11 - r;
}

/** A code that opens the code step: ten digits that pass the check. */
export function isCompleteNationalCode(text: string): boolean {
  return text.length === 10 && isValidNationalCode(text);
}
