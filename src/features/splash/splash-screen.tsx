import Box from '@mui/material/Box';
import { Suspense, useEffect, useRef, useState } from 'react';
import { AppVersionController } from '@/api/app-version/app-version-controller';
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import { cacheServerSettings } from '@/api/settings/cache-server-settings';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import { appPackageInfo } from '@/core/app-globals';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppConfig } from '@/core/config/app-config';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { assetUrl } from '@/core/ui/asset-url';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { Ltr } from '@/core/ui/ltr';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { usePalette } from '@/core/ui/theme/use-palette';
import { LastVersionParams } from '@/model/app-version/last-version-params';
import { NoParams } from '@/model/common/no-params';
import { isTelevisionDevice } from './check-platform-support';
import { routeFromSession } from './route-from-session';
import { stripBuildSuffix } from './strip-build-suffix';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { loadCode } from '@/core/lazy/load-code';
import { lazyView } from '@/core/ui/lazy-view';

export const SPLASH_APP_NAME = 'اپلیکیشن بیمه ولور';
export const RETRY_LABEL = 'تلاش مجدد';

export interface SplashScreenProps {
  /** Opens the app's page in the store (or on the web). */
  openStoreListing: () => Promise<void>;
}

// The views of the rarer paths come through one small file: an update offered
// (the toolkit's modal), a failed check (the toolkit's button), a television.
const splashLater = () => loadCode(() => import('./splash-later'), ['loadAppUpdateDialog', 'loadRetryButton', 'showPlatformRefusal']);
const AppUpdateDialog = lazyView(() => splashLater().then((m) => m.loadAppUpdateDialog()));
const RetryButton = lazyView(() => splashLater().then((m) => m.loadRetryButton()));

interface UpdateOffer {
  readonly versionNo: string;
  readonly changelog: string;
  readonly force: boolean;
}

/**
 * The first page: refuses televisions, checks the app version (offering or
 * forcing an update), loads and caches the server settings, and then goes
 * where the stored session says.
 */
export function SplashScreen({ openStoreListing }: SplashScreenProps) {
  const colors = useControlColors();
  const palette = usePalette();
  const navigator = useController(AppNavigator);
  // A version check of this visit: made when the splash opens, closed when it goes.
  const versionController = useOwnedController(AppVersionController);
  const settings = useController(SettingsCubit);
  const flags = useController(FeatureFlagsController);
  const versionState = useBlocState(versionController);
  const settingsState = useBlocState(settings);
  const [update, setUpdate] = useState<UpdateOffer | null>(null);
  const mounted = useRef(false);
  const rawVersion = useRef(appPackageInfo().version);

  // Once per visit and again from the retry button (not on every build).
  const checkPlatformSupport = (): boolean => {
    if (isTelevisionDevice()) {
      void splashLater().then((m) => m.showPlatformRefusal());
      return true;
    }
    void versionController.checkLastVersion(new LastVersionParams({ version: stripBuildSuffix(rawVersion.current) }));
    return false;
  };
  const check = useRef(checkPlatformSupport);
  check.current = checkPlatformSupport;

  useEffect(() => {
    mounted.current = true;
    void flags.fetchFeatureFlags(new NoParams());
    return () => {
      mounted.current = false;
    };
  }, [flags]);

  // Runs for each version check object (a new one after the strict mode's trial).
  useEffect(() => {
    if (!versionController.isClosed) check.current();
  }, [versionController]);

  useBlocListener(versionController, (state) => {
    if (state.variant === 'loadFailure') {
      showSnackBar(state.failure.message ?? '', SnackBarType.error);
    } else if (state.variant === 'loadSuccess') {
      const data = state.getProfileEntities.data;
      const last = data.lastVersion;
      if (!data.isAppUpToDate && last) {
        setUpdate({ versionNo: last.versionNo, changelog: last.changelog, force: last.isThisVersionForceForApp });
      } else {
        void settings.getConfig();
      }
    }
  });

  useBlocListener(settings, (state) => {
    if (state.variant === 'loadFailure') {
      showSnackBar(state.failure.message ?? '', SnackBarType.error);
    } else if (state.variant === 'loadSuccess') {
      const box = userInfoBox();
      // A reply without one of the cached keys must not stop the start: the
      // readers of those keys have their own fallbacks.
      cacheServerSettings(box, state.settingsResponseEntity, { overwrite: true }).catch((error: unknown) =>
        appLog(`❌ [Splash] server settings not cached: ${error instanceof Error ? error.message : String(error)}`),
      );
      routeFromSession(box, navigator, () => mounted.current);
    }
  });

  const loading = versionState.variant === 'loading' || settingsState.variant === 'loading';
  const failed = versionState.variant === 'loadFailure' || settingsState.variant === 'loadFailure';
  const version = AppConfig.instance.get('version') ?? '';

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.surface,
      }}
    >
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '20px' }}
      >
        <img src={assetUrl('assets/images/logo.png')} alt="" width={188} height={133} style={{ objectFit: 'contain' }} />
        <Box component="h1" sx={{ margin: 0, ...pelak(12, 500, palette.accent, 1.75) }}>
          {SPLASH_APP_NAME}
        </Box>
        <Box sx={{ minHeight: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          {loading ? (
            <LoadingSpinner color={palette.accent} size={20} period={800} />
          ) : failed ? (
            <Suspense fallback={<LoadingSpinner color={palette.accent} size={20} period={800} />}>
              <RetryButton label={RETRY_LABEL} onPressed={() => void check.current()} />
            </Suspense>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ backgroundColor: colors.surface, paddingBlock: '16px', display: 'flex', justifyContent: 'center' }}>
        <Box sx={pelak(12, 500, colors.text, 1.75)}>
          <Ltr>{toPersianDigits(`${version} نگارش`)}</Ltr>
        </Box>
      </Box>
      {update && (
        // eslint-disable-next-line syntax-bans/lazy-fallbacks -- opened by the check, not a tap: the splash stays shown under it meanwhile
        <Suspense fallback={null}>
          <AppUpdateDialog
            versionNo={update.versionNo}
            changelog={update.changelog}
            force={update.force}
            onUnderstood={() => void settings.getConfig()}
            onUpdate={openStoreListing}
          />
        </Suspense>
      )}
    </Box>
  );
}
