/*
 * Covers the offline path of the FAQ sheet, where the dynamic import of its view fails after the
 * sheet has opened. The test follows one opening through its progress indicator, its closing, the
 * error snack bar and the single log line.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { networkErrorText } from '@/core/net/map-transport-error';
import { snackBarQueue, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { captureAppLog } from '@/test/capture-app-log';
import { renderScreen } from '@/test/render-screen';
import { showFaqSheet } from './faq-sheet';

// the sheet's code cannot be fetched (offline before it came)
vi.mock('./faq-sheet-view', () => {
  // Throwing in the mock factory makes the import itself reject, just where a failed download
  // would.
  throw new Error('Failed to fetch dynamically imported module');
});

it('opens at the press with an indicator, then closes and says the connection failed when its code cannot load', async () => {
  const logs = captureAppLog();
  renderScreen(<div />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = showFaqSheet(1, false)));
  expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  // The promise resolves with undefined rather than rejecting, so callers need no catch for this
  // case.
  await act(async () => expect(await closed).toBeUndefined());
  const said = snackBarQueue.snapshot().current;
  expect([said?.message, said?.type]).toEqual([networkErrorText(), SnackBarType.error]);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(logs).toEqual([expect.stringMatching(/^❌ \[Sheet\] code could not be fetched: /)]);
});
