// The toolkit every screen is drawn with. The entry evaluates this module
// after the libraries under it and before the app's own start, each in a task
// of its own; its exports are only there to say what it holds.
// The page's baseline is drawn with the toolkit's global styles, so it comes with them.
import '@/core/ui/theme/app-baseline';

export { default as createThemeNoVars } from '@mui/material/styles/createThemeNoVars';
export { default as ThemeProviderNoVars } from '@mui/material/styles/ThemeProviderNoVars';
export { default as Box } from '@mui/material/Box';
export { default as ButtonBase } from '@mui/material/ButtonBase';
