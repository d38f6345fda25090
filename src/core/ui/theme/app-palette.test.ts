/*
 * Guards the relations between the two palettes that the screens rely on, using the same contrast
 * formula as the app, and then checks that a palette's values reach the theme built from it.
 */
import { describe, expect, it } from 'vitest';
import { DarkPalette, LightPalette, contrastRatio, isDarkPalette, type AppPaletteRole } from '@/core/ui/theme/app-palette';
import { createAppTheme, createRtlCache } from '@/core/ui/theme/mui-theme';

describe('palettes', () => {
  it('give the dark text a contrast like the light palette', () => {
    const light = contrastRatio(LightPalette.textPrimary, LightPalette.background);
    const dark = contrastRatio(DarkPalette.textPrimary, DarkPalette.background);
    expect(DarkPalette.textPrimary).not.toBe(DarkPalette.background);
    expect(dark).toBeGreaterThan(14);
    // The ratios are about 15.3 for light and 15.2 for dark, so a small colour change still fits
    // within 1.
    expect(Math.abs(dark - light)).toBeLessThan(1);
  });

  it('share the roles whose two values are equal', () => {
    const same: AppPaletteRole[] = ['border', 'divider', 'iconMuted', 'white'];
    for (const role of same) expect(DarkPalette[role]).toBe(LightPalette[role]);
    // Sorted because only the set of roles matters, not the order they are written in.
    expect(Object.keys(DarkPalette).sort()).toEqual(Object.keys(LightPalette).sort());
  });

  it('keep the accent readable on the date picker\'s white in both', () => {
    // White is the same in both palettes, so each accent is measured against one ground.
    for (const palette of [LightPalette, DarkPalette]) expect(contrastRatio(palette.accent, palette.white)).toBeGreaterThan(3);
    expect(contrastRatio(DarkPalette.accent, DarkPalette.background)).toBeGreaterThan(4.5);
  });

  // Decided by background luminance below 0.2: about 0.017 for dark and 0.93 for light.
  it('tell the dark palette apart', () => {
    expect(isDarkPalette(DarkPalette)).toBe(true);
    expect(isDarkPalette(LightPalette)).toBe(false);
  });
});

describe('createAppTheme', () => {
  it('is right to left, in the app font, with Persian toolkit texts and the palette roles', () => {
    const theme = createAppTheme(DarkPalette);
    expect(theme.direction).toBe('rtl');
    expect(theme.typography.fontFamily).toBe('"Pelak", "Vazirmatn", sans-serif');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.background.default).toBe(DarkPalette.background);
    expect(theme.appPalette).toEqual(DarkPalette);
    const autocomplete = theme.components?.MuiAutocomplete?.defaultProps as { noOptionsText?: string } | undefined;
    // Accepts any text with a character of the Arabic block, so rewording does not break it.
    expect(autocomplete?.noOptionsText).toMatch(/[\u0600-\u06FF]/);
  });

  it('builds the rtl cache under its own key', () => {
    expect(createRtlCache().key).toBe('muirtl');
  });
});
