import type { CSSProperties } from 'react';
import { APP_FONT_FAMILY } from '@/core/ui/theme/mui-theme';

/** The app's text style "Pelak size/weight"; line height 1.75 unless given. */
export function pelak(size: number, weight: number, color?: string, lineHeight = 1.75): CSSProperties {
  return {
    fontFamily: APP_FONT_FAMILY,
    fontSize: size,
    fontWeight: weight,
    lineHeight,
    ...(color ? { color } : {}),
  };
}
