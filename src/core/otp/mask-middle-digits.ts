/**
 * Hides the middle of a number: a text of 10 or more characters keeps its
 * first 4 and last 2 characters with "*" for each one between; a shorter
 * text is returned unchanged.
 */
export function maskMiddleDigits(text: string): string {
  if (text.length < 10) return text;
  return text.slice(0, 4) + '*'.repeat(text.length - 6) + text.slice(-2);
}
