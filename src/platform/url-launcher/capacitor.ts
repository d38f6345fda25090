import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { loadCode } from '@/core/lazy/load-code';
import { inAppBrowserClosed } from './in-app-browser';

/** On a phone the page opens in the in-app browser (a Custom Tab, a Safari view). */
export class CapacitorUrlOpener extends ExternalUrlOpener {
  private opened = false;

  async open(url: string): Promise<boolean> {
    const { Browser } = await loadCode(() => import('@capacitor/browser'));
    await Browser.open({ url });
    this.opened = true;
    return true;
  }

  override async close(): Promise<void> {
    if (!this.opened) return;
    this.opened = false;
    try {
      const { Browser } = await loadCode(() => import('@capacitor/browser'));
      await Browser.close();
      inAppBrowserClosed();
    } catch {
      // iOS refuses when the customer has closed it already.
    }
  }
}
