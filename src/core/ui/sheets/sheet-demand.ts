// Whether any sheet is open or on its way out. The start holds only this: the
// sheets' store and host come with the first sheet, and the host is drawn
// while this holds.
type Listener = () => void;

let wanted = false;
const listeners = new Set<Listener>();
let dropper: (() => readonly string[]) | null = null;

export const sheetDemand = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current(): boolean {
    return wanted;
  },
  set(next: boolean): void {
    if (next === wanted) return;
    wanted = next;
    for (const l of [...listeners]) l();
  },
  /** The store's way to close every sheet as dismissed; set by the store as it loads. */
  setDropper(drop: () => readonly string[]): void {
    dropper = drop;
  },
  /**
   * Closes every sheet as dismissed, when the code that draws them did not
   * arrive; gives the lines of the notices among them, to be said otherwise.
   */
  dropAll(): readonly string[] {
    return dropper?.() ?? [];
  },
};
