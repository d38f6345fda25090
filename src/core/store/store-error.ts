/** A fault of the box store: a bad payload, an unknown type, a wrong registration. */
export class StoreError extends Error {
  override name = 'StoreError';
}
