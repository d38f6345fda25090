import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { RouterProvider } from 'react-router';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { locator as appLocator, type Locator } from '@/app/di/locator';
import { createAppRouter, type AppRouter } from '@/app/routes/app-router';
import { BlocProvider } from '@/core/bloc/react/bloc-provider';
import { ResolverProvider } from '@/core/bloc/react/use-bloc';
import { createAppTheme, createRtlCache } from '@/core/ui/theme/mui-theme';
import { usePalette } from '@/core/ui/theme/use-palette';
import { ContentWidthCap } from './content-width-cap';

export const APP_TITLE = 'Velor Insurance';

const rtlCache = createRtlCache();

export interface AppRootProps {
  /** The locator to resolve from; the app-wide one by default. */
  locator?: Locator;
  router?: AppRouter;
}

/**
 * The routed app: the app-wide logic objects, the theme of the current
 * palette (right to left, Persian texts of the toolkit), the router, and the
 * width cap.
 */
export function AppRoot({ locator = appLocator, router }: AppRootProps) {
  const palette = usePalette();
  const theme = useMemo(() => createAppTheme(palette), [palette]);
  const [appRouter] = useState(() => router ?? createAppRouter());
  // The one instance the locator keeps; it is never closed here.
  const notifier = useMemo(() => locator.get(GlobalNotifierController), [locator]);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'fa';
    document.documentElement.dir = 'rtl';
  }, []);

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ResolverProvider resolver={locator}>
          <BlocProvider type={GlobalNotifierController} value={notifier}>
            <ContentWidthCap>
              <RouterProvider router={appRouter} />
            </ContentWidthCap>
          </BlocProvider>
        </ResolverProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
