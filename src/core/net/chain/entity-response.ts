// The response model of an endpoint: the envelope it was read from and the
// entity parsed once from the envelope's data. The entity is given when the
// model is built and never changes; a model that accepts a missing data
// member is built with `ENTITY_NOT_SET`, and reading its entity then fails.

/** Reading an entity that was never set. */
export class FieldNotInitializedError extends Error {
  override name = 'FieldNotInitializedError';
  constructor(readonly field: string) {
    super(`Field '${field}' has not been initialized.`);
  }
}

export const ENTITY_NOT_SET: unique symbol = Symbol('entityNotSet');
export type EntitySlot<T> = T | typeof ENTITY_NOT_SET;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** A response model: the envelope `E` and the entity `T`. */
export abstract class EntityResponse<E, T> {
  readonly #data: EntitySlot<T>;

  constructor(
    readonly baseResponse: E,
    data: EntitySlot<T>,
  ) {
    this.#data = data;
  }

  /** The entity; fails when the reply carried none and the model accepted that. */
  get data(): T {
    if (this.#data === ENTITY_NOT_SET) throw new FieldNotInitializedError('data');
    return this.#data;
  }

  get hasData(): boolean {
    return this.#data !== ENTITY_NOT_SET;
  }

  toString(): string {
    const data = this.#data === ENTITY_NOT_SET ? '<unset>' : textOf(this.#data);
    return `${this.constructor.name}(data: ${data})`;
  }
}

/** A response model that keeps only its envelope. */
export abstract class EnvelopeResponse<E> {
  constructor(readonly baseResponse: E) {}

  toString(): string {
    return `${this.constructor.name}()`;
  }
}
