import { DarkPalette, LightPalette, type AppPalette } from '@/core/ui/theme/app-palette';

/** The palette of the stored "theme_mode": exactly "dark" is dark, anything else light. */
export function choosePalette(themeMode: unknown): AppPalette {
  return themeMode === 'dark' ? DarkPalette : LightPalette;
}
