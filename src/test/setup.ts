import 'fake-indexeddb/auto';
import { format } from 'node:util';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sheetHostPart } from '@/core/ui/notices/notice-host';
import { snackbarPart } from '@/core/ui/notices/snack-bar-host';
import { messageSheetContentPart } from '@/core/ui/sheets/message-sheet';
import { sheetDrawerPart } from '@/core/ui/sheets/sheet-host';
import { server } from '@/mocks/node';
import { resetMockState } from '@/mocks/state';
import { resetSnackBars } from '@/core/ui/notices/snack-bar-queue';
import { resetSheets } from '@/core/ui/sheets/sheet-store';
import { paymentLock } from '@/core/lifecycle/payment-lock';

// Screens wait for stand-in replies that a busy machine can hold past the
// default second; what the tests check stays the same.
configure({ asyncUtilTimeout: 5000 });

// React's own warnings (an update outside act, a key spread into JSX, a list
// without keys, …) fail the test that caused them, so none creeps in unseen.
// Errors React reports for a boundary are a test's own business.
const reactWarnings: string[] = [];
const REACT_CODE = /node_modules\/react(-dom)?\/cjs\//;
const ERROR_REPORT = /defaultOn(Caught|Uncaught|Recoverable)Error/;
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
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
// The app fetches the notice host's drawing code and the message sheet's body
// at the first notice; tests look for a sheet or a bar in the render that opens it.
beforeAll(() => Promise.all([snackbarPart.load(), sheetHostPart.load(), sheetDrawerPart.load(), messageSheetContentPart.load()]));
afterEach(() => {
  cleanup();
  // Notices raised with no host mounted wait for one; none carries over to the next test.
  resetSnackBars();
  resetSheets();
  paymentLock.reset();
  server.resetHandlers();
  resetMockState();
  const warned = reactWarnings.splice(0);
  if (warned.length > 0) throw new Error(`React warned during the test:\n${warned.join('\n')}`);
});
afterAll(() => server.close());
