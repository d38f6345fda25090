import { bytesToBase64, jpegFileName, MAX_PHOTO_BYTES, type ImageReencoder } from '@/core/ui/photos/jpeg-reencode';
import { Files } from '@/model/electronic-device/device-requests';

export const PHOTO_TEXTS = {
  slotTaken: 'شما مجاز به انتخاب ۱ فایل می باشید',
  tooLarge: 'حجم فایل نباید بیشتر از ۲ مگابایت باشد',
  duplicate: 'این فایل قبلاً آپلود شده است',
  failed: 'خطا در بارگذاری فایل',
} as const;

export type PhotoSlots = readonly (Files | null)[];

/** The photo list reported to the wizard: the filled slots in slot order. */
export function filledSlots(slots: PhotoSlots): Files[] {
  return slots.filter((f): f is Files => f !== null);
}

export type SlotPick = { readonly slots: PhotoSlots } | { readonly error: string } | { readonly cancelled: true };

/**
 * Puts a picked image into a slot, re-encoded as JPEG; a refusal leaves the
 * slots as they were and names its message.
 */
export async function pickSlotFile(slots: PhotoSlots, index: number, picked: File | null, reencode: ImageReencoder): Promise<SlotPick> {
  if (slots[index] !== null) return { error: PHOTO_TEXTS.slotTaken };
  if (picked === null) return { cancelled: true };
  if (picked.size > MAX_PHOTO_BYTES) return { error: PHOTO_TEXTS.tooLarge };
  try {
    const bytes = await reencode(picked);
    if (bytes === null || bytes.length === 0) return { cancelled: true };
    const fileBase64 = bytesToBase64(bytes);
    const fileName = jpegFileName(picked.name || 'file.jpg');
    if (slots.some((f) => f !== null && (f.fileName === fileName || f.fileBase64 === fileBase64))) return { error: PHOTO_TEXTS.duplicate };
    const next = [...slots];
    next[index] = new Files({ fileName, fileBase64 });
    return { slots: next };
  } catch {
    return { error: PHOTO_TEXTS.failed };
  }
}
