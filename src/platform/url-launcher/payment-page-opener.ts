import { ExternalUrlOpener } from '@/core/ui/external-url-opener';

/**
 * In a browser the page opens in the same tab: a second tab would keep a
 * second live copy of the app, and the gateway sends the browser back to the
 * app by its address anyway.
 */
export class SameTabUrlOpener extends ExternalUrlOpener {
  constructor(private readonly location: Pick<Location, 'assign'> = window.location) {
    super();
  }

  open(url: string): Promise<boolean> {
    this.location.assign(url);
    return Promise.resolve(true);
  }
}

/** Records what it was asked to open. */
export class FakeUrlOpener extends ExternalUrlOpener {
  readonly opened: string[] = [];
  closes = 0;
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }

  override close(): Promise<void> {
    this.closes += 1;
    return Promise.resolve();
  }
}
