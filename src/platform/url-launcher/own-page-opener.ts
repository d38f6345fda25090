import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { ownPageFrame, type OwnPageFrame } from './own-page-frame';

/** The demo on a phone: the app's own pages (the stand-in gateway) in the frame over the app, any other in the in-app browser. */
export class OwnPageOpener extends ExternalUrlOpener {
  constructor(
    readonly outside: ExternalUrlOpener,
    private readonly frame: OwnPageFrame = ownPageFrame,
  ) {
    super();
  }

  open(url: string): Promise<boolean> {
    if (!this.frame.takes(url)) return this.outside.open(url);
    this.frame.open(url);
    return Promise.resolve(true);
  }

  // A payment holds until the person is back: from the frame when it shows the page, else as the in-app browser tells.
  override openUntilBack(url: string, stop?: AbortSignal): Promise<boolean> {
    if (!this.frame.takes(url)) return this.outside.openUntilBack(url, stop);
    return super.openUntilBack(url, stop);
  }

  // The frame went with the reload: back once it is reopened and closed, or by the in-app browser's word.
  override backAfterReload(stop: AbortSignal): Promise<void> {
    return Promise.race([this.backFromPage(stop), this.outside.backAfterReload(stop)]);
  }

  protected override backFromPage(stop: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const stopHearing = this.frame.onClose(resolve);
      stop.addEventListener('abort', stopHearing);
    });
  }

  override close(): Promise<void> {
    if (!this.frame.isOpen) return this.outside.close();
    this.frame.close();
    return Promise.resolve();
  }
}
