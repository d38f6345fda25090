// The toolkit's theme forms without CSS variables, which its package does not
// list among its entry points (vite.config.ts resolves them). The app's themes
// have no colour schemes, so these are what its createTheme and ThemeProvider
// hand every one of them to; importing them directly leaves the CSS-variables
// machinery out of the start.
declare module '@mui/material/styles/createThemeNoVars' {
  import type { Theme, ThemeOptions } from '@mui/material/styles';

  export default function createThemeNoVars(options?: ThemeOptions, ...args: object[]): Theme;
}

declare module '@mui/material/styles/ThemeProviderNoVars' {
  import type { ReactElement } from 'react';
  import type { ThemeProviderProps } from '@mui/material/styles';

  export default function ThemeProviderNoVars<Theme>(props: ThemeProviderProps<Theme>): ReactElement;
}
