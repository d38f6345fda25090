// Tag bytes of the value encoding. Registered record types are written under
// their type id plus RECORD_TAG_OFFSET.
export const ValueTag = {
  nil: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  // 5 to 12: lists and maps; no record of this app uses them.
  firstList: 5,
  lastList: 12,
  /** A moment in time: 8 bytes, milliseconds since the epoch as a little-endian double. */
  dateTime: 16,
} as const;

export const RECORD_TAG_OFFSET = 32;
export const MAX_TYPE_ID = 223;
