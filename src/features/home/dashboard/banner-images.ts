// The carousel's pictures: the banners in display order, each with its
// picture as an address an <img> can show. A picture that is not valid
// base64 leaves its banner out.
import { decodeBase64 } from '@/core/documents/decode-base64';
import { appLog } from '@/core/log/app-log';
import type { BannerItem } from '@/model/banners/banners-response';

export interface BannerSlide {
  readonly banner: BannerItem;
  readonly src: string;
}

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

export function bannerSlides(banners: readonly BannerItem[]): BannerSlide[] {
  const sorted = [...banners].sort((a, b) => a.displayOrder - b.displayOrder);
  const slides: BannerSlide[] = [];
  for (const banner of sorted) {
    const text = banner.base64Content.replace(/\s+/g, '');
    try {
      const bytes = decodeBase64(text);
      slides.push({ banner, src: `data:${imageType(bytes)};base64,${text}` });
    } catch {
      appLog(`❌ [HomeTab] banner ${banner.id} left out: its picture is not base64`);
    }
  }
  return slides;
}
