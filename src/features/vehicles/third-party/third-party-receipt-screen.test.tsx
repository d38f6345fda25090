/*
 * Renders the receipt screen against the mock server and checks what a person can see and do
 * there. The shared setup signs a person in and records requests, while open() builds a locator
 * whose navigator, document saver and URL opener are replaced, so saved files, started calls and
 * the page stack can be read back. A test presses a button, waits for the visible or stored
 * effect, and then counts what was sent. The cases cover a successful issue, a file name with
 * folders in it, a failed issue and the way home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { registerPolicies } from '@/app/di/policies';
import { APP_CONFIG_KEYS, AppConfig } from '@/core/config/app-config';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { okReply } from '@/mocks/base-envelope';
import { server } from '@/mocks/node';
import { VEHICLE_PRINT_URL } from '@/mocks/policies/handlers';
import type { ThirdPartyIssueData } from '@/model/vehicles/third-party-responses';
import { FakeFiles } from '@/platform/files/fake';
import { setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { RECEIPT_ISSUED_TEXT, ThirdPartyReceiptScreen } from './third-party-receipt-screen';
import { signInPerson } from '@/test/signed-in-session';

/**
 * insuranceNumber and policyId differ on purpose: a test can then tell which of the two the
 * receipt puts in its insurance number row.
 */
const ISSUED: ThirdPartyIssueData = {
  referenceCode: 'TP7001',
  amount: 4_500_000,
  transferPersianDate: '1405/10/10',
  transferTime: '10:30',
  insuranceNumber: '1404/110/9999',
  policyId: 7001,
  insuranceTitle: 'بیمه شخص ثالث',
  issueIsSuccessful: true,
};

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
  recorder = recordRequests();
});
afterEach(() => {
  // The recorder is started anew before each test, so the counts start at zero. The reset also
  // drops the support phone that one test sets.
  recorder.stop();
  AppConfig.reset();
});

function open(result: ThirdPartyIssueData, { launches = true } = {}) {
  const locator = registerDependencies(new Locator());
  // The real registrations go first and these three keys are then freed, so that the doubles below
  // take their place.
  for (const key of [AppNavigator, DocumentSaver, ExternalUrlOpener]) locator.unregister(key);
  const files = new FakeFiles();
  const dialled: string[] = [];
  locator.registerSingleton(AppNavigator, new AppNavigator(new MemoryHistory('/vehicle-insurance-review')));
  locator.registerSingleton(DocumentSaver, new FileDocumentSaver(files));
  class RecordingOpener extends ExternalUrlOpener {
    async open(url: string): Promise<boolean> {
      // Recorded before the answer is given, so a call that is reported as not started still shows
      // which URL was asked for.
      dialled.push(url);
      return launches;
    }
  }
  locator.registerSingleton(ExternalUrlOpener, new RecordingOpener());
  registerPolicies(locator);
  return { ...renderScreen(<ThirdPartyReceiptScreen result={result} />, { locator }), files, dialled };
}

const prints = () => recorder.requests.filter((r) => r.url.includes('/ThirdParty/print/'));

describe('ThirdPartyReceiptScreen', () => {
  it('shows the payment with the policy id as the insurance number, and prints once per press under the file name', async () => {
    const { files } = open(ISSUED);
    expect(screen.getByText(RECEIPT_ISSUED_TEXT)).toBeInTheDocument();
    expect(screen.getByText('۷۰۰۱')).toBeInTheDocument();
    // The pattern matches part of a text, so the tail of 1404/110/9999 would be found even inside
    // the whole number.
    expect(screen.queryByText(/۹۹۹۹/)).toBeNull();
    const print = screen.getByRole('button', { name: 'چاپ بیمه‌نامه' });
    fireEvent.click(print);
    // The second press comes with no wait between, while the first print is still running, and
    // must send nothing.
    fireEvent.click(print);
    await waitFor(() => expect([...files.files.keys()]).toEqual(['policy-7001.pdf']));
    expect(prints()).toHaveLength(1);
    // The next press once the first print has ended (the button is busy until then).
    await waitFor(() => expect(print).toBeEnabled());
    fireEvent.click(print);
    await waitFor(() => expect(prints()).toHaveLength(2));
  });

  it('saves a print under its base name only', async () => {
    server.use(
      http.get(VEHICLE_PRINT_URL, () => okReply({ fileBase64: 'JVBERg==', fileName: 'policy', fileFullName: '../../secret/policy.pdf', fileExtension: 'pdf', fileContentType: 'application/pdf' })),
    );
    const { files } = open(ISSUED);
    fireEvent.click(screen.getByRole('button', { name: 'چاپ بیمه‌نامه' }));
    // The folders in ../../secret/policy.pdf are dropped, and the stored key is policy.pdf alone.
    await waitFor(() => expect([...files.files.keys()]).toEqual(['policy.pdf']));
  });

  it('offers only the support call for an issue that did not succeed, and says so when the call cannot start', async () => {
    // Builds a full set of values from the current ones, with an empty string for a key that has
    // none. supportPhone is spread last, so it wins over the copied value.
    AppConfig.set({ ...Object.fromEntries(APP_CONFIG_KEYS.map(([key]) => [key, AppConfig.instance.get(key) ?? ''])), supportPhone: '021-1570' });
    const { dialled } = open({ ...ISSUED, issueIsSuccessful: false }, { launches: false });
    expect(screen.queryByText(RECEIPT_ISSUED_TEXT)).toBeNull();
    expect(screen.queryByText('کد رهگیری پرداخت')).toBeNull();
    // The print button sits in the bottom bar, outside the part that depends on the issue's
    // success.
    expect(screen.getByRole('button', { name: 'چاپ بیمه‌نامه' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    expect(await screen.findByText('لطفاً بعداً دوباره تلاش کنید')).toBeInTheDocument();
    // The hyphen of 021-1570 is gone from the dialled URL, and the attempt is recorded although
    // the opener answered false.
    expect(dialled).toEqual(['tel:0211570']);
  });

  it('goes home above the purchase pages with the success message', async () => {
    const { navigator } = open(ISSUED);
    fireEvent.click(screen.getByRole('button', { name: 'صفحه اصلی' }));
    // The dashboard lies on top of the review page instead of replacing it.
    await waitFor(() => expect(navigator.pageStack.map((p) => p.location)).toEqual(['/vehicle-insurance-review', '/dashboard']));
    expect(await screen.findByText('بیمه‌نامه شما صادر شد.')).toBeInTheDocument();
  });
});
