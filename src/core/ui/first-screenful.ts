import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

const nextFrame = (run: () => void): (() => void) => {
  if (typeof window.requestAnimationFrame !== 'function') {
    const timer = window.setTimeout(run, 16);
    return () => window.clearTimeout(timer);
  }
  const frame = window.requestAnimationFrame(run);
  return () => window.cancelAnimationFrame(frame);
};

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

// The frame that paints what was just drawn, then a task after it.
function afterPaint(run: () => void): () => void {
  let timer: number | undefined;
  const cancelFrame = nextFrame(() => {
    timer = window.setTimeout(run, 0);
  });
  return () => {
    cancelFrame();
    window.clearTimeout(timer);
  };
}

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<unknown>;
}

// As afterPaint, but the task goes ahead of the timers and messages queued
// meanwhile where the browser can rank tasks: what a tap asked for comes first.
export function afterPaintFirst(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function' || typeof AbortController !== 'function') return afterPaint(run);
  const post = scheduler.postTask.bind(scheduler);
  const stop = new AbortController();
  const cancelFrame = nextFrame(() => {
    post(run, { priority: 'user-blocking', signal: stop.signal }).catch((error: unknown) => {
      // a cancelled task is no failure; one that threw is reported as a task's throw would be
      if (!stop.signal.aborted)
        window.setTimeout(() => {
          throw error;
        }, 0);
    });
  });
  return () => {
    cancelFrame();
    stop.abort();
  };
}

// Whether a person's press or key has come whose answer is not painted yet
// (a script's own click has no answer to paint first).
let inputUnpainted = false;
let cancelInputPaint = () => {};
function inputCame(event: Event): void {
  if (!event.isTrusted) return;
  inputUnpainted = true;
  cancelInputPaint();
  cancelInputPaint = afterPaint(() => {
    inputUnpainted = false;
  });
}
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown']) window.addEventListener(type, inputCame, { capture: true, passive: true });
}

/** Whether a person's press or key has come whose answer is not painted yet. */
export function inputAwaitingPaint(): boolean {
  return inputUnpainted;
}

/**
 * Runs `run` once the answer to the last press or key has been painted: at
 * once when it has, else in the task after its frame (`ownTask` true: an
 * update there may be drawn at once, with flushSync). Returns its cancel.
 */
export function afterInputPainted(run: (ownTask: boolean) => void): () => void {
  if (!inputUnpainted) {
    run(false);
    return () => {};
  }
  return afterPaintFirst(() => run(true));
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
