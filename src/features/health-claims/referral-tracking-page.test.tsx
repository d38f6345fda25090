/*
 * Drives the tracking page through its visible buttons and checks both what the user sees and what
 * goes out over the wire. Each test builds a fresh fixture with setUp, picks an insured person,
 * searches, and then reads the recorded requests or the saved file. The first test covers the
 * filter, the second the result cards and the letter download. Elements are found by their Persian
 * labels, so a changed translation breaks these tests too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { FakeFiles } from '@/platform/files/fake';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { REPORT_FILE_NAME, ReferralTrackingPage } from './referral-tracking-page';

// The date picker stands in as two fixed days.
vi.mock('@/core/ui/jalali-date-picker-dialog', () => ({
  // Both buttons report their day first and close afterwards, so the page handles the date while
  // its dialog is still open.
  JalaliDatePickerDialog: ({ open, onAccept, onClose }: { open: boolean; onAccept: (d: Date) => void; onClose: () => void }) =>
    open ? (
      <div role="dialog" aria-label="تاریخ">
        {[10, 5].map((day) => (
          <button
            key={day}
            type="button"
            onClick={() => {
              // Months count from zero, so 2 is March: day-10 gives 10 March 2024, which the
              // search sends as '2024-3-10'.
              onAccept(new Date(2024, 2, day));
              onClose();
            }}
          >
            {`day-${day}`}
          </button>
        ))}
      </div>
    ) : null,
}));

/**
 * The page gets a FileDocumentSaver that writes into the fake files. They are returned with the
 * fixture so that a test can read the saved bytes back.
 */
async function setUp() {
  const fx = await setUpHealthClaimsTest();
  const files = new FakeFiles();
  fx.locator.registerSingleton(DocumentSaver, new FileDocumentSaver(files));
  renderScreen(<ReferralTrackingPage />, { locator: fx.locator, location: '/introduction-request-followup-search' });
  return { ...fx, files };
}

/**
 * Waits for the recorder to settle, then parses the bodies sent to the list address. The length of
 * the result is therefore the number of searches sent so far.
 */
const listBodies = async (fx: Awaited<ReturnType<typeof setUp>>) =>
  (await fx.recorder.settled())
    .filter((r) => r.url === `${MOCK_TIVORASH_URL}/VoucherRequest/PersonVoucherRequestList`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('ReferralTrackingPage', () => {
  it('asks for a person first, and keeps a refused to-date out of the search', async () => {
    const fx = await setUp();
    // No person is chosen yet, so the page answers with a notice and sends nothing. The single
    // body expected after the second press confirms it.
    await userEvent.click(await screen.findByRole('button', { name: 'جستجوی معرفی نامه‌ها' }));
    expect(await screen.findByText('لطفا نام بیمه‌شده انتخاب شود')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));

    await userEvent.click(await screen.findByRole('button', { name: /^نام بیمه‌شده/ }, CLAIMS_WAIT));
    await userEvent.click(await screen.findByRole('radio', { name: 'علی رضایی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'از' }));
    await userEvent.click(screen.getByRole('button', { name: 'day-10' }));
    await userEvent.click(screen.getByRole('button', { name: 'تا' }));
    // With 10 March as the start, 5 March is refused, and the to-box still shows its placeholder.
    await userEvent.click(screen.getByRole('button', { name: 'day-5' }));
    expect(await screen.findByText('تاریخ پایان نمی‌تواند پیش از تاریخ شروع باشد')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(await screen.findByRole('button', { name: 'تا' })).toHaveTextContent('انتخاب کنید');

    await userEvent.click(screen.getByRole('button', { name: 'جستجوی معرفی نامه‌ها' }));
    await waitFor(async () => expect(await listBodies(fx)).toHaveLength(1));
    // Limit and SortDir are not set by the page; they come from the parameter class.
    expect((await listBodies(fx))[0]).toMatchObject({ PersonId: 'ps-1', FromDate: '2024-3-10', ToDate: '', Limit: 100, SortDir: 'DESC' });
  });

  it('offers only the view of a request that is not open, and prints an issued letter after saving it', async () => {
    const fx = await setUp();
    await userEvent.click(await screen.findByRole('button', { name: /^نام بیمه‌شده/ }, CLAIMS_WAIT));
    await userEvent.click(await screen.findByRole('radio', { name: 'علی رضایی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'جستجوی معرفی نامه‌ها' }));
    const cards = await screen.findAllByRole('listitem', {}, CLAIMS_WAIT);
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      // The edit button depends on a State of 1, and neither card here has it.
      expect(within(card).queryByRole('button', { name: 'ویرایش' })).not.toBeInTheDocument();
      expect(within(card).getByRole('button', { name: 'مشاهده جزئیات' })).toBeInTheDocument();
    }
    // Newest first: the rejected request has no letter.
    await userEvent.click(within(cards[0]).getByRole('button', { name: 'چاپ معرفی نامه' }));
    expect(await screen.findByText('برای این درخواست هنوز معرفی نامه‌ای صادر نشده است')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));

    await userEvent.click(within((await screen.findAllByRole('listitem'))[1]).getByRole('button', { name: 'چاپ معرفی نامه' }));
    expect(await screen.findByText('فایل مورد نظر شما در پوشه دانلود با موفقیت دانلود گردید', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // Five bytes are enough to recognise the PDF signature, wherever the rest of the content goes.
    expect(new TextDecoder().decode(fx.files.files.get(REPORT_FILE_NAME)?.slice(0, 5))).toBe('%PDF-');
    // One path in all: the press on the card without a letter ended in a message and asked the
    // server for nothing.
    expect((await fx.claimsPaths()).filter((p) => p.startsWith('/Voucher/DownloadReport'))).toEqual(['/Voucher/DownloadReport?VoucherId=vc-seed-1']);
  });
});
