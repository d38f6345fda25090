// In-memory state of the stand-in back end. In the browser it is mirrored to
// localStorage so a reload keeps the demo user's data; in tests it starts fresh.
export interface MockState {
  [area: string]: unknown;
}

const STORAGE_KEY = 'velor-mock-state';

let state: MockState = load();

function load(): MockState {
  if (typeof localStorage === 'undefined' || !isBrowserWorker()) return {};
  try {
    return JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as MockState;
  } catch {
    return {};
  }
}

function isBrowserWorker(): boolean {
  return typeof window !== 'undefined' && !('process' in globalThis && (globalThis as { process?: { env?: Record<string, string> } }).process?.env?.VITEST);
}

// One back end for all the app's tabs, as a real one is: a tab reads what
// another wrote (the stand-in gateway page settling a charge, say).
if (typeof window !== 'undefined' && isBrowserWorker()) {
  window.addEventListener('storage', (event) => {
    if (event.key === STORAGE_KEY) state = load();
  });
}

/** Reads the state again: another page of the app wrote it, and its storage event may come later than what it said. */
export function reloadMockState(): void {
  state = load();
}

export function mockState(): MockState {
  return state;
}

/** Reads an area's slice, creating it from `init` on first use. */
export function areaState<T>(area: string, init: () => T): T {
  if (!(area in state)) state[area] = init();
  return state[area] as T;
}

type StateStorage = Pick<Storage, 'setItem'>;

// The page's local storage in the browser; none in tests unless one is given.
let storage: StateStorage | null = typeof localStorage !== 'undefined' && isBrowserWorker() ? localStorage : null;

/** The storage the state is written to (tests give one that can refuse a write). */
export function setMockStateStorage(next: StateStorage | null): void {
  storage = next;
}

export function saveMockState(): void {
  storage?.setItem(STORAGE_KEY, JSON.stringify(state));
}

/**
 * Saves the state, or reports false when the page's storage refuses it (full);
 * the caller then puts its change back, so memory and storage stay alike.
 */
export function trySaveMockState(): boolean {
  try {
    saveMockState();
    return true;
  } catch {
    return false;
  }
}

export function resetMockState(): void {
  state = {};
}
