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

  override close(): Promise<void> {
    if (!this.frame.isOpen) return this.outside.close();
    this.frame.close();
    return Promise.resolve();
  }
}
