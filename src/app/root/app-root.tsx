import { CacheProvider } from '@emotion/react';
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { locator as appLocator, type Locator } from '@/app/di/locator';
import { AppRouterView, appRouterFrom } from '@/app/routes/app-router';
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FeatureFlagsScope } from '@/core/ui/feature-gate/feature-flags-scope';
import { BackActionContext } from '@/core/ui/back-action';
import { PageOverlaysContext } from '@/core/ui/page-overlay-context';
import { AppBaseline } from '@/core/ui/theme/app-baseline';
// The host itself is small: it fetches the bars' and sheets' drawing code at the first notice.
import { NoticeHost } from '@/core/ui/notices/notice-host';
import { followPages } from '@/core/ui/notices/snack-bar-queue';
import { launchExternalUrl } from '@/core/ui/external-links';
import { LinkOpenerContext } from '@/core/ui/open-link';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { BlocProvider } from '@/core/bloc/react/bloc-provider';
import { ResolverProvider } from '@/core/bloc/react/use-bloc';
import { createAppTheme, createRtlCache } from '@/core/ui/theme/mui-theme';
import { usePalette } from '@/core/ui/theme/use-palette';
import { AppLinks } from '@/core/lifecycle/app-links';
import { listenForAppLinks } from '@/app/app-links';
import { followOtherTabsSessions } from '@/app/session-in-other-tabs';
import { resumeOpenPayment } from '@/app/resume-open-payment';
import { ContentWidthCap } from './content-width-cap';
import { listenToPhoneBack } from '@/app/phone-back';

// The app's Persian name, as the device and the splash show it.
export const APP_TITLE = 'بیمه ولور';

const rtlCache = createRtlCache();
// Links of back-end texts leave the app through the platform's launcher.
const openLinkOutside = (url: string) =>
  void launchExternalUrl(url, (link) => webUrlLauncher.launch(link)).catch((error: unknown) => appLog(`❌ ${String(error)}`));

export interface AppRootProps {
  /** The locator to resolve from; the app-wide one by default. */
  locator?: Locator;
  /** What is shown inside the width cap; the locator's path router by default. */
  routedView?: ReactNode;
}

/**
 * The routed app: the app-wide logic objects, the theme of the current
 * palette (right to left, Persian texts of the toolkit), the router, and the
 * width cap.
 */
export function AppRoot({ locator = appLocator, routedView }: AppRootProps) {
  const palette = usePalette();
  const theme = useMemo(() => createAppTheme(palette), [palette]);
  const [routed] = useState(() => routedView ?? <AppRouterView router={appRouterFrom(locator)} />);
  // The one instance the locator keeps; it is never closed here.
  const notifier = useMemo(() => locator.get(GlobalNotifierController), [locator]);
  const featureFlags = useMemo(() => locator.get(FeatureFlagsController), [locator]);
  const settings = useMemo(() => locator.get(SettingsCubit), [locator]);
  const overlays = useMemo(() => (locator.isRegistered(AppNavigator) ? locator.get(AppNavigator).overlays : null), [locator]);
  const backAction = useMemo(() => {
    const navigator = locator.isRegistered(AppNavigator) ? locator.get(AppNavigator) : null;
    return navigator ? () => navigator.defaultBackAction() : () => window.history.back();
  }, [locator]);

  useEffect(() => (locator.isRegistered(AppLinks) ? listenForAppLinks(locator, locator.get(AppLinks)) : undefined), [locator]);
  useEffect(() => followOtherTabsSessions(), []);
  // A payment open at its gateway before a reload holds again until the person is back.
  useEffect(() => resumeOpenPayment(locator), [locator]);
  // The phone's back button closes the sheet or dialog on top first, then the page.
  useEffect(() => (locator.isRegistered(AppNavigator) ? listenToPhoneBack(locator.get(AppNavigator)) : undefined), [locator]);
  // A snack bar leaves with its page.
  useEffect(() => (locator.isRegistered(AppNavigator) ? followPages(locator.get(AppNavigator)) : undefined), [locator]);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'fa';
    document.documentElement.dir = 'rtl';
  }, []);

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <AppBaseline />
        <ResolverProvider resolver={locator}>
          <BlocProvider type={GlobalNotifierController} value={notifier}>
            <BlocProvider type={FeatureFlagsController} value={featureFlags}>
              <BlocProvider type={SettingsCubit} value={settings}>
                <FeatureFlagsScope flags={featureFlags}>
                  <BackActionContext.Provider value={backAction}>
                    <PageOverlaysContext.Provider value={overlays}>
                      <LinkOpenerContext.Provider value={openLinkOutside}>
                        <ContentWidthCap>
                          {routed}
                        </ContentWidthCap>
                        <NoticeHost />
                      </LinkOpenerContext.Provider>
                    </PageOverlaysContext.Provider>
                  </BackActionContext.Provider>
                </FeatureFlagsScope>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </ResolverProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
