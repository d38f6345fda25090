import { RouteParamError } from './route-codec';
import { routeParam } from './typed-route';

// Number parameters apart from the others: only records of pages that the
// first screens never open carry them, so their conversions load with those pages.

/** A number parameter whose text is not a number of its kind. */
export class RouteParamFormatError extends RouteParamError {
  override name = 'RouteParamFormatError';
}

/** Whole reals keep ".0" (23 → "23.0"); others are the shortest text that reads back the same. */
export function formatRouteReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const WHOLE = /^[+-]?[0-9]+$/;
const DECIMAL = /^[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)([eE][+-]?[0-9]+)?$/;

/** A decimal integer; "30.0", "3e1", "0x1E" and blanks are refused. */
export function parseRouteInt(text: string): number {
  if (!WHOLE.test(text)) throw new RouteParamFormatError(`Invalid whole number "${text}"`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new RouteParamFormatError(`Whole number out of range "${text}"`);
  return value === 0 ? 0 : value;
}

/** A decimal number ("22.5", "23", "1e3", "NaN", "Infinity"). */
export function parseRouteReal(text: string): number {
  if (text === 'NaN') return Number.NaN;
  if (text === 'Infinity' || text === '+Infinity') return Number.POSITIVE_INFINITY;
  if (text === '-Infinity') return Number.NEGATIVE_INFINITY;
  if (!DECIMAL.test(text)) throw new RouteParamFormatError(`Invalid decimal number "${text}"`);
  return Number(text);
}

const intText = (v: number | null) => (v === null ? null : String(v));

/** Number parameters carried in the query of the location. */
export const numberParam = {
  int: (key: string) => routeParam<number, number, true>('query', key, true, 0, intText, parseRouteInt),
  optionalInt: (key: string) => routeParam<number | null, number, false>('query', key, false, null, intText, parseRouteInt),
  real: (key: string) => routeParam<number, number, true>('query', key, true, 0, formatRouteReal, parseRouteReal),
};
