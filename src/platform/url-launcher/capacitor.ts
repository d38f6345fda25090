import { ExternalUrlOpener } from '@/core/ui/external-url-opener';

/** On a phone the page opens in the system browser. */
export class CapacitorUrlOpener extends ExternalUrlOpener {
  async open(url: string): Promise<boolean> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  }
}
