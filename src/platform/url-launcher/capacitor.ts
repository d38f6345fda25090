import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { loadCode } from '@/core/lazy/load-code';
import { nativePlatform } from '@/platform/native/is-native';
import { inAppBrowserClosed, onInAppBrowserClosed } from './in-app-browser';

/**
 * On a phone the page opens in the in-app browser (a Custom Tab, a Safari
 * view). Only iOS is closed by the app: its Safari view lies over the app
 * until dismissed. On Android the return link brings the app's own activity
 * (single task) to the front, which clears the Custom Tab above it; the
 * plugin's close() would start its controller activity once more, which can
 * bring the gateway back or leave an invisible screen over the app.
 */
export class CapacitorUrlOpener extends ExternalUrlOpener {
  private opened = false;
  private readonly returns = new Set<() => void>();

  constructor(private readonly platform: () => string = nativePlatform) {
    super();
  }

  async open(url: string): Promise<boolean> {
    const { Browser } = await loadCode(() => import('@capacitor/browser'), ['Browser']);
    await Browser.open({ url });
    this.opened = true;
    return true;
  }

  override async close(): Promise<void> {
    // A return is the person's coming back, whatever the plugin does with the browser.
    for (const back of [...this.returns]) back();
    if (!this.opened) return;
    this.opened = false;
    if (this.platform() !== 'ios') return;
    try {
      const { Browser } = await loadCode(() => import('@capacitor/browser'), ['Browser']);
      await Browser.close();
      inAppBrowserClosed();
    } catch {
      // iOS refuses when the customer has closed it already.
    }
  }

  // The in-app browser outlives the app's reload: back by a return or its close, as before it.
  override backAfterReload(stop: AbortSignal): Promise<void> {
    this.opened = true;
    return this.backFromPage(stop);
  }

  // Back by the return (close) or by the customer closing the browser (browserFinished).
  protected override backFromPage(stop: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const back = () => resolve();
      const stopHearing = onInAppBrowserClosed(back);
      this.returns.add(back);
      stop.addEventListener('abort', () => {
        stopHearing();
        this.returns.delete(back);
      });
    });
  }
}
