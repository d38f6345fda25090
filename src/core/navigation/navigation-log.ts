import { redactLocation } from '@/core/net/redact-location';

const RULE = '═'.repeat(47);

/**
 * The name of an extra's type, never its text: extras carry card serials,
 * IBANs and credentials.
 */
export function extraTypeName(extra: unknown): string {
  if (extra === null || extra === undefined) return 'null';
  switch (typeof extra) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(extra) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'bigint':
      return 'BigInt';
    case 'function':
      return 'Function';
    case 'symbol':
      return 'Symbol';
  }
  if (Array.isArray(extra)) return 'List';
  const name = (extra as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local time as year-month-dayThh:mm:ss.mmm (the clock has no microseconds). */
export function localIsoTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The navigation log block: one text, each line ended by a line break.
 * `stack` lists the page stack's locations from the bottom up; it is written top first.
 */
export function formatNavigationLog(
  method: string,
  location: string,
  extra: unknown,
  stack: readonly string[],
  now: Date,
): string {
  const stackLines = stack.length === 0 ? [''] : [...stack].reverse().map((l) => `    ↳ ${redactLocation(l)}`);
  const lines = [
    RULE,
    ` 🕒 ${localIsoTime(now)}`,
    ' 🚦 RouteNavigator ',
    ` • Method   : ${method}`,
    ` • Location : ${redactLocation(location)}`,
    ` • Extra    : ${extraTypeName(extra)}`,
    ' • Stack    :',
    ...stackLines,
    RULE,
  ];
  return lines.map((line) => `${line}\n`).join('');
}
