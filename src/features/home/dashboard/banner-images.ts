// The carousel's pictures: the banners in display order, each with its
// picture as an address an <img> can show. A picture that is not valid
// base64 leaves its banner out.
import { decodeBase64 } from '@/core/documents/decode-base64';
import { imageType } from '@/core/documents/image-type';
import { appLog } from '@/core/log/app-log';
import type { BannerItem } from '@/model/banners/banners-response';

export interface BannerSlide {
  readonly banner: BannerItem;
  readonly src: string;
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
