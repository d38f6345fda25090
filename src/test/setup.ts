import 'fake-indexeddb/auto';
import { format } from 'node:util';
import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { sheetHostPart, snackBarHostPart } from '@/core/ui/notices/notice-host';
import { resetAfterFirstScreen } from '@/core/navigation/page-prefetch';
import { snackbarPart } from '@/core/ui/notices/snack-bar-host';
import { messageSheetContentPart } from '@/core/ui/sheets/message-sheet';
import { sheetDrawerPart } from '@/core/ui/sheets/sheet-host';
import { server } from '@/mocks/node';
import { resetMockState } from '@/mocks/state';
import { resetSnackBars } from '@/core/ui/notices/snack-bar-queue';
import { resetSheets } from '@/core/ui/sheets/sheet-store';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { historyStepsSettled } from '@/core/navigation/browser-history';
import { laterMovesCode } from '@/core/navigation/navigator-rooms';
import { READ_WAIT_MS } from '@/test/read-wait';
import { requestsLeftInFlight, timersLeftPending, watchStandInRequests, watchTimers } from '@/test/leak-guard';
import { watchDialogNames } from '@/test/dialog-names';

// Screens wait for stand-in replies that a busy machine can hold past the
// default second; what the tests check stays the same.
configure({ asyncUtilTimeout: READ_WAIT_MS });

// React's own warnings (an update outside act, a key spread into JSX, a list
// without keys, …) fail the test that caused them, so none creeps in unseen.
// The errors React reports for a boundary are read apart, as crashes.
const reactWarnings: string[] = [];
const REACT_CODE = /node_modules\/react(-dom)?\/cjs\//;
const ERROR_REPORT = /defaultOn(Caught|Uncaught|Recoverable)Error/;
// A component that crashed fails the test too, unless it is one the test
// breaks on purpose: those are named Broken. (A test that silences
// console.error expects its crashes and is not seen here.)
const pageCrashes: string[] = [];
const CRASH_REPORT = /(?:The above error|An error) occurred in (?:the <([^>]+)> component|one of your React components)/;
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  const crash = args.some((arg) => typeof arg === 'string' && arg.includes('occurred in')) ? CRASH_REPORT.exec(format(...args)) : null;
  // A crash broken on purpose is what its test expects: not printed, so a green run's stderr stays empty.
  if (crash?.[1] === 'Broken') return;
  if (crash) {
    const error = args.find((arg) => arg instanceof Error);
    pageCrashes.push(`${crash[0]}${error ? `: ${error.message}` : ''}`);
  }
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  if (first.includes('not wrapped in act(') || (REACT_CODE.test(stack) && !ERROR_REPORT.test(stack))) {
    // The app's own frame that set the state off, where the stack has one.
    const cause = stack.split('\n').find((line) => line.includes('/src/') && !line.includes('/src/test/setup.ts'));
    reactWarnings.push(`${format(...args).split('\n')[0]}${cause ? `\n  ${cause.trim()}` : ''}`);
  }
  printError(...args);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// What a test leaves running (a stand-in reply, a timer of the app's) fails
// that test, by name, at its end: it would run in the next one.
beforeEach(() => watchStandInRequests(server));
watchTimers();
// The app fetches the notice host's drawing code and the message sheet's body
// at the first notice; tests look for a sheet or a bar in the render that opens it.
beforeAll(() => Promise.all([snackBarHostPart.load(), snackbarPart.load(), sheetHostPart.load(), sheetDrawerPart.load(), messageSheetContentPart.load()]));
// The navigator's moves after the first screen's come after it too: a test's moves are taken at once.
beforeAll(() => laterMovesCode.load());
const dialogNames = watchDialogNames();
afterAll(() => dialogNames.stop());
afterEach(async () => {
  const unnamed = dialogNames.unnamed();
  cleanup();
  // Code a page fetched lazily and that came late would wake its (gone) page
  // in the next test, outside act: it arrives here, with nothing left to draw.
  await act(() => vi.dynamicImportSettled());
  // A sheet closed on the first entry takes its spare entry away by a back step, which the browser moves later.
  if (!vi.isFakeTimers()) await historyStepsSettled();
  // Notices raised with no host mounted wait for one; none carries over to the next test.
  resetSnackBars();
  resetSheets();
  // what a test's first press asked for after the first screen is not asked in the next
  resetAfterFirstScreen();
  paymentLock.reset();
  // Taken down, the screen and the notices have cleared their timers; what is left is the test's.
  const timers = [...fakeTimersLeftPending(), ...timersLeftPending()];
  // A reply still being made is waited for here, before the stand-in's data is reset under it.
  const requests = await requestsLeftInFlight();
  server.resetHandlers();
  resetMockState();
  const warned = reactWarnings.splice(0);
  const crashed = pageCrashes.splice(0);
  if (crashed.length > 0) throw new Error(`A component crashed during the test (one broken on purpose is named Broken):\n${crashed.join('\n')}`);
  if (warned.length > 0) throw new Error(`React warned during the test:\n${warned.join('\n')}`);
  if (unnamed.length > 0) throw new Error(`A sheet or dialog had no name (a heading in it, or its label):\n${unnamed.join('\n')}`);
  const test = `"${expect.getState().currentTestName ?? ''}"`;
  if (requests.length > 0) throw new Error(`${test} ended with a stand-in request in flight; wait for what it brings:\n${requests.join('\n')}`);
  if (timers.length > 0) throw new Error(`${test} ended with a timer pending; wait it out (or use fake timers and run them):\n${timers.join('\n')}`);
});

/** A test that ends on fake timers: the count of those still pending (they die with the clock). */
function fakeTimersLeftPending(): string[] {
  if (!vi.isFakeTimers()) return [];
  const count = vi.getTimerCount();
  vi.useRealTimers();
  return count > 0 ? [`${count} fake timer(s)`] : [];
}
afterAll(() => server.close());
