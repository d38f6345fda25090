/**
 * The key of the root navigator: tells whether the page stack is on screen,
 * which is what logout and the snack bar of last resort ask before they act.
 */
export class AppNavigatorKey {
  private mounted = 0;

  /** True while the page stack view is mounted. */
  get hasContext(): boolean {
    return this.mounted > 0;
  }

  /** Called by the page stack view when it mounts; returns the detach function. */
  attach(): () => void {
    this.mounted += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mounted -= 1;
    };
  }
}
