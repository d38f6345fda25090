/** A stored entry's key: its box, then its key (a number for keys the store assigned). */
export type EntryKey = [box: string, key: string | number];

/** The database's object stores: their keys and values. */
export interface StoreSchema {
  /** Every box's entries: the value's bytes, sealed for encrypted boxes. */
  entries: { key: EntryKey; value: Uint8Array };
  /** The device-bound keys of the encrypted boxes, by box name. */
  keys: { key: string; value: CryptoKey };
}

export const STORE_VERSION = 1;
