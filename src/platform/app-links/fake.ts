/*
 * Stands in for the phone's links in tests: `send` passes a link synchronously to every current
 * listener, as `warm` unless the test says otherwise.
 */
import { AppLinks, type AppLinkListener, type AppLinkOrigin } from '@/core/lifecycle/app-links';

/** Links sent by a test. */
export class FakeAppLinks extends AppLinks {
  private readonly listeners = new Set<AppLinkListener>();

  listen(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  send(link: string, origin: AppLinkOrigin = 'warm'): void {
    // A copy, so a listener may unsubscribe while it is being called.
    for (const l of [...this.listeners]) l(link, origin);
  }
}
