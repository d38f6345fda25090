/*
 * Renders AppBaseline and the toolkit's CssBaseline under the same theme and demands identical CSS
 * text, so a difference in either one fails here.
 */
import CssBaseline from '@mui/material/CssBaseline';
import type { Theme } from '@mui/material/styles';
import createThemeNoVars from '@mui/material/styles/createThemeNoVars';
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import type { ReactNode } from 'react';
import { DarkPalette, LightPalette } from '@/core/ui/theme/app-palette';
import { AppBaseline } from '@/core/ui/theme/app-baseline';
import { createAppTheme } from '@/core/ui/theme/mui-theme';
import { drawnStyles } from '@/test/drawn-styles';

const under = (theme: Theme, baseline: ReactNode) => <ThemeProvider theme={theme}>{baseline}</ThemeProvider>;

describe('AppBaseline', () => {
  // Covers both outcomes of the override check in baselineRules: app themes carry an object, one
  // theme carries none, and one carries a plain string.
  it.each([
    ['the light palette', createAppTheme(LightPalette)],
    ['the dark palette', createAppTheme(DarkPalette)],
    ['a theme without overrides', createThemeNoVars({ palette: { mode: 'dark' } })],
    ['overrides written as text', createThemeNoVars({ components: { MuiCssBaseline: { styleOverrides: 'p { margin: 0; }' } } })],
  ])('draws the rules of the toolkit baseline under %s', (_, theme) => {
    const toolkits = drawnStyles(under(theme, <CssBaseline />));
    // Makes sure real body rules were captured; otherwise two empty results would pass as equal.
    expect(toolkits).toMatch(/body\{margin:0;color:[^;]+;font-family:/);
    expect(drawnStyles(under(theme, <AppBaseline />))).toBe(toolkits);
  });
});
