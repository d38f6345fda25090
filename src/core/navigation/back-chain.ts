/**
 * The back chain: what a back step of the browser or the phone meets before
 * its page closes. The overlays over the page go first, then (for the phone)
 * its own listeners, then the page's own way back (`takeBack`) or its guard (`guardBack`).
 */
import type { PageEntry } from './page-entry';
import type { PageOverlays } from './page-overlays';
import type { StackMoves } from './stack-moves';

export interface BackChainDeps {
  readonly overlays: PageOverlays;
  readonly moves: StackMoves;
}

export class BackChain {
  private readonly guards = new Map<string, () => boolean>();
  private readonly actions = new Map<string, () => void>();
  private readonly phoneBacks = new Set<() => boolean>();

  constructor(private readonly deps: BackChainDeps) {}

  /**
   * While set, a back step of the browser or the phone that would close the
   * page asks `guard` first; when the guard took it (true) the page stays and
   * its history entry is put back. The page's own back actions are its business.
   */
  guardBack(guard: () => boolean, pageKey: string): () => void {
    this.guards.set(pageKey, guard);
    return () => {
      if (this.guards.get(pageKey) === guard) this.guards.delete(pageKey);
    };
  }

  /**
   * While set, a back step of the browser or the phone that would close the
   * page runs `action` in its place, once the page's entry is put back, so
   * the action's own moves follow it in the history (a page whose way back
   * is its own, as a receipt's).
   */
  takeBack(action: () => void, pageKey: string): () => void {
    this.actions.set(pageKey, action);
    return () => {
      if (this.actions.get(pageKey) === action) this.actions.delete(pageKey);
    };
  }

  /** While set, the phone's back button asks `listener` first, after the overlays open over the page on top, whichever page is on top: true when it took the press. */
  interceptPhoneBack(listener: () => boolean): () => void {
    this.phoneBacks.add(listener);
    return () => {
      this.phoneBacks.delete(listener);
    };
  }

  /**
   * The phone's back button: the latest overlay over the page on top closes
   * first (one that cannot be dismissed stays, and the press with it); then
   * the page's own way back, as for the browser's back; then the page
   * closes. False when nothing was left to close.
   */
  systemBack(): boolean {
    if (this.deps.overlays.takeBack()) return true;
    const top = this.deps.moves.top;
    for (const listener of [...this.phoneBacks].reverse()) if (listener()) return true;
    const action = this.actions.get(top.key);
    if (action) {
      action();
      return true;
    }
    if (this.askGuard(top.key)) return true;
    return this.deps.moves.popPages(1, undefined) > 0;
  }

  /**
   * The browser's back one step below `top`: true when an overlay, the
   * page's own way back or its guard took it, its entry put back then.
   */
  browserBack(top: PageEntry): boolean {
    // The sheet or dialog on top closes first; one that cannot be dismissed keeps the page too.
    if (this.deps.overlays.takeBack()) {
      this.deps.moves.putBack(top);
      return true;
    }
    const action = this.actions.get(top.key);
    if (!action && !this.askGuard(top.key)) return false;
    // The guard took the step: the page stays, and so must its entry.
    this.deps.moves.putBack(top);
    action?.();
    return true;
  }

  // A guard only decides whether its page stays. One that moved the stack
  // itself would have its move undone in the address by the entry put back;
  // a page whose way back leads elsewhere uses `takeBack`.
  private askGuard(pageKey: string): boolean {
    const guard = this.guards.get(pageKey);
    if (!guard) return false;
    const before = this.deps.moves.stack;
    const took = guard();
    if (this.deps.moves.stack !== before) throw new Error('A back guard moved the page stack; use takeBack for a way back of its own');
    return took;
  }
}
