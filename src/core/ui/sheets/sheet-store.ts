// The sheets opened by code (`showAppBottomSheet` and the like). `NoticeHost`
// draws them; each open call completes with the value its sheet closes with,
// or undefined when the user dismisses it.
import type { ReactNode } from 'react';
import { sheetDemand } from '@/core/ui/sheets/sheet-demand';

export interface SheetHandle<T = unknown> {
  /** Closes this sheet with the value; later calls do nothing. */
  close(result?: T): void;
}

export interface SheetOptions {
  /** Colour of the sheet's surface; the theme's sheet colour when none. */
  surfaceColor?: string;
  /** Dragging down, tapping outside or Escape closes the sheet (default on). */
  dismissible?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
  /** A notice's message: said as a snack line should the sheets' code not arrive, so it is never lost. */
  fallbackLine?: string;
}

export interface SheetEntry {
  readonly id: number;
  readonly render: (sheet: SheetHandle<never>) => ReactNode;
  readonly options: SheetOptions;
  readonly handle: SheetHandle<unknown>;
  readonly closing: boolean;
  /** Opened by a tap or a key, whose answer is painted before the sheet is drawn. */
  readonly byInput: boolean;
}

// The events a sheet is opened from by the user's own hand.
const INPUT_EVENTS = new Set(['click', 'keydown', 'keyup', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'change', 'input', 'submit']);

function inInputEvent(): boolean {
  // the event being dispatched right now, if any
  const current = typeof window === 'undefined' ? undefined : (window as { event?: Event }).event;
  return current !== undefined && INPUT_EVENTS.has(current.type);
}

type Listener = () => void;

let entries: readonly SheetEntry[] = [];
let nextId = 1;
let hosts = 0;
const resolvers = new Map<number, (value: unknown) => void>();
const listeners = new Set<Listener>();

function publish(): void {
  sheetDemand.set(entries.length > 0);
  for (const l of [...listeners]) l();
}

function closeSheet(id: number, result: unknown): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry || entry.closing) return;
  // With no host drawn yet (its code still on the way), the sheet never showed: it goes at once.
  entries = hosts === 0 ? entries.filter((e) => e.id !== id) : entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
  const resolve = resolvers.get(id);
  resolvers.delete(id);
  resolve?.(result);
  publish();
}

/**
 * Opens a modal bottom sheet; resolves when it closes. A sheet opened before
 * the host is drawn (the `NoticeHost` mounts after the first page, and fetches
 * the host's code at the first sheet) waits for it.
 */
export function openSheet<T>(render: (sheet: SheetHandle<T>) => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
  const id = nextId++;
  const handle: SheetHandle<unknown> = { close: (result) => closeSheet(id, result) };
  const promise = new Promise<T | undefined>((resolve) => resolvers.set(id, resolve as (v: unknown) => void));
  entries = [...entries, { id, render: render as SheetEntry['render'], options, handle, closing: false, byInput: inInputEvent() }];
  publish();
  return promise;
}

/** Closes the topmost open sheet; false when none is open. */
export function closeTopSheet(result?: unknown): boolean {
  const open = entries.filter((e) => !e.closing);
  const top = open[open.length - 1];
  if (!top) return false;
  closeSheet(top.id, result);
  return true;
}

/**
 * Resolves once every sheet has left the screen; a sheet hands the focus back
 * as it leaves, so a control that moves the focus after a sheet waits for this.
 */
export function sheetsGone(): Promise<void> {
  if (entries.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (entries.length > 0) return;
      listeners.delete(check);
      resolve();
    };
    listeners.add(check);
  });
}

export function hasOpenSheet(): boolean {
  return entries.some((e) => !e.closing);
}

// What the host needs; not for screens.
export const sheetStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot(): readonly SheetEntry[] {
    return entries;
  },
  /** The closed sheet has left the screen. */
  remove(id: number): void {
    if (!entries.some((e) => e.id === id)) return;
    entries = entries.filter((e) => e.id !== id);
    publish();
  },
  attachHost(): () => void {
    hosts++;
    return () => {
      hosts--;
      if (hosts > 0) return;
      dropSheets();
    };
  },
};

sheetDemand.setDropper(() => {
  const lines = entries.flatMap((e) => (e.options.fallbackLine && !e.closing ? [e.options.fallbackLine] : []));
  dropSheets();
  return lines;
});

function dropSheets(): void {
  for (const e of entries) resolvers.get(e.id)?.(undefined);
  resolvers.clear();
  entries = [];
  publish();
}

/** For tests: close every sheet, shown or waiting, as dismissed. */
export function resetSheets(): void {
  dropSheets();
}
