/** A fault of the box store: a bad payload, an unknown type, a wrong registration. */
export class StoreError extends Error {
  override name = 'StoreError';
}

/** Raised when a payload ends before the value being read. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

export function unknownTypeIdMessage(tag: number): string {
  return `Cannot read, unknown typeId: ${tag}. Did you forget to register an adapter?`;
}
