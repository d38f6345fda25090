import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { AppPalette } from '@/core/ui/theme/app-palette';
import { PaletteContext } from '@/core/ui/theme/palette-context';
import type { BrightnessSource } from '@/platform/brightness/index';

export interface ThemeScopeProps {
  dark: AppPalette;
  light: AppPalette;
  brightness: BrightnessSource;
  children?: ReactNode;
}

/**
 * Holds the current palette for every view below: the dark slot while the
 * platform is dark, else the light slot. Start-up fills both slots with the
 * palette it chose, so a brightness change notifies nobody.
 */
export function ThemeScope({ dark, light, brightness, children }: ThemeScopeProps) {
  const subscribe = useCallback((onChange: () => void) => brightness.subscribe(onChange), [brightness]);
  const isDark = useCallback(() => brightness.isDark(), [brightness]);
  const current = useSyncExternalStore(subscribe, isDark, isDark) ? dark : light;
  return <PaletteContext.Provider value={current}>{children}</PaletteContext.Provider>;
}
