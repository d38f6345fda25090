import type { AppNavigator } from '@/core/navigation/app-navigator';
import { appLog } from '@/core/log/app-log';
import type { BackButton } from '@/platform/back-button/index';
import { isNativePlatform } from '@/platform/native/is-native';
import { lazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';

// Only a phone has the button: its code loads there, never in a browser.
const phoneCode = lazyPart(() => loadCode(() => import('./phone-back-button'), ['takePhoneBack', 'exitPhoneApp']));
const phoneBack = () => phoneCode.load();

/** Gives the phone's back button to the navigator; returns the release. A browser has none. */
export function listenToPhoneBack(navigator: AppNavigator): () => void {
  if (!isNativePlatform()) return () => {};
  let stopped = false;
  let off = () => {};
  phoneBack().then(
    ({ takePhoneBack }) => {
      if (!stopped) off = takePhoneBack(navigator);
    },
    // the press stays the phone's own (the page before) until the app starts again
    (error: unknown) => appLog(`❌ [Back] the phone's back button was not taken: ${String(error)}`),
  );
  return () => {
    stopped = true;
    off();
  };
}

/** The phone's back button as a screen listens to it: asked after the overlays open over the page on top. */
export function screenBackButton(navigator: AppNavigator): BackButton {
  return {
    onBackButton: (listener) => navigator.interceptPhoneBack(listener),
    exitApp: () => {
      if (!isNativePlatform()) return;
      phoneBack().then(
        ({ exitPhoneApp }) => exitPhoneApp(),
        (error: unknown) => appLog(`❌ [Back] the app did not leave: ${String(error)}`),
      );
    },
  };
}
