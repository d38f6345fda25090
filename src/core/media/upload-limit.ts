import { toPersianDigits } from '@/core/format/digits';

/** The largest file the back ends take in one upload: 5 MiB, a file of exactly this size is taken. */
export const UPLOAD_LIMIT_BYTES = 5_242_880;

/** The sheet's text for a file over the limit, the limit named. */
export const UPLOAD_TOO_LARGE_TEXT = toPersianDigits('حداکثر میتوانید 5 مگابایت را آپلود نمایید');

export function isOverUploadLimit(size: number): boolean {
  return size > UPLOAD_LIMIT_BYTES;
}
