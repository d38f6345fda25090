// Pictures that arrive as base64 text, shown through <img> only: an SVG among
// them is never inlined, so its markup never runs.
import { decodeBase64 } from './decode-base64';

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((b, i) => bytes[i] === b);
}

/** The picture's type from its first bytes; SVG is shown as an image, never inlined. */
export function imageType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes.subarray(8), [0x57, 0x45, 0x42, 0x50])) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<')) return 'image/svg+xml';
  return 'application/octet-stream';
}

/** A base64 picture as an address an <img> can show; null when absent or not base64. */
export function base64ImageSource(base64: string | null | undefined): string | null {
  if (!base64) return null;
  const text = base64.replace(/\s+/g, '');
  try {
    return `data:${imageType(decodeBase64(text))};base64,${text}`;
  } catch {
    return null;
  }
}
