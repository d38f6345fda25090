// The snack bar queue. It holds no React so that logic objects can show a
// message too; `NoticeHost` (mounted once by the root view) draws the bars.
import type { ReactNode } from 'react';
import { enumeration, type MemberOf } from '@/core/value/enumeration';

/** The kinds of snack bar message, in their fixed order. */
export const SnackBarType = enumeration('SnackBarType', ['success', 'error', 'info', 'warning']);
export type SnackBarType = MemberOf<typeof SnackBarType>;

export const DEFAULT_CLOSE_LABEL = 'بستن';

export interface SnackBarOptions {
  /** Empty or none shows "بستن". */
  closeLabel?: string;
  /** Shown before the message. */
  leading?: ReactNode;
  /** Runs when the close label is tapped, instead of hiding the bar. */
  onClose?: () => void;
  /**
   * An offer that needs an answer: the bar stays until its action is taken or
   * it is closed by a close button of its own, not for the bars' 4 seconds.
   */
  untilAnswered?: boolean;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly type: SnackBarType;
  readonly closeLabel: string;
  readonly leading: ReactNode;
  readonly onClose: (() => void) | null;
  readonly untilAnswered: boolean;
}

type Listener = () => void;

/** The page stack as the bars follow it: the key of the page on top, and its changes. */
export interface PagesOnTop {
  readonly top: { readonly key: string };
  subscribe(listener: () => void): () => void;
}

let queue: readonly SnackBarEntry[] = [];
let hiding = false;
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();
// Each bar belongs to the page on top once the action that raised it has run:
// news raised just before a pop or a push is the next page's news.
const owners = new Map<number, string>();
const unowned: number[] = [];
let pages: PagesOnTop | null = null;

function publish(): void {
  for (const l of [...listeners]) l();
}

function takeOwners(): void {
  if (!pages) return;
  for (const id of unowned.splice(0)) if (queue.some((entry) => entry.id === id)) owners.set(id, pages.top.key);
}

/** Bars of a page that has left the top (popped, replaced or covered) go with it. */
function dropBarsOfOtherPages(): void {
  if (!pages) return;
  const top = pages.top.key;
  const gone = (entry: SnackBarEntry) => owners.has(entry.id) && owners.get(entry.id) !== top;
  const [shown, ...waiting] = queue;
  if (!shown) return;
  const kept = waiting.filter((entry) => !gone(entry));
  for (const entry of waiting) if (gone(entry)) owners.delete(entry.id);
  const hideShown = gone(shown) && !hiding;
  if (kept.length === waiting.length && !hideShown) return;
  queue = [shown, ...kept];
  if (hideShown) hiding = true;
  publish();
}

/**
 * The one rule of every bar: it leaves with the page it belongs to. The root
 * view binds the app's navigator here; returns the unbinding.
 */
export function followPages(stack: PagesOnTop): () => void {
  pages = stack;
  takeOwners();
  const stop = stack.subscribe(dropBarsOfOtherPages);
  return () => {
    stop();
    if (pages === stack) pages = null;
  };
}

/**
 * Shows a floating bar for 4 seconds (an offer until it is answered); bars shown while another is visible
 * wait their turn, and bars shown before the `NoticeHost` has mounted (it
 * loads after the first page) wait for it.
 */
export function showSnackBar(message: string, type: SnackBarType = SnackBarType.success, options: SnackBarOptions = {}): void {
  const entry: SnackBarEntry = {
    id: nextId++,
    message,
    type,
    closeLabel: options.closeLabel ? options.closeLabel : DEFAULT_CLOSE_LABEL,
    leading: options.leading ?? null,
    onClose: options.onClose ?? null,
    untilAnswered: options.untilAnswered ?? false,
  };
  queue = [...queue, entry];
  unowned.push(entry.id);
  if (unowned.length === 1) queueMicrotask(takeOwners);
  publish();
}

/** Whether a bar with this message is showing or waiting its turn (a repeated tap need not queue it again). */
export function snackBarQueued(message: string): boolean {
  return queue.some((entry, i) => entry.message === message && !(i === 0 && hiding));
}

/** The snack bar of last resort, for code that has no screen at hand. */
export function showErrorSnackBarGlobally(message: string): void {
  showSnackBar(message, SnackBarType.error);
}

/** Starts hiding the bar that is showing; the next one follows. */
export function hideCurrentSnackBar(): void {
  if (queue.length === 0 || hiding) return;
  hiding = true;
  publish();
}

function forgetOwners(): void {
  owners.clear();
  unowned.length = 0;
}

export interface SnackBarSnapshot {
  readonly current: SnackBarEntry | null;
  readonly hiding: boolean;
}

let snapshot: SnackBarSnapshot = { current: null, hiding: false };

function takeSnapshot(): SnackBarSnapshot {
  const current = queue[0] ?? null;
  if (snapshot.current !== current || snapshot.hiding !== hiding) snapshot = { current, hiding };
  return snapshot;
}

// What the host needs; not for screens.
export const snackBarQueue = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot: takeSnapshot,
  /** The hidden bar has left the screen: show the next one. */
  finishHiding(id: number): void {
    if (queue[0]?.id !== id) return;
    owners.delete(id);
    queue = queue.slice(1);
    hiding = false;
    publish();
  },
  /** Counts mounted hosts; the queue is dropped when the last one goes. */
  attachHost(): () => void {
    hosts++;
    return () => {
      hosts--;
      if (hosts === 0) {
        forgetOwners();
        queue = [];
        hiding = false;
        publish();
      }
    };
  },
};

/** For tests: forget every bar, shown or waiting. */
export function resetSnackBars(): void {
  forgetOwners();
  queue = [];
  hiding = false;
  publish();
}
