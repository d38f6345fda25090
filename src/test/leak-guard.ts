// What a test leaves running when it ends: a stand-in request still being
// answered, or a timer of the app's own code still pending. Either would run
// during the next test, over its boxes, its stand-in data and its screen, and
// make that test fail or pass by the machine's speed. The set-up fails the test
// that left it, by name, with what it left.
import { act, waitFor } from '@testing-library/react';
import type { SetupServer } from 'msw/node';

// Held before the guard's own timers replace them, so waiting here is never counted.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

/** How long a request still being answered at the end is waited for, so the next test starts on settled data. */
const REQUEST_GRACE_MS = 5000;

const testName = () => expect.getState().currentTestName ?? '(outside a test)';

interface Started {
  readonly test: string;
  readonly what: string;
}

const inFlight = new Map<string, Started>();

const started = ({ request, requestId }: { request: Request; requestId: string }) =>
  void inFlight.set(requestId, { test: testName(), what: `${request.method} ${request.url}` });
const ended = ({ requestId }: { requestId: string }) => void inFlight.delete(requestId);
// Answered once the handler has made its reply (a request the app gave up
// meanwhile gets no end event), or found no handler, or threw.
const END_EVENTS = ['request:match', 'request:end', 'request:unhandled', 'unhandledException'] as const;

/** Follows the stand-in's requests from their start to their answer; again when a test took the listeners off. */
export function watchStandInRequests(server: SetupServer): void {
  server.events.removeListener('request:start', started);
  server.events.on('request:start', started);
  for (const event of END_EVENTS) {
    server.events.removeListener(event, ended);
    server.events.on(event, ended);
  }
}

/**
 * The requests the test started that are still being answered; each is
 * waited for (a bounded time), so none lands in the next test.
 */
export async function requestsLeftInFlight(): Promise<string[]> {
  const test = testName();
  const left = () => [...inFlight.values()].filter((started) => started.test === test);
  const leftAtEnd = left().map((started) => started.what);
  const deadline = Date.now() + REQUEST_GRACE_MS;
  while (left().length > 0 && Date.now() < deadline) await new Promise((resolve) => realSetTimeout(resolve, 10));
  // Whatever is still unanswered is no longer this test's to wait for.
  for (const [id, started] of inFlight) if (started.test === test) inFlight.delete(id);
  return leftAtEnd;
}

// ---- timers ----

interface PendingTimer extends Started {
  readonly ms: number;
  readonly clear: () => void;
}

const pendingTimers = new Map<unknown, PendingTimer>();

/**
 * Where the app's code set the timer: the first frame past this file, when
 * it is the project's own source (not a library's, nor the tests' support).
 */
function appCaller(): string | null {
  const limit = Error.stackTraceLimit;
  const prepare = Error.prepareStackTrace;
  Error.stackTraceLimit = 4;
  Error.prepareStackTrace = (_error, frames) => frames;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  Error.captureStackTrace(holder, appCaller);
  const frames = holder.stack ?? [];
  Error.prepareStackTrace = prepare;
  Error.stackTraceLimit = limit;
  // frames[0] is the guard's own setTimeout; the next is whoever called it.
  const caller = frames[1];
  const file = caller?.getFileName() ?? '';
  if (!/\/src\//.test(file) || file.includes('/node_modules/') || /\/src\/test\//.test(file) || /\.test\.tsx?$/.test(file)) return null;
  return `${file.replace(/^.*?\/src\//, 'src/')}:${caller!.getLineNumber()}`;
}

type TimerFn = (handler: TimerHandler, ms?: number, ...args: unknown[]) => ReturnType<typeof setTimeout>;

function tracked(kind: 'setTimeout' | 'setInterval', real: TimerFn, clear: (id: ReturnType<typeof setTimeout>) => void): TimerFn {
  return function (this: unknown, handler: TimerHandler, ms?: number, ...args: unknown[]) {
    const where = appCaller();
    if (where === null || typeof handler !== 'function') return real.call(this, handler, ms, ...args);
    const run = (...runArgs: unknown[]) => {
      if (kind === 'setTimeout') pendingTimers.delete(id);
      (handler as (...a: unknown[]) => void)(...runArgs);
    };
    const id = real.call(this, run, ms, ...args);
    pendingTimers.set(id, { test: testName(), what: `${kind} ${ms ?? 0} ms at ${where}`, ms: kind === 'setTimeout' ? (ms ?? 0) : Infinity, clear: () => clear(id) });
    return id;
  } as TimerFn;
}

function untracked(real: (id?: ReturnType<typeof setTimeout>) => void) {
  return function (this: unknown, id?: ReturnType<typeof setTimeout>) {
    pendingTimers.delete(id);
    real.call(this, id);
  };
}

/** Follows the timers the app's code sets, from their start to their run or their clearing. */
export function watchTimers(): void {
  globalThis.setTimeout = tracked('setTimeout', realSetTimeout as unknown as TimerFn, realClearTimeout) as unknown as typeof setTimeout;
  globalThis.setInterval = tracked('setInterval', realSetInterval as unknown as TimerFn, realClearInterval) as unknown as typeof setInterval;
  globalThis.clearTimeout = untracked(realClearTimeout) as typeof clearTimeout;
  globalThis.clearInterval = untracked(realClearInterval) as typeof clearInterval;
}

/** The app's timers the test set that are still pending; each is cleared, so none runs in the next test. */
export function timersLeftPending(): string[] {
  const test = testName();
  const left: string[] = [];
  for (const [id, timer] of pendingTimers) {
    if (timer.test !== test) continue;
    left.push(timer.what);
    timer.clear();
    pendingTimers.delete(id);
  }
  return left;
}

/**
 * Resolves once the app's short timeouts this test has set so far have run
 * (a repeat's pause, a debounce); what they set in turn is not waited for, so
 * a countdown that goes on setting its next second cannot hold the test.
 */
export async function shortTimersRun(upToMs = 1000): Promise<void> {
  const test = testName();
  // Effects a late page has yet to run set their timers first.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  const waited = [...pendingTimers].filter(([, timer]) => timer.test === test && timer.ms <= upToMs).map(([id]) => id);
  await waitFor(
    () => {
      const left = waited.filter((id) => pendingTimers.has(id)).map((id) => pendingTimers.get(id)!.what);
      if (left.length > 0) throw new Error(`Still pending:\n${left.join('\n')}`);
    },
    { timeout: upToMs + 4000 },
  );
}

/** Resolves once none of the stand-in requests this test started is still being answered. */
export async function requestsSettled(): Promise<void> {
  const test = testName();
  await waitFor(() => {
    const left = [...inFlight.values()].filter((started) => started.test === test).map((started) => started.what);
    if (left.length > 0) throw new Error(`Still being answered:\n${left.join('\n')}`);
  });
}
