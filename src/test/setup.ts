import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@/mocks/node';
import { resetMockState } from '@/mocks/state';
import { resetSnackBars } from '@/core/ui/notices/snack-bar-queue';
import { resetSheets } from '@/core/ui/sheets/sheet-store';

// Screens wait for stand-in replies that a busy machine can hold past the
// default second; what the tests check stays the same.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  // Notices raised with no host mounted wait for one; none carries over to the next test.
  resetSnackBars();
  resetSheets();
  server.resetHandlers();
  resetMockState();
});
afterAll(() => server.close());
