// Reading reply keys by their notation: text, text?, integer, integer?,
// decimal, decimal?, truth, truth?, date-time?, list of X, any. A value that
// breaks its rule is a TypeError (a reply that does not fit its model, not a
// failure value). Error texts name the key and the JSON type, never the
// value: they may reach the log.
import { parseDateTime, type DateTimeValue } from '@/core/format/date-time-value';
import { isJsonMap } from '@/core/net/base-response';

export type JsonMap = Record<string, unknown>;

function jsonType(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A decoded JSON object read key by key; `where` names the model in errors. */
export class JsonReader {
  private constructor(
    readonly map: JsonMap,
    readonly where: string,
  ) {}

  /** The value must be a JSON object. */
  static of(value: unknown, where: string): JsonReader {
    if (!isJsonMap(value)) throw new TypeError(`${where} is ${jsonType(value)}, not a JSON object`);
    return new JsonReader(value, where);
  }

  private fail(key: string, wanted: string): never {
    throw new TypeError(`"${key}" of ${this.where} is ${jsonType(this.map[key])}, not ${wanted}`);
  }

  private isNone(key: string): boolean {
    const v = this.map[key];
    return v === undefined || v === null;
  }

  text(key: string): string {
    const v = this.map[key];
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  textOrNull(key: string): string | null {
    return this.isNone(key) ? null : this.text(key);
  }

  /** A JSON number, whole or not, brought to an integer by dropping the fraction. */
  integer(key: string): number {
    const v = this.map[key];
    if (!isNumber(v)) this.fail(key, 'a number');
    return Math.trunc(v);
  }

  integerOrNull(key: string): number | null {
    return this.isNone(key) ? null : this.integer(key);
  }

  decimal(key: string): number {
    const v = this.map[key];
    if (!isNumber(v)) this.fail(key, 'a number');
    return v;
  }

  decimalOrNull(key: string): number | null {
    return this.isNone(key) ? null : this.decimal(key);
  }

  truth(key: string): boolean {
    const v = this.map[key];
    if (typeof v !== 'boolean') this.fail(key, 'a truth value');
    return v;
  }

  truthOrNull(key: string): boolean | null {
    return this.isNone(key) ? null : this.truth(key);
  }

  /** An ISO 8601 text; absent or null gives none, any other value or a text that does not parse fails. */
  dateTimeOrNull(key: string): DateTimeValue | null {
    if (this.isNone(key)) return null;
    const v = this.map[key];
    if (typeof v !== 'string') this.fail(key, 'a date-time text');
    try {
      return parseDateTime(v);
    } catch {
      throw new TypeError(`"${key}" of ${this.where} is not an ISO 8601 date-time`);
    }
  }

  /** A required date-time text. */
  dateTime(key: string): DateTimeValue {
    const v = this.dateTimeOrNull(key);
    if (v === null) this.fail(key, 'a date-time text');
    return v;
  }

  /** A JSON list whose every element is read by `read`, in order. */
  list<T>(key: string, read: (element: unknown, index: number) => T): T[] {
    const v = this.map[key];
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v.map(read);
  }

  listOrNull<T>(key: string, read: (element: unknown, index: number) => T): T[] | null {
    return this.isNone(key) ? null : this.list(key, read);
  }

  /** A list of entities: each element must be a JSON object. */
  entities<T>(key: string, read: (element: JsonReader) => T): T[] {
    return this.list(key, (e, i) => read(JsonReader.of(e, `${this.where}.${key}[${i}]`)));
  }

  entitiesOrNull<T>(key: string, read: (element: JsonReader) => T): T[] | null {
    return this.isNone(key) ? null : this.entities(key, read);
  }

  /** A nested entity: the value must be a JSON object. */
  entity<T>(key: string, read: (value: JsonReader) => T): T {
    return read(JsonReader.of(this.map[key], `"${key}" of ${this.where}`));
  }

  /** A nested entity, read only when the key holds a value. */
  entityOrNull<T>(key: string, read: (value: JsonReader) => T): T | null {
    return this.isNone(key) ? null : this.entity(key, read);
  }

  /** Any JSON value, unchecked; absent gives null. */
  any(key: string): unknown {
    const v = this.map[key];
    return v === undefined ? null : v;
  }
}

/** Reads each element of a JSON list as an entity (each must be a JSON object). */
export function readEntityList<T>(value: unknown, where: string, read: (element: JsonReader) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${where} is ${jsonType(value)}, not a list`);
  return value.map((e, i) => read(JsonReader.of(e, `${where}[${i}]`)));
}
