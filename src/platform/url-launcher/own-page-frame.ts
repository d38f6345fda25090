// The demo's stand-in pages (its bank gateway, documents and help) are pages
// of the app's own origin, which only the phone's web view serves: a phone's
// in-app browser cannot reach them. In the demo on a phone they open in a
// frame over the app instead, as the in-app browser lies over it. The
// stand-in gateway returns through the frame by the charge's return link,
// which the app then takes as the phone hands it an app link, and its return
// path closes the frame.

import { SAFE_AREA_INSET } from '@/core/ui/safe-area';

/** What the stand-in gateway posts to the app that framed it: its return link. */
export interface OwnPageReturn {
  readonly type: 'stand-in-return';
  readonly link: string;
}

export const OWN_PAGE_FRAME_ID = 'own-page-frame';

function isOwnPageReturn(data: unknown): data is OwnPageReturn {
  const message = data as Partial<OwnPageReturn> | null;
  return message?.type === 'stand-in-return' && typeof message.link === 'string';
}

export class OwnPageFrame {
  private shown: { readonly overlay: HTMLElement; readonly frame: HTMLIFrameElement } | null = null;
  private readonly returns = new Set<(link: string) => void>();
  private readonly closes = new Set<() => void>();
  private listening = false;

  constructor(private readonly windowOf: () => Window = () => window) {}

  private get win(): Window {
    return this.windowOf();
  }

  /** Whether `url` is a page of the app's own origin, which only this frame can show on a phone. */
  takes(url: string): boolean {
    try {
      return new URL(url, this.win.location.href).origin === this.win.location.origin;
    } catch {
      return false;
    }
  }

  get isOpen(): boolean {
    return this.shown !== null;
  }

  /** Shows `url` over the app, in place of what was shown. */
  open(url: string): void {
    this.close();
    this.listen();
    const doc = this.win.document;
    const overlay = doc.createElement('div');
    overlay.id = OWN_PAGE_FRAME_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    // The system's in-app browser keeps its own light look whatever the app's palette.
    overlay.style.cssText =
      `position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;background:#fff;padding-top:${SAFE_AREA_INSET.top};padding-bottom:${SAFE_AREA_INSET.bottom}`;
    const bar = doc.createElement('div');
    bar.style.cssText = 'display:flex;align-items:center;height:48px;padding-inline:8px;border-bottom:1px solid #d9d9e0;flex:none';
    const done = doc.createElement('button');
    done.type = 'button';
    done.textContent = 'بستن';
    done.style.cssText = 'min-width:64px;height:40px;border:0;border-radius:8px;background:transparent;color:#0b57d0;font:600 15px Vazirmatn,sans-serif;cursor:pointer';
    done.addEventListener('click', () => this.close());
    const frame = doc.createElement('iframe');
    frame.src = new URL(url, this.win.location.href).href;
    frame.title = 'صفحه';
    frame.style.cssText = 'flex:1;width:100%;border:0';
    // named from the start; the page's own title replaces it once loaded
    overlay.setAttribute('aria-label', frame.title);
    frame.addEventListener('load', () => {
      const title = frame.contentDocument?.title;
      if (title) overlay.setAttribute('aria-label', title);
    });
    bar.append(done);
    overlay.append(bar, frame);
    doc.body.append(overlay);
    this.shown = { overlay, frame };
  }

  /** Takes the frame away; nothing when none is shown. */
  close(): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = null;
    shown.overlay.remove();
    for (const listener of [...this.closes]) listener();
  }

  /** Calls `listener` each time a shown page goes, whoever closed it; returns the stop. */
  onClose(listener: () => void): () => void {
    this.closes.add(listener);
    return () => void this.closes.delete(listener);
  }

  /** Calls `listener` with each return link the framed gateway hands back; returns the stop. */
  onReturn(listener: (link: string) => void): () => void {
    this.listen();
    this.returns.add(listener);
    return () => void this.returns.delete(listener);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.win.addEventListener('message', (event: MessageEvent<unknown>) => {
      const shown = this.shown;
      if (!shown || event.origin !== this.win.location.origin || event.source !== shown.frame.contentWindow || !isOwnPageReturn(event.data)) return;
      // The app's return path closes the frame, as it closes the in-app browser.
      for (const listener of [...this.returns]) listener(event.data.link);
    });
  }
}

/** The one frame of the app's window (marked pure: a build without the demo drops it with its users). */
export const ownPageFrame = /* @__PURE__ */ new OwnPageFrame();
