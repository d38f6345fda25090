import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@/mocks/node';
import { resetMockState } from '@/mocks/state';
import { resetSnackBars } from '@/core/ui/notices/snack-bar-queue';
import { resetSheets } from '@/core/ui/sheets/sheet-store';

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
