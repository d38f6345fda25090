// The referral screens' pictures, drawn as our own glyphs.
import { glyph } from '@/core/ui/icons';

/**
 * An upward arrow cut out of a cloud, for a place that has no file yet. The arrow's outline runs
 * against the cloud's, which is what keeps it open when filled.
 */
export const DocumentCloudIcon = glyph(
  'M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM14 13v4h-4v-4H7l5-5 5 5h-3z',
  'DocumentCloudIcon',
);
/**
 * A sheet with a folded corner and a downward arrow cut out of it. It takes the cloud's place once
 * a document is picked, or once the doctor's order has been saved.
 */
export const DocumentDownloadIcon = glyph(
  'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm-2 16-4-4h3v-4h2v4h3l-4 4zm1-9V3.5L18.5 9H13z',
  'DocumentDownloadIcon',
);
export const PrinterIcon = glyph(
  'M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zm-3 11H8v-5h8v5zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm-1-9H6v4h12V3z',
  'PrinterIcon',
);
export const ReferralEditIcon = glyph(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  'ReferralEditIcon',
);
/**
 * Two bars, each 2 units thick, crossing at 12,12.
 */
export const ReferralPlusIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'ReferralPlusIcon');
/**
 * A chevron whose tip is at x = 8, so it points left as drawn.
 */
export const ArrowIcon = glyph('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'ArrowIcon');
export const AttachIcon = glyph(
  'M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5a2.5 2.5 0 0 1 5 0v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5a2.5 2.5 0 0 0 5 0V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z',
  'AttachIcon',
);
/**
 * A filled frame with the hills cut out by an outline running the opposite way. Reversing either
 * outline would fill the hills in.
 */
export const ReferralGalleryIcon = glyph(
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  'ReferralGalleryIcon',
);
export const ReferralCameraIcon = glyph(
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9z',
  'ReferralCameraIcon',
);

/** The letters menu picture: a letter with a cross, as an image address. */
export const INTRO_REQ_IMAGE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="6" y="4" width="30" height="40" rx="4" fill="#DAE9FF"/><rect x="11" y="12" width="20" height="3" rx="1.5" fill="#096BFF"/><rect x="11" y="19" width="14" height="3" rx="1.5" fill="#78AEFF"/><circle cx="35" cy="33" r="10" fill="#096BFF"/><path d="M33.5 27h3v4.5H41v3h-4.5V39h-3v-4.5H29v-3h4.5z" fill="#fff"/></svg>',
  );
