/*
 * Defines a link icon, an arrow leaving a box, through glyph.
 */
import { glyph } from '@/core/ui/icons';

export const LinkArrowIcon = glyph('M14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3zm5 16H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2z', 'LinkArrowIcon');
