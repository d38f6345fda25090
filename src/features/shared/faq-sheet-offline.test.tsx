import { act, screen, waitFor } from '@testing-library/react';
import { appTranslator } from '@/core/i18n/translator';
import { SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { captureAppLog } from '@/test/capture-app-log';
import { renderScreen } from '@/test/render-screen';
import { showFaqSheet } from './faq-sheet';

const { showSnackBar } = vi.hoisted(() => ({ showSnackBar: vi.fn() }));
vi.mock('@/core/ui/notices/snack-bar-queue', async (actual) => ({
  ...(await actual<typeof import('@/core/ui/notices/snack-bar-queue')>()),
  showSnackBar,
}));
// the sheet's code cannot be fetched (offline before it came)
vi.mock('./faq-sheet-view', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('opens at the press with an indicator, then closes and says the connection failed when its code cannot load', async () => {
  const logs = captureAppLog();
  renderScreen(<div />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = showFaqSheet(1, false)));
  expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  await act(async () => expect(await closed).toBeUndefined());
  expect(showSnackBar).toHaveBeenCalledWith(appTranslator.t('errors.network_error'), SnackBarType.error);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(logs).toEqual([expect.stringMatching(/^FAQ sheet not loaded: /)]);
});
