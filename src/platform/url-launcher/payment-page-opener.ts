import { ExternalUrlOpener } from '@/core/ui/external-url-opener';

/**
 * In a browser the page opens in the same tab: a second tab would keep a
 * second live copy of the app, and the gateway sends the browser back to the
 * app by its address anyway.
 */
export class SameTabUrlOpener extends ExternalUrlOpener {
  constructor(
    private readonly location: Pick<Location, 'assign'> = window.location,
    private readonly win: Pick<Window, 'addEventListener'> = window,
  ) {
    super();
  }

  open(url: string): Promise<boolean> {
    this.location.assign(url);
    return Promise.resolve(true);
  }

  // The document has left for the page; it is back only when the browser
  // brings this very document back from its cache (its back button).
  protected override backFromPage(stop: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      this.win.addEventListener('pageshow', (event) => void ((event as PageTransitionEvent).persisted && resolve()), { signal: stop });
    });
  }
}

/** Records what it was asked to open; the person stays at the page until `returnFromPage` or `close`. */
export class FakeUrlOpener extends ExternalUrlOpener {
  readonly opened: string[] = [];
  closes = 0;
  private readonly away = new Set<() => void>();

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }

  override close(): Promise<void> {
    this.closes += 1;
    this.returnFromPage();
    return Promise.resolve();
  }

  /** The person comes back from the opened page (the phone browser's Done). */
  returnFromPage(): void {
    for (const back of [...this.away]) back();
  }

  protected override backFromPage(stop: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const back = () => resolve();
      this.away.add(back);
      stop.addEventListener('abort', () => this.away.delete(back));
    });
  }
}
