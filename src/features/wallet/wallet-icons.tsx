/*
 * Builds the wallet's icon components, each from one SVG path string and a name handed to the
 * shared glyph helper. The wallet page sizes the ones on its action tiles through the sx font
 * size.
 */
import { glyph } from '@/core/ui/icons';

// The wallet's glyphs, as inline paths (24 × 24 grid).
export const DepositIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'DepositIcon');
export const TransferIcon = glyph('M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z', 'TransferIcon');
export const WithdrawIcon = glyph('M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z', 'WithdrawIcon');
/**
 * The arrow points down, its tip at (12, 20), while the one in DecreaseIcon points up to (12, 4).
 * The names do not follow the arrow's direction.
 */
export const IncreaseIcon = glyph('M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z', 'IncreaseIcon');
export const DecreaseIcon = glyph('M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z', 'DecreaseIcon');
export const ReceiptIcon = glyph(
  'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
  'ReceiptIcon',
);
/**
 * The tick is a second subpath wound against the disc, so it is cut out and shows the background.
 */
export const CheckCircleIcon = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  'CheckCircleIcon',
);
export const ErrorCircleIcon = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  'ErrorCircleIcon',
);
export const ChevronStartIcon = glyph('M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z', 'ChevronStartIcon');
