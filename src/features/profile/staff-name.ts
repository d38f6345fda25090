import { isBlankText } from '@/core/format/blank-text';

/** A staff user name needs at least this many characters. */
export const MIN_STAFF_NAME_LENGTH = 3;
export const INVALID_STAFF_NAME = 'نام کاربری نامعتبر';

export function validateStaffName(text: string): string | null {
  return isBlankText(text) || text.trim().length < MIN_STAFF_NAME_LENGTH ? INVALID_STAFF_NAME : null;
}
