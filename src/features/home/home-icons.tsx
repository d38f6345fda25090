/*
 * Builds the icons as components, each from one SVG path and the name it goes by. The paths hold
 * shape alone; where the home tab uses an icon, it sets size and colour through sx. Being
 * constants of the module, they are made once, when it loads.
 */
import { glyph } from '@/core/ui/first-glyphs';

// The glyphs of the dashboard's first view (24 × 24 grid); those only the
// drawer and the menus draw are in menu-icons.tsx, so they load with them.
export const MenuGlyph = glyph('M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z', 'MenuGlyph');
export const BellGlyph = glyph(
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  'BellGlyph',
);
export const ClubGlyph = glyph('M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z', 'ClubGlyph');
export const HomeGlyph = glyph('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z', 'HomeGlyph');
export const RequestsGlyph = glyph(
  'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
  'RequestsGlyph',
);
export const ProfileGlyph = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  'ProfileGlyph',
);
/**
 * Drawn at two sizes in the home tab: 18 on a shortcut tile and 30 on the buy entry.
 */
export const ShieldGlyph = glyph('M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4z', 'ShieldGlyph');
export const WalletGlyph = glyph(
  'M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.11 0-2 .9-2 2v8c0 1.1.89 2 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  'WalletGlyph',
);
/**
 * The disc runs counterclockwise and the stem and dot of the "i" clockwise, so under SVG's default
 * nonzero fill rule those two stay open as holes; turning one of them round would fill it in.
 */
export const InfoGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  'InfoGlyph',
);
export const UpdateGlyph = glyph(
  'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  'UpdateGlyph',
);
export const CardGlyph = glyph(
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  'CardGlyph',
);
/**
 * The cross is a hole too, cut out of the square by the same change of direction.
 */
export const MedicalGlyph = glyph(
  'M19 3H5c-1.1 0-1.99.9-1.99 2L3 19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-1 11h-4v4h-4v-4H6v-4h4V6h4v4h4v4z',
  'MedicalGlyph',
);
// Points to the end of a right-to-left line (left).
export const ChevronGlyph = glyph('M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z', 'ChevronGlyph');
