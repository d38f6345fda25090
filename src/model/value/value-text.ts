// Text of field values inside the text forms of the value classes.

/** A real number: shortest form that reads back, a whole number with one decimal place. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${String(value)}.0`;
  return String(value);
}

/** The text of a value whose kind is not declared (elements of open fields). */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(anyText).join(', ')}]`;
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(anyText).join(', ')}}`;
  if (value instanceof Map) {
    const parts = [...(value as Map<unknown, unknown>)].map(([k, v]) => `${anyText(k)}: ${anyText(v)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}
