// The libraries every screen is drawn with. The entry evaluates this module
// before the app's own start, so the two are evaluated in separate tasks; its
// exports are only there to say what it holds.
export { createElement } from 'react';
export { jsx } from 'react/jsx-runtime';
export { default as createCache } from '@emotion/cache';
export { CacheProvider } from '@emotion/react';
export { createTheme, ThemeProvider } from '@mui/material/styles';
export { default as Box } from '@mui/material/Box';
export { default as ButtonBase } from '@mui/material/ButtonBase';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as i18next } from 'i18next';
export { initReactI18next } from 'react-i18next';
export { compile, serialize } from 'stylis';
export { default as stylisRTLPlugin } from 'stylis-plugin-rtl';
export { createPortal } from 'react-dom';
