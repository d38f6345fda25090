/** Shown in place of a value the record or the reply lacks. */
export const NOT_FOUND_TEXT = 'یافت نشد';
