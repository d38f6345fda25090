// The colour roles that screens take from the current palette rather than as
// fixed values. Every role is an opaque CSS colour ("#RRGGBB").

export interface AppPalette {
  /** Main text and titles. */
  readonly textPrimary: string;
  /** Secondary texts and their icons. */
  readonly textSecondary: string;
  /** Page backgrounds and light boxes (plate box, support box). */
  readonly background: string;
  /** Thin borders. */
  readonly border: string;
  /** Divider lines. */
  readonly divider: string;
  /** Grey icons. */
  readonly iconMuted: string;
  /** Text on coloured bands, the date picker's background, unselected state. */
  readonly white: string;
  /** Blue header bands, link-like texts. */
  readonly primary: string;
  /** Success titles of receipts. */
  readonly success: string;
  /** Purple hint texts. */
  readonly brand: string;
  /** Background of highlighted boxes. */
  readonly brandSurface: string;
  /** Splash name and spinner, the date picker's selected state and buttons. */
  readonly accent: string;
  /** The date picker's second colour. */
  readonly pickerSecondary: string;
}

export type AppPaletteRole = keyof AppPalette;

export const LightPalette: AppPalette = Object.freeze({
  textPrimary: '#1C2024',
  textSecondary: '#60646C',
  background: '#F7F7F8',
  border: '#D9D9E0',
  divider: '#B9BBC6',
  iconMuted: '#8B8D98',
  white: '#FFFFFF',
  primary: '#096BFF',
  success: '#40A573',
  brand: '#5C25A3',
  brandSurface: '#EBE0F9',
  accent: '#096BFF',
  pickerSecondary: '#DAE9FF',
});

export const DarkPalette: AppPalette = Object.freeze({
  // A near-white text on the dark background: about the same contrast (15:1)
  // as the light palette's dark text on its light background.
  textPrimary: '#FCFCFD',
  textSecondary: '#D9D9E0',
  background: '#212428',
  border: '#D9D9E0',
  divider: '#B9BBC6',
  iconMuted: '#8B8D98',
  white: '#FFFFFF',
  primary: '#A9CBFF',
  success: '#E0ECE6',
  brand: '#D1B7F2',
  brandSurface: '#441B77',
  // Readable on the dark page (splash) and still on the picker's white.
  accent: '#3C8AFF',
  pickerSecondary: '#DAE9FF',
});

/** Relative luminance (WCAG) of a "#RRGGBB" colour. */
export function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two "#RRGGBB" colours. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export function isDarkPalette(palette: AppPalette): boolean {
  return luminance(palette.background) < 0.2;
}
