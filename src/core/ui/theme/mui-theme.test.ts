import { DarkPalette, LightPalette } from '@/core/ui/theme/app-palette';
import { createAppTheme } from '@/core/ui/theme/mui-theme';

describe('createAppTheme', () => {
  // The themes are built and provided by the toolkit's forms without CSS
  // variables, which would drop colour schemes or variables asked for.
  it.each([
    ['light', LightPalette],
    ['dark', DarkPalette],
  ])('builds the %s theme with nothing that needs the CSS-variables forms', (name, palette) => {
    const theme = createAppTheme(palette);
    expect(theme.palette.mode).toBe(name);
    for (const key of ['colorSchemes', 'cssVariables', 'vars']) expect(theme).not.toHaveProperty(key);
  });
});
