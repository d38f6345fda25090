// The risk-score gate of the user's own car.

/** The score as the session keeps it: one decimal digit, a tie rounded up (12.25 → "12.3", 7 → "7.0"). */
export function riskScoreText(score: number): string {
  // Through 12 significant digits, so 12.25 × 10 is 122.5 and not 122.49999….
  const tenths = Math.floor(Number((score * 10).toPrecision(12)) + 0.5);
  return (tenths / 10).toFixed(1);
}

/** The threshold setting as a number; null when it is missing or not a number. */
export function readThreshold(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return Number(text);
}

/** Whether the score reaches the threshold (equal passes). */
export function meetsThreshold(score: number, threshold: number): boolean {
  return !(threshold > score);
}
