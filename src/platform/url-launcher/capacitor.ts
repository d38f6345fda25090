import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { loadCode } from '@/core/lazy/load-code';

/** On a phone the page opens in the system browser. */
export class CapacitorUrlOpener extends ExternalUrlOpener {
  async open(url: string): Promise<boolean> {
    const { Browser } = await loadCode(() => import('@capacitor/browser'));
    await Browser.open({ url });
    return true;
  }
}
