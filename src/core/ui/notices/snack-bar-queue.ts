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
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly type: SnackBarType;
  readonly closeLabel: string;
  readonly leading: ReactNode;
  readonly onClose: (() => void) | null;
}

type Listener = () => void;

let queue: readonly SnackBarEntry[] = [];
let hiding = false;
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();

function publish(): void {
  for (const l of [...listeners]) l();
}

/**
 * Shows a floating bar for 4 seconds; bars shown while another is visible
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
  };
  queue = [...queue, entry];
  publish();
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
        queue = [];
        hiding = false;
        publish();
      }
    };
  },
};

/** For tests: forget every bar, shown or waiting. */
export function resetSnackBars(): void {
  queue = [];
  hiding = false;
  publish();
}
