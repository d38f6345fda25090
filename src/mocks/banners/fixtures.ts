// Three small banner pictures of the demo, as the back end sends them: base64
// texts. They come out of their display order on purpose.
import { helpPageUrl } from '../demo-pages';

/**
 * Draws a 500 by 200 picture with a diagonal gradient and two lines of right-to-left text. The
 * arguments go into the markup unescaped, so title and line must not hold characters such as & or
 * <. With direction rtl, text-anchor start pins the right edge of the text at x = 460.
 */
function svgBanner(from: string, to: string, title: string, line: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="200" viewBox="0 0 500 200">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="500" height="200" fill="url(#g)"/>',
    '<circle cx="70" cy="160" r="90" fill="#FFFFFF" fill-opacity="0.12"/>',
    '<circle cx="430" cy="30" r="60" fill="#FFFFFF" fill-opacity="0.10"/>',
    `<text x="460" y="90" direction="rtl" text-anchor="start" font-family="Vazirmatn, Noto Sans Arabic, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">${title}</text>`,
    `<text x="460" y="135" direction="rtl" text-anchor="start" font-family="Vazirmatn, Noto Sans Arabic, sans-serif" font-size="20" fill="#FFFFFF">${line}</text>`,
    '</svg>',
  ].join('');
}

/**
 * btoa accepts only characters up to code 255 and throws on Persian letters. Encoding to UTF-8
 * first and making one character per byte keeps every value in that range.
 */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The campaign banner's web page: a topic of the help page the demo serves. */
export const DEMO_BANNER_WEB_TOPIC = 'yalda';

export interface MockBanner {
  id: number;
  destinationLink: string;
  displayOrder: number;
  base64Content: string;
  fullPath: string;
}

/**
 * The pictures are encoded once, when the module loads. The array runs 2, 3, 1 by displayOrder, so
 * a reader that needs the display order has to sort by that field.
 */
export const DEMO_BANNERS: readonly MockBanner[] = [
  {
    id: 31,
    destinationLink: '/buy-insurance',
    displayOrder: 2,
    base64Content: base64(svgBanner('#0B5CD5', '#3E8BFF', 'خرید آنلاین بیمه‌نامه', 'همه بیمه‌ها در یک اپلیکیشن')),
    fullPath: 'banners/31.svg',
  },
  {
    id: 32,
    destinationLink: helpPageUrl(DEMO_BANNER_WEB_TOPIC),
    displayOrder: 3,
    base64Content: base64(svgBanner('#B4235B', '#F25C8A', 'جشنواره یلدا', 'تخفیف ویژه بیمه درمان خانواده')),
    fullPath: 'banners/32.svg',
  },
  {
    id: 30,
    destinationLink: '/wallet',
    displayOrder: 1,
    base64Content: base64(svgBanner('#0E7C66', '#2BB58F', 'کیف پول ولور', 'پرداخت سریع اقساط و خرید بیمه')),
    fullPath: 'banners/30.svg',
  },
];
