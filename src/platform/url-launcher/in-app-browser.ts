import { loadCode } from '@/core/lazy/load-code';

// The in-app browser's going, whoever closed it: the customer (the plugin's
// browserFinished) or the app at a gateway's return (CapacitorUrlOpener.close,
// which the plugin does not report).
const listeners = new Set<() => void>();
let pluginHeard: Promise<unknown> | null = null;

/** Calls `listener` each time the in-app browser goes; returns the stop. */
export function onInAppBrowserClosed(listener: () => void): () => void {
  listeners.add(listener);
  pluginHeard ??= loadCode(() => import('@capacitor/browser'), ['Browser']).then(({ Browser }) => Browser.addListener('browserFinished', inAppBrowserClosed));
  return () => void listeners.delete(listener);
}

/** The app closed the in-app browser itself. */
export function inAppBrowserClosed(): void {
  for (const listener of [...listeners]) listener();
}
