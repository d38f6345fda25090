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

export function mockState(): MockState {
  return state;
}

/** Reads an area's slice, creating it from `init` on first use. */
export function areaState<T>(area: string, init: () => T): T {
  if (!(area in state)) state[area] = init();
  return state[area] as T;
}

export function saveMockState(): void {
  if (typeof localStorage === 'undefined' || !isBrowserWorker()) return;
  localStorage.setItem(STORAGE_KEY, JSON.stringify(state));
}

export function resetMockState(): void {
  state = {};
}
