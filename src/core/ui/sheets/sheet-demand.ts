// Whether any sheet is open or on its way out. The start holds only this: the
// sheets' store and host come with the first sheet, and the host is drawn
// while this holds.
type Listener = () => void;

let wanted = false;
const listeners = new Set<Listener>();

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
};
