// first, so its downloads start before the rest of the start runs
import './first-fetches';
import { preloadIntro } from '@/app/routes/home';
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { recoveryCode } from '@/core/lazy/recovery-code';
import { fetchAfterFirstScreen } from '@/core/navigation/page-prefetch';
import { userInfoBox } from '@/core/store/app-boxes';
import { fetchTouchRippleAhead } from '@/core/ui/lazy-touch-ripple';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { fetchSheetHostLoaderAhead, fetchSnackBarHostAhead } from '@/core/ui/notices/notice-host';
import { laterForms } from '@/app/later';
import { SHOW_ADS_KEY } from '@/core/store/start-session-keys';
import { lazyAnalyticsPlatform } from '@/platform/analytics/lazy';
import { startApp } from './startup/start-app';
import { createWebStartupDeps } from './startup/web-startup-deps';

// Every event goes to the platform's sinks (Firebase from its settings, Metrix on a phone).
setAnalyticsSinks(lazyAnalyticsPlatform());
// No first screen draws a press's ripple: its code comes once the first screen has settled.
fetchAfterFirstScreen(fetchTouchRippleAhead);
// A code fetch that fails after the first screen finds the recovery's walk in.
fetchAfterFirstScreen(recoveryCode);
// Nor does it open a dialog or a sheet: the frame a late one shows comes after it too.
fetchAfterFirstScreen(LoadingDialogFrame.fetchAhead);
// No first screen shows a bar: the bars' host comes after it, or with the first bar.
fetchAfterFirstScreen(fetchSnackBarHostAhead);
// The small files that list the sheets' host's files and those of what the start leaves for later (the document saver, say).
fetchAfterFirstScreen(fetchSheetHostLoaderAhead);
fetchAfterFirstScreen(laterForms);

void startApp({
  ...createWebStartupDeps(),
  // A first start goes on to the intro once the splash is done.
  afterBoxesOpen: () => {
    if (!userInfoBox().containsKey(SHOW_ADS_KEY)) preloadIntro();
  },
});
