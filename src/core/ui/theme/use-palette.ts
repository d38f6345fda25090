import { useContext } from 'react';
import type { AppPalette } from '@/core/ui/theme/app-palette';
import { PaletteContext } from '@/core/ui/theme/palette-context';

/** The current palette; the calling view re-renders when it changes. */
export function usePalette(): AppPalette {
  return useContext(PaletteContext);
}
