import { createContext } from 'react';
import { LightPalette, type AppPalette } from '@/core/ui/theme/app-palette';

/** The current palette; the app's theme scope provides it above every view. */
export const PaletteContext = createContext<AppPalette>(LightPalette);
