/*
 * Defines the help-desk icons as SVG path data passed to the shared glyph helper, each with a name
 * equal to its constant. They take size and colour where they are used, as the detail screen does
 * through sx.
 */
import { glyph } from '@/core/ui/icons';

// Our own glyphs for the help-desk pages.
export const HeadphoneGlyph = glyph(
  'M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h3c1.66 0 3-1.34 3-3v-7c0-4.97-4.03-9-9-9z',
  'HeadphoneGlyph',
);
export const PlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'PlusGlyph');
/**
 * A ring: a circle of radius 10 with a second one of radius 8 inside it.
 */
export const OpenTicketsGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  'OpenTicketsGlyph',
);
/**
 * A similar ring with clock hands added as a third subpath.
 */
export const PendingTicketsGlyph = glyph(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  'PendingTicketsGlyph',
);
export const ClosedTicketsGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  'ClosedTicketsGlyph',
);
export const LoginGlyph = glyph(
  'M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z',
  'LoginGlyph',
);
