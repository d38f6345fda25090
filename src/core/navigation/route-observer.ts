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

  /** `pageKey` was pushed on top of `previousKey`. */
  pushed(pageKey: string, previousKey: string | null): void {
    if (previousKey !== null) this.each(previousKey, (a) => a.didPushNext?.());
    this.each(pageKey, (a) => a.didPush?.());
  }

  /** `pageKey` was popped, uncovering `nextKey`. */
  popped(pageKey: string, nextKey: string | null): void {
    this.each(pageKey, (a) => a.didPop?.());
    if (nextKey !== null) this.each(nextKey, (a) => a.didPopNext?.());
  }

  /** `oldKey` gave its place to `pageKey`: the page beneath stays covered, so it hears nothing. */
  replaced(oldKey: string, pageKey: string): void {
    this.each(oldKey, (a) => a.didPop?.());
    this.each(pageKey, (a) => a.didPush?.());
  }

  private each(pageKey: string, call: (aware: RouteAware) => void): void {
    const set = this.subscribers.get(pageKey);
    if (set) for (const aware of [...set]) call(aware);
  }
}
