import { appTranslator } from '@/core/i18n/translator';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { locator, type Key } from '@/app/di/locator';
import { laterForms } from '@/app/later';
import { AppRoot } from '@/app/root/app-root';
import { initAppI18n, TRANSLATIONS_PATH } from '@/core/i18n/app-i18n';
import { BoxStore } from '@/core/store/box-store';
import { webBrightness } from '@/platform/brightness/web';
import { DeviceInfoService } from '@/platform/device-info/index';
import { webDeviceInfo } from '@/platform/device-info/web';
import { lazyCapacitorLocalNotifications } from '@/platform/local-notifications/lazy';
import { OrientationService } from '@/platform/orientation/index';
import { webOrientation } from '@/platform/orientation/web';
import { PackageInfoService } from '@/platform/package-info/index';
import { webPackageInfo } from '@/platform/package-info/web';
import { isNativePlatform } from '@/platform/native/is-native';
import { FirebaseNotConfiguredError, firebaseSettingsFrom } from '@/platform/push/firebase-settings';
import { loadAssetText } from './asset-loader';
import { frameworkErrorOptions } from './framework-errors';
import { demoLogSink } from './demo-log';
import { startStandInBackEnd } from './stand-in-back-end';
import type { StartupDeps } from './startup-deps';

// The app's own files never go to the demo's stand-in back end, which wraps
// the page's fetch once it is up: they are read with the fetch the page began
// with, without passing through its request handling.
const pageFetch: typeof fetch = globalThis.fetch.bind(globalThis);
const loadOwnAsset = (path: string) => loadAssetText(path, undefined, pageFetch);

/**
 * The phone's form of a service once the phone has registered it (start-up
 * registers before it locks or reads anything), else the browser's.
 */
function phoneOrWeb<T>(key: Key<T>, web: T): () => T {
  return () => (locator.isRegistered(key) ? locator.get(key) : web);
}

const orientation = phoneOrWeb(OrientationService, webOrientation);
const packageInfo = phoneOrWeb(PackageInfoService, webPackageInfo);
const deviceInfo = phoneOrWeb(DeviceInfoService, webDeviceInfo);

/** Start-up in the browser, and in the phone's web view with the phone's services. */
export function createWebStartupDeps(): StartupDeps {
  const firebase = firebaseSettingsFrom(import.meta.env);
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
    orientation: { lockPortrait: () => orientation().lockPortrait() },
    initLocalisation: () =>
      initAppI18n(
        async (locale) => JSON.parse(await loadOwnAsset(`${TRANSLATIONS_PATH}/${locale}.json`)) as Record<string, unknown>,
      ),
    packageInfo: { read: () => packageInfo().read() },
    deviceInfo: { read: () => deviceInfo().read() },
    // A phone's web view has no web push: there, native Firebase. In a browser,
    // without Firebase settings the set-up would stop at its first call, so
    // its code is loaded only when they exist.
    setUpMessaging: () =>
      isNativePlatform()
        ? laterForms().then((m) => m.phoneMessagingSetUp())
        : firebase
          ? laterForms().then((m) => m.webMessagingSetUp(firebase))
          : Promise.reject(new FirebaseNotConfiguredError()),
    // Android's alone: elsewhere it has no channels, and the plugin is not loaded.
    localNotifications: lazyCapacitorLocalNotifications(),
    openBoxStore: () => BoxStore.open(),
    brightness: webBrightness,
    i18n: appTranslator,
    appRoot: () => <AppRoot />,
    // Left out of the production build: __DEMO__ is false there, so the import goes too.
    startStandInBackEnd: __DEMO__ ? startStandInBackEnd : undefined,
    logSink: __DEMO__ ? demoLogSink() : undefined,
  };
}
