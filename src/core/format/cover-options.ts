// The selectable third-party covers and their wording in millions and billions.

/**
 * The covers from min to max in steps, the last always max. Settings that
 * cannot make a list (missing, not whole numbers, a step of 0 or less, or
 * min above max) give null instead of looping for ever.
 */
export function buildCoverOptions(min: number, max: number, step: number): number[] | null {
  if (![min, max, step].every(Number.isSafeInteger) || step <= 0 || min > max) return null;
  const options: number[] = [];
  for (let v = min; v < max; v += step) options.push(v);
  if (options.length === 0 || options[options.length - 1] !== max) options.push(max);
  return options;
}

/** The settings' texts as whole numbers, then the list; null when any does not parse. */
export function coverOptionsFromSettings(min: unknown, max: unknown, step: unknown): number[] | null {
  const whole = (text: unknown) => (typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN);
  return buildCoverOptions(whole(min), whole(max), whole(step));
}

/** A cover in rials as words of millions and billions, in Latin digits. */
export function coverWording(amount: number): string {
  if (amount < 1_000_000) return `${amount} ریال`;
  if (amount < 1_000_000_000) return `${(amount / 1_000_000).toFixed(2).split('.')[0]} میلیون ریال`;
  const [whole, fraction = ''] = (amount / 1_000_000_000).toFixed(2).split('.');
  const millions = Number.parseInt(fraction || '0', 10) * 10;
  return fraction !== '' && millions !== 0 ? `${whole} میلیارد و ${millions} میلیون ریال` : `${whole} میلیارد ریال`;
}
