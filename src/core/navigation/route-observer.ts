/** Callbacks of a screen that wants to know when its page is covered or shown again. */
export interface RouteAware {
  /** The page was pushed (called at once on subscribing, as the page is then on top). */
  didPush?(): void;
  /** The page above was popped: this page is visible again. */
  didPopNext?(): void;
  /** Another page was pushed on top of this one. */
  didPushNext?(): void;
  /** This page was popped. */
  didPop?(): void;
}

/** The app-wide observer of page pushes and pops; the navigator feeds it. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Subscribes `aware` to the page with the given key; returns the unsubscribe function. */
  subscribe(pageKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(pageKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(pageKey, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return () => {
      const current = this.subscribers.get(pageKey);
      current?.delete(aware);
      if (current?.size === 0) this.subscribers.delete(pageKey);
    };
  }

  /** Calls every screen subscribed to the page; the moves tell them of pushes and pops (`LaterMoves`). */
  tell(pageKey: string, call: (aware: RouteAware) => void): void {
    const set = this.subscribers.get(pageKey);
    if (set) for (const aware of [...set]) call(aware);
  }
}
