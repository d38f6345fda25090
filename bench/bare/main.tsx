// The yardstick of the bench: a bare page of the same stack with one screen.
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import i18next from 'i18next';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { RouterProvider, createBrowserRouter } from 'react-router';
import rtlPlugin from 'stylis-plugin-rtl';
import '@fontsource/vazirmatn/400.css';

// The await holds the first render until i18next has its language and texts, so the screen's first
// t calls already find both words.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  resources: { fa: { translation: { title: 'بیمه', action: 'ورود' } } },
});

/**
 * The plugin swaps left and right in the CSS that Emotion writes. The theme's direction tells
 * components which way to lay out but does not mirror their styles.
 */
const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: 'Vazirmatn, sans-serif' } }, faIR);

function Screen() {
  const { t } = useTranslation();
  return (
    <main style={{ padding: 24 }}>
      <Typography variant="h5">{t('title')}</Typography>
      <Button variant="contained">{t('action')}</Button>
    </main>
  );
}

/**
 * The path '*' matches whatever address the page is opened at, so the one screen shows without a
 * redirect.
 */
const router = createBrowserRouter([{ path: '*', element: <Screen /> }]);

// CacheProvider goes outside everything that writes styles, so the baseline and the screen both
// pass through the mirrored cache.
createRoot(document.getElementById('root')!).render(
  <CacheProvider value={cache}>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  </CacheProvider>,
);
