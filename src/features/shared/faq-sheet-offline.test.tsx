import { appTranslator } from '@/core/i18n/translator';
import { SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { captureAppLog } from '@/test/capture-app-log';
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

it('says the connection failed when the sheet cannot load, instead of failing the press', async () => {
  const logs = captureAppLog();
  await expect(showFaqSheet(1, false)).resolves.toBeUndefined();
  expect(showSnackBar).toHaveBeenCalledWith(appTranslator.t('errors.network_error'), SnackBarType.error);
  expect(logs).toEqual([expect.stringMatching(/^FAQ sheet not loaded: /)]);
});
