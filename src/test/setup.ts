import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app fetches the notice host's drawing code and the message sheet's body
// at the first notice; tests look for a sheet or a bar in the render that opens it.
beforeAll(() => Promise.all([snackbarPart.load(), sheetDrawerPart.load(), messageSheetContentPart.load()]));
afterEach(() => {
  cleanup();
  // Notices raised with no host mounted wait for one; none carries over to the next test.
  resetSnackBars();
  resetSheets();
  paymentLock.reset();
  server.resetHandlers();
  resetMockState();
});
afterAll(() => server.close());
