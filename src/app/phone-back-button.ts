// The phone's back button has one listener, the navigator's: the sheet or
// dialog on top closes first, then the page's own way back, then the page;
// with nothing left to close the app leaves. Screens listen to it through
// the navigator, never to the button itself, so none can skip a sheet open over it.
// A phone's alone: a browser has no such button, and never loads this.
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { BackButton } from '@/platform/back-button/index';
import { lazyCapacitorBackButton } from '@/platform/back-button/lazy';
import type { OwnPageFrame } from '@/platform/url-launcher/own-page-frame';
import { loadCode } from '@/core/lazy/load-code';

let button: BackButton | null = null;
const phoneButton = (): BackButton => (button ??= lazyCapacitorBackButton());

/** Gives the phone's back button to the navigator; returns the release. */
export function takePhoneBack(navigator: AppNavigator): () => void {
  const phone = phoneButton();
  // The demo's frame over the app stands for the in-app browser, which back
  // closes first. Only its code opens it, so until that code is in no frame is open.
  let frame: OwnPageFrame | null = null;
  if (__DEMO__) {
    loadCode(() => import('@/platform/url-launcher/own-page-frame'), ['ownPageFrame']).then(
      (m) => void (frame = m.ownPageFrame),
      () => {},
    );
  }
  return phone.onBackButton(() => {
    if (frame?.isOpen) {
      frame.close();
      return true;
    }
    if (!navigator.systemBack()) phone.exitApp();
    return true;
  });
}

/** Leaves the app. */
export function exitPhoneApp(): void {
  phoneButton().exitApp();
}
