import { isDarkPalette, type AppPalette } from '@/core/ui/theme/app-palette';
import { usePalette } from '@/core/ui/theme/use-palette';

/**
 * Colours of the shared controls that derive from the palette: the roles the
 * controls name (muted text, sheet, error, step …) and the surface behind
 * fields, bars and dialogs. On the light palette every value is the control's
 * own fixed colour; on the dark one the white surfaces turn dark so that the
 * palette's light text stays readable.
 */
export interface ControlColors {
  readonly palette: AppPalette;
  /** Main text on pages and surfaces. */
  readonly text: string;
  readonly mutedText: string;
  /** Bars, fields, dialogs, cards: white on the light palette. */
  readonly surface: string;
  readonly sheet: string;
  /** Label on a primary fill. */
  readonly onPrimary: string;
  readonly disabled: string;
  /** Label on the disabled grey. */
  readonly disabledText: string;
  readonly secondaryFill: string;
  readonly secondaryButton: string;
  readonly error: string;
  readonly errorBackground: string;
  readonly errorText: string;
  readonly onError: string;
  readonly step: string;
  readonly fieldBorder: string;
  readonly hint: string;
  readonly note: string;
  readonly topBarLine: string;
  readonly selected: string;
  readonly neutral: string;
  /**
   * Primary-hued text and icons on surfaces and light tints: on the light
   * palette a shade darker than the primary fill, so small text stays readable.
   */
  readonly primaryText: string;
  /** The blue-grey tint behind notes and notices. */
  readonly tint: string;
  /**
   * Text and icons of a row or button that cannot be used: fainter than the
   * text around it, yet still there on the surface.
   */
  readonly inactive: string;
  /** Text on a ground that is white in both palettes (the date picker, a plate). */
  readonly onWhite: string;
  /** The green of a confirmed state, as text on a surface. */
  readonly successText: string;
}

export function controlColors(palette: AppPalette): ControlColors {
  const dark = isDarkPalette(palette);
  return {
    palette,
    text: palette.textPrimary,
    mutedText: palette.textSecondary,
    surface: dark ? '#2B2F34' : palette.white,
    sheet: dark ? '#2B2F34' : palette.white,
    onPrimary: dark ? '#1C2024' : palette.white,
    disabled: '#B9BBC6',
    disabledText: '#60646C',
    secondaryFill: '#DAE9FF',
    secondaryButton: dark ? '#0750BF' : '#0955D6',
    error: dark ? '#EF8784' : '#D32F2F',
    errorBackground: '#FBDEDE',
    errorText: '#AA1B18',
    onError: dark ? '#1C2024' : palette.white,
    step: '#DAE9FF',
    fieldBorder: '#D9D9E0',
    hint: '#B9BBC6',
    note: dark ? '#B9BBC6' : '#667085',
    topBarLine: dark ? '#3A3F45' : '#F0F0F3',
    selected: dark ? '#053B8C' : '#DAE9FF',
    neutral: dark ? '#2B2F34' : '#F0F0F3',
    primaryText: dark ? palette.primary : '#0955D6',
    tint: dark ? '#1F2E45' : '#F3F6FB',
    inactive: dark ? '#696E75' : '#B9BBC6',
    onWhite: '#1C2024',
    successText: dark ? '#7FD1A4' : '#2B6F4D',
  };
}

export function useControlColors(): ControlColors {
  return controlColors(usePalette());
}
