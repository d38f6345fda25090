/** Whether the text reads as a number; callers remove "," first. */
export function isNumericText(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  return Number.isFinite(Number(trimmed));
}
