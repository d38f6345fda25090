import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from './after-paint';

/**
 * The items of a list to draw: its first `first` (a screenful) at once, and
 * all of them once that screenful has been painted, so a long answer does not
 * hold back the rows a customer sees first. A list drawn whole stays whole as
 * it changes (a further page, a row marked read), so rows scrolled to are
 * never taken away; one that comes back to a screenful or less (a reload,
 * another category, while it loads) starts again from its screenful. The
 * rest is drawn in a transition: a tap meanwhile comes first.
 */
export function useFirstScreenful<T>(items: readonly T[], first: number): readonly T[] {
  const shown = useFirstScreenfulCount(items.length, first);
  return shown === items.length ? items : items.slice(0, shown);
}

/** As useFirstScreenful, for a list known by its length: how many of its rows to draw. */
export function useFirstScreenfulCount(count: number, first: number): number {
  const short = count <= first;
  const [whole, setWhole] = useState(false);
  // seen while drawing: the next long list is a new one
  if (short && whole) setWhole(false);
  const all = short || whole;
  useEffect(() => (all ? undefined : afterPaint(() => startTransition(() => setWhole(true)))), [all]);
  return all ? count : first;
}

/** False until `ready` has been drawn and painted; then true for good. */
export function usePaintedOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (ready && !painted ? afterPaint(() => setPainted(true)) : undefined), [ready, painted]);
  return painted;
}

/**
 * True around a page drawn ahead, out of sight, where none of its effects
 * run: there it is drawn whole at once, its placeholders too, so their code
 * has run and their style rules are made before the page is opened.
 */
export const DrawnAhead = createContext(false);

/**
 * False for a view's first draw, true from the draw made once that first draw
 * has been painted. A page draws only its frame first: the requests its first
 * commit sends leave before anything else is drawn, and the top bar is on
 * screen without waiting for the placeholders, which on a slow phone take
 * longer to draw than the frame itself; they follow while the page slides in.
 * Meanwhile the page shows `FirstDrawPlaceholder` under its top bar, never a blank.
 */
export function useFirstCommitDone(): boolean {
  const ahead = useContext(DrawnAhead);
  const [done, setDone] = useState(false);
  useLayoutEffect(() => afterPaint(() => flushSync(() => setDone(true))), []);
  return done || ahead;
}
