// Picked photos are re-encoded as JPEG in memory; the picked file itself is
// never written to.

/** JPEG bytes of an image file; throws when the file is not an image. */
export type ImageReencoder = (file: Blob) => Promise<Uint8Array | null>;

export const MAX_PHOTO_BYTES = 2_097_152;
const QUALITY = 0.95;
const MAX_WIDTH = 1080;
const MAX_HEIGHT = 1920;

/** The scale that fits an image inside 1080 × 1920 without enlarging it. */
export function fitScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, MAX_WIDTH / width, MAX_HEIGHT / height);
}

export class NotAnImageError extends Error {
  override name = 'NotAnImageError';
}

/** The browser's re-encoder: decode, scale to fit, draw and encode as JPEG. */
export const webJpegReencode: ImageReencoder = async (file) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new NotAnImageError('the file does not decode as an image');
  }
  const scale = fitScale(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: draw on white.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
};

/** Standard base64 with padding and no line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** A picked name with a lower-case image extension ends in ".jpg"; other names stay. */
export function jpegFileName(name: string): string {
  const last = name.split('/').pop() ?? name;
  return last.replace(/\.(png|jpeg|jpg|webp|svg)$/, '.jpg');
}
