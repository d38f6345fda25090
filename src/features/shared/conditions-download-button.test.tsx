/*
 * Drives the conditions download button against a mocked storage endpoint, once with a reply held
 * open and once with a refusal. Each test installs its handler before the tap, because the tap is
 * what sends the request. The helper renders the button and hands back the fixture, whose request
 * recorder and list of file shares then show what was asked for and what was saved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { registerStoredFiles } from '@/app/di/stored-files';
import { server } from '@/mocks/node';
import { STORED_FILE_URL } from '@/mocks/stored-files/handlers';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ConditionsDownloadButton } from './conditions-download-button';

const LABEL = 'دانلود شرایط عمومی بیمه مسافرتی';

async function show(fileKey = 'TravelGeneralConditions') {
  const fx = await setUpFireTest();
  registerStoredFiles(fx.locator);
  renderScreen(<ConditionsDownloadButton label={LABEL} fileKey={fileKey} />, { locator: fx.locator, location: '/dashboard' });
  return fx;
}

describe('ConditionsDownloadButton', () => {
  it('saves the document of its key under its full name, ignoring taps while it downloads', async () => {
    let release!: () => void;
    // Keeps the reply pending until release() runs, so the busy state lasts long enough to be
    // checked.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(STORED_FILE_URL, async () => {
      // Nothing is returned after the wait, so msw passes the request on to the next matching
      // handler for the actual reply.
      await held;
    }));
    const { files, recorder } = await show();
    const button = screen.getByRole('button', { name: LABEL });
    await userEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    // fireEvent dispatches the click directly, without user-event's own check for a disabled
    // element.
    fireEvent.click(button);
    release();
    await waitFor(() => expect(files.shares.length).toBeGreaterThan(0), REPLY_WAIT);
    const asked = (await recorder.settled()).filter((r) => r.url.includes('/Storage/files/'));
    // A single entry shows that the second tap sent no request; the key is the last path segment.
    expect(asked.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual(['TravelGeneralConditions']);
    expect(files.shares.map((s) => s.file.fileName)).toEqual(['travel-general-conditions.pdf']);
  });

  it('says a refused download failed and shows its label again', async () => {
    server.use(http.get(STORED_FILE_URL, () => HttpResponse.json({ code: '404', message: 'فایل مورد نظر یافت نشد.' }, { status: 404 })));
    const { files } = await show();
    await userEvent.click(screen.getByRole('button', { name: LABEL }));
    expect(await screen.findByText('فایل مورد نظر یافت نشد.', {}, REPLY_WAIT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: LABEL })).toBeEnabled();
    expect(files.shares).toEqual([]);
  });
});
