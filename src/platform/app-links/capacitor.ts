import type { PluginListenerHandle } from '@capacitor/core';
import { AppLinks, type AppLinkListener } from '@/core/lifecycle/app-links';
import { loadCode } from '@/core/lazy/load-code';

/** The links handed out, by a hash of their text: the tab's storage keeps them over the app's own reloads. */
export const HANDLED_LINKS_KEY = 'app-links-handled';
const KEPT_LINKS = 20;

type LinkStorage = Pick<Storage, 'getItem' | 'setItem'>;

// eslint-disable-next-line syntax-bans/plain-storage -- holds only hashes of the links, never a link's own text
const tabStorage = (): LinkStorage | null => (typeof window === 'undefined' ? null : window.sessionStorage);

/** A link's identity, 53 bits of its text (the link may carry a payment's reference, which plain storage does not hold). */
export function linkIdentity(link: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < link.length; i++) {
    const c = link.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * Each link once. A cold start gives its link twice (the launch link, and the
 * open-URL event the plugin keeps for its first listener), and again after
 * the app reloads itself for new code, whose launch link is still the same.
 */
export class HandledLinks {
  private readonly seen = new Set<string>();

  constructor(private readonly storage: () => LinkStorage | null = tabStorage) {}

  /** True the first time `link` comes; it is then kept as handled. */
  take(link: string): boolean {
    const id = linkIdentity(link);
    const kept = this.read();
    if (this.seen.has(id) || kept.includes(id)) return false;
    this.seen.add(id);
    try {
      this.storage()?.setItem(HANDLED_LINKS_KEY, JSON.stringify([...kept, id].slice(-KEPT_LINKS)));
    } catch {
      // a full or refused storage: this document still knows it
    }
    return true;
  }

  private read(): string[] {
    try {
      const kept: unknown = JSON.parse(this.storage()?.getItem(HANDLED_LINKS_KEY) ?? '[]');
      return Array.isArray(kept) ? kept.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }
}

/** The app plugin's launch link (a cold start) and its open-URL events, each link once. */
export class CapacitorAppLinks extends AppLinks {
  private launchTaken = false;

  constructor(private readonly handled: HandledLinks = new HandledLinks()) {
    super();
  }

  listen(listener: AppLinkListener): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    void loadCode(() => import('@capacitor/app')).then(async ({ App }) => {
      if (!this.launchTaken) {
        this.launchTaken = true;
        const launch = await App.getLaunchUrl();
        if (!stopped && launch?.url && this.handled.take(launch.url)) listener(launch.url, 'cold');
      }
      const added = await App.addListener('appUrlOpen', (event) => {
        if (this.handled.take(event.url)) listener(event.url, 'warm');
      });
      if (stopped) void added.remove();
      else handle = added;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
