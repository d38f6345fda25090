/** A checkout kind as the store sees it; its index is its stored byte. */
export interface CheckoutKind {
  readonly index: number;
  readonly name: string;
}

/**
 * How the store recognises the app's checkout kinds and reads one back from
 * its byte. The kinds themselves are the model's; the app hands them over when
 * it registers the adapters.
 */
export interface CheckoutKindCodec<T extends CheckoutKind = CheckoutKind> {
  is(value: unknown): value is T;
  /** 1 to 11 name their kind; 0 and every other byte give the first kind. */
  fromByte(byte: number): T;
}
