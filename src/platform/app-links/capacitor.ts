/*
 * Turns the App plugin's launch URL and open-URL events into calls to a link listener, marked
 * `cold` or `warm`. The plugin loads on `listen`, and the launch link is dealt with before the
 * event listener is added. Both paths ask the shared `ReturnLinkRecord` first, which decides
 * whether a delivery is new.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { AppLinks, type AppLinkListener } from '@/core/lifecycle/app-links';
import { loadCode } from '@/core/lazy/load-code';
import { returnLinkRecord, type ReturnLinkRecord } from '@/core/lifecycle/return-link-record';

/** The app plugin's launch link (a cold start) and its open-URL events, each delivery once. */
export class CapacitorAppLinks extends AppLinks {
  private launchTaken = false;

  constructor(private readonly record: ReturnLinkRecord = returnLinkRecord) {
    super();
  }

  listen(listener: AppLinkListener): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    void loadCode(() => import('@capacitor/app'), ['App']).then(async ({ App }) => {
      if (!this.launchTaken) {
        // Set before the await, so a second `listen` during the read does not ask for the launch
        // link again.
        this.launchTaken = true;
        const launch = await App.getLaunchUrl();
        // `stopped` is tested before `takeLaunch`, so a listener that has gone does not mark the
        // link as handed out.
        if (!stopped && launch?.url && this.record.takeLaunch(launch.url)) listener(launch.url, 'cold');
      }
      // Added only after the launch link is recorded: an event the plugin kept for that same link
      // then finds it taken and is not heard a second time.
      const added = await App.addListener('appUrlOpen', (event) => {
        if (this.record.takeOpened(event.url)) listener(event.url, 'warm');
      });
      // When the stop function ran before the listener was added, `handle` was still null there,
      // so the removal happens here.
      if (stopped) void added.remove();
      else handle = added;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
