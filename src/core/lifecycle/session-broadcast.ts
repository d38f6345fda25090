// A sign-out or a new sign-in in one tab ends the session in every other open
// tab of the app: a tab still showing a checkout must not pay for whoever was
// signed in before. One channel object both sends and listens, so a tab never
// hears its own announcements.

export const SESSION_CHANNEL = 'velor-session';

export type SessionChange = 'signedOut' | 'signedIn';

let channel: BroadcastChannel | null | undefined;

/** The tab's one channel to the others; null where the browser has none. */
export function sessionChannel(): BroadcastChannel | null {
  if (channel === undefined) channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(SESSION_CHANNEL) : null;
  return channel;
}

/** Hears the other tabs' sign-outs and sign-ins; returns the stop. */
export function listenForSessionChanges(onChange: (change: SessionChange) => void): () => void {
  const c = sessionChannel();
  if (!c) return () => {};
  const listener = (event: MessageEvent) => {
    const change = (event.data as { change?: unknown } | null)?.change;
    if (change === 'signedOut' || change === 'signedIn') onChange(change);
  };
  c.addEventListener('message', listener);
  return () => c.removeEventListener('message', listener);
}

/** For tests: the next use opens a new channel. */
export function closeSessionChannel(): void {
  channel?.close();
  channel = undefined;
}
