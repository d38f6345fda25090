import type { UrlLauncher } from './index';
import { isNativePlatform } from '@/platform/native/is-native';
import { loadCode } from '@/core/lazy/load-code';

// A browser cannot tell whether an app handles a scheme; it only opens what it
// knows itself. The store's "market:" links belong to phones.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== null && BROWSER_SCHEMES.has(scheme));
  }

  async launch(url: string): Promise<boolean> {
    // The demo's own pages (documents, help): only the phone's web view serves
    // them. The frame is the demo's and the phone's alone, so a browser never loads it.
    if (__DEMO__ && isNativePlatform()) {
      const { ownPageFrame } = await loadCode(() => import('./own-page-frame'), ['ownPageFrame']);
      if (ownPageFrame.takes(url)) {
        ownPageFrame.open(url);
        return true;
      }
    }
    if (!(await this.canLaunch(url))) return false;
    // With "noopener" the browser answers null even when the tab opened.
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export const webUrlLauncher = new WebUrlLauncher();
