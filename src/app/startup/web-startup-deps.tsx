import { appTranslator } from '@/core/i18n/translator';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { locator } from '@/app/di/locator';
import { AppRoot } from '@/app/root/app-root';
import { initAppI18n, TRANSLATIONS_PATH } from '@/core/i18n/app-i18n';
import { BoxStore } from '@/core/store/box-store';
import { webBrightness } from '@/platform/brightness/web';
import { webCrashReporter } from '@/platform/crash/web';
import { webDeviceInfo } from '@/platform/device-info/web';
import { lazyCapacitorLocalNotifications } from '@/platform/local-notifications/lazy';
import { webLocalNotifications } from '@/platform/local-notifications/web';
import { isNativePlatform } from '@/platform/native/is-native';
import { webOrientation } from '@/platform/orientation/web';
import { webPackageInfo } from '@/platform/package-info/web';
import { firebaseSettingsFrom } from '@/platform/push/firebase-settings';
import { setAppPushMessaging } from '@/platform/push/app-push-messaging';
import { WebPushMessaging } from '@/platform/push/web';
import { loadAssetText } from './asset-loader';
import { frameworkErrorOptions } from './framework-errors';
import { setUpMessaging } from './set-up-messaging';
import { startStandInBackEnd } from './stand-in-back-end';
import type { StartupDeps } from './startup-deps';

// The app's own files never go to the demo's stand-in back end, which wraps
// the page's fetch once it is up: they are read with the fetch the page began
// with, without passing through its request handling.
const pageFetch: typeof fetch = globalThis.fetch.bind(globalThis);
const loadOwnAsset = (path: string) => loadAssetText(path, undefined, pageFetch);

/** Start-up in the browser. */
export function createWebStartupDeps(): StartupDeps {
  const messaging = new WebPushMessaging(firebaseSettingsFrom(import.meta.env));
  setAppPushMessaging(messaging);
  return {
    bindView() {
      const element = document.getElementById('root');
      if (!element) throw new Error('The page has no #root element');
      const root = createRoot(element, frameworkErrorOptions);
      // A transition renders in slices, so the first build of the tree does not
      // hold the main thread in one long task.
      return { render: (node) => startTransition(() => root.render(node)) };
    },
    loadAsset: loadOwnAsset,
    locator,
    orientation: webOrientation,
    initLocalisation: () =>
      initAppI18n(
        async (locale) => JSON.parse(await loadOwnAsset(`${TRANSLATIONS_PATH}/${locale}.json`)) as Record<string, unknown>,
      ),
    packageInfo: webPackageInfo,
    deviceInfo: webDeviceInfo,
    setUpMessaging: () =>
      setUpMessaging({
        messaging,
        crash: webCrashReporter,
        // The phone shows background messages on its channel; a browser has none.
        localNotifications: isNativePlatform() ? lazyCapacitorLocalNotifications() : webLocalNotifications,
        errorTarget: window,
      }),
    openBoxStore: () => BoxStore.open(),
    brightness: webBrightness,
    i18n: appTranslator,
    appRoot: () => <AppRoot />,
    // Left out of the production build: __DEMO__ is false there, so the import goes too.
    startStandInBackEnd: __DEMO__ ? startStandInBackEnd : undefined,
  };
}
