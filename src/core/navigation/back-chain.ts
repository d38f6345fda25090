/**
 * The back chain: what a back step of the browser or the phone meets before
 * its page closes. The overlays over the page go first, then (for the phone)
 * its own listeners, then the page's own way back (`takeBack`) or its guard
 * (`guardBack`). Screens set them as they mount; the steps themselves are
 * `LaterMoves`'.
 */
export class BackChain {
  readonly guards = new Map<string, () => boolean>();
  readonly actions = new Map<string, () => void>();
  readonly phoneBacks = new Set<() => boolean>();

  /**
   * While set, a back step of the browser or the phone that would close the
   * page asks `guard` first; when the guard took it (true) the page stays and
   * its history entry is put back. The page's own back actions are its business.
   */
  guardBack(guard: () => boolean, pageKey: string): () => void {
    return this.hold(this.guards, guard, pageKey);
  }

  /**
   * While set, a back step of the browser or the phone that would close the
   * page runs `action` in its place, once the page's entry is put back, so
   * the action's own moves follow it in the history (a page whose way back
   * is its own, as a receipt's).
   */
  takeBack(action: () => void, pageKey: string): () => void {
    return this.hold(this.actions, action, pageKey);
  }

  /** While set, the phone's back button asks `listener` first, after the overlays open over the page on top, whichever page is on top: true when it took the press. */
  interceptPhoneBack(listener: () => boolean): () => void {
    this.phoneBacks.add(listener);
    return () => {
      this.phoneBacks.delete(listener);
    };
  }

  private hold<F>(held: Map<string, F>, value: F, pageKey: string): () => void {
    held.set(pageKey, value);
    return () => {
      if (held.get(pageKey) === value) held.delete(pageKey);
    };
  }
}
