import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';

// The toolkit's baseline rules, as its CssBaseline gives them to Emotion for
// a theme without colour schemes: its half for Pigment CSS and for colour
// schemes is a part of every start that the app never runs.
function baselineRules(theme: Theme) {
  const { palette, typography } = theme;
  const rules = {
    html: { WebkitFontSmoothing: 'antialiased', MozOsxFontSmoothing: 'grayscale', boxSizing: 'border-box', WebkitTextSizeAdjust: '100%' },
    '*, *::before, *::after': { boxSizing: 'inherit' },
    'strong, b': { fontWeight: typography.fontWeightBold },
    body: {
      margin: 0,
      color: palette.text.primary,
      ...typography.body1,
      backgroundColor: palette.background.default,
      '@media print': { backgroundColor: palette.common.white },
      '&::backdrop': { backgroundColor: palette.background.default },
    },
  };
  const overrides = theme.components?.MuiCssBaseline?.styleOverrides;
  return overrides ? [rules, overrides] : rules;
}

/** The page's baseline: the toolkit's CssBaseline, as the app's themes draw it. */
export function AppBaseline() {
  return <GlobalStyles styles={baselineRules} />;
}
