import type { PluginListenerHandle } from '@capacitor/core';
import { AppLinks, type AppLinkListener } from '@/core/lifecycle/app-links';
import { loadCode } from '@/core/lazy/load-code';

/** The app plugin's launch link (a cold start) and its open-URL events. */
export class CapacitorAppLinks extends AppLinks {
  private launchTaken = false;

  listen(listener: AppLinkListener): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    void loadCode(() => import('@capacitor/app')).then(async ({ App }) => {
      if (!this.launchTaken) {
        this.launchTaken = true;
        const launch = await App.getLaunchUrl();
        if (!stopped && launch?.url) listener(launch.url, 'cold');
      }
      const added = await App.addListener('appUrlOpen', (event) => listener(event.url, 'warm'));
      if (stopped) void added.remove();
      else handle = added;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
