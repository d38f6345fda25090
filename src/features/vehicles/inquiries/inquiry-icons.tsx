/*
 * Builds two icon components from SVG path data and a name through the shared glyph factory, once
 * at module load, so renders reuse the same component types.
 */
import { glyph } from '@/core/ui/icons';

export const CarSearchIcon = glyph(
  'M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h7.5a6 6 0 0 1-.5-2H5v-5h14v.26A6 6 0 0 1 21 13.5V12zM6.5 6.5h11L19 11H5zM6.5 16a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm12.5 7-1.8-1.8a3.5 3.5 0 1 1 1.06-1.06L20.06 22zm-3-3a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  'CarSearchIcon',
);
export const FileSearchIcon = glyph(
  'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h6.26A6 6 0 0 1 20 13.26V8zm-1 7V3.5L18.5 9zm7.3 13.7-2.1-2.1a3.5 3.5 0 1 0-1.06 1.06l2.1 2.1zM16 20a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
  'FileSearchIcon',
);
