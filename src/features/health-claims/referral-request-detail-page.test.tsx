/*
 * Runs the referral detail page against the mocked back end, once read-only and once editable.
 * Both cases mount it through setUp, which swaps the device's files for a fake, and then act by
 * accessible names as a user would. What is checked is both sides: the texts on screen and the
 * requests that the recorder saw. The pick helpers hide how the two kinds of dropdown open.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { MOCK_DORX_URL, MOCK_TIVORASH_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { FakeFiles } from '@/platform/files/fake';
import { deferred } from '@/test/api-client-fixture';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ReferralRequestDetailPage } from './referral-request-detail-page';

/**
 * The saver must be registered before rendering, because the page takes it from the locator as it
 * mounts. The real FileDocumentSaver runs over the fake files, so the test sees the name a
 * download is truly saved under.
 */
async function setUp(voucherId: string, enable: boolean) {
  const fx = await setUpHealthClaimsTest();
  const files = new FakeFiles();
  fx.locator.registerSingleton(DocumentSaver, new FileDocumentSaver(files));
  const view = renderScreen(<ReferralRequestDetailPage voucherId={voucherId} enable={enable} />, {
    locator: fx.locator,
    location: '/introduction-request-followup-detail',
  });
  return { ...fx, files, view };
}

/**
 * Matches the start of the button's name, so a name that goes on after the field's label is found
 * too.
 */
async function pick(field: string, choice: string) {
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${field}`) }));
  await userEvent.click(await screen.findByRole('radio', { name: choice }));
  // Waits for the choice sheet to be gone; otherwise the next pick could search while the old
  // sheet is still there.
  await waitFor(() => expect(screen.queryByRole('radio', { name: choice })).not.toBeInTheDocument());
}

async function pickSearchable(field: string, choice: RegExp) {
  const box = await screen.findByRole('combobox', { name: field });
  // Opened from the keyboard: typing into the search box is slow here.
  await userEvent.click(box);
  await userEvent.keyboard('{ArrowDown}');
  // A pattern may fit several options, as the clinic one can, and the first is taken.
  await userEvent.click((await screen.findAllByRole('option', { name: choice }, CLAIMS_WAIT))[0]);
}

describe('ReferralRequestDetailPage', () => {
  it('read-only: asks neither family nor cities, shows the sent values, and downloads the doctor\u2019s order', async () => {
    const fx = await setUp('vr-seed-1', false);
    // The number comes out in Persian digits because ReadOnlyLine converts it for display.
    expect(await screen.findByRole('textbox', { name: 'شماره معرفی نامه' }, CLAIMS_WAIT)).toHaveValue('۷۰۰۱');
    expect(screen.getByText('پاراکلینیک')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'شماره همراه' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'تایید و ارسال ویرایش' })).not.toBeInTheDocument();
    // The exact list, in order, proves that the family was not asked for: its path would be a
    // third entry. The cities come from another base address and are checked on their own in the
    // next line.
    expect(await fx.claimsPaths()).toEqual(['/VoucherRequest/GetById', '/Contract/GetActiveByPersonForVoucher']);
    expect((await fx.recorder.settled()).some((r) => r.url.startsWith(`${MOCK_DORX_URL}/Lookup/GetCities`))).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'دریافت فایل: دستور پزشک' }));
    expect(await screen.findByText('فایل مورد نظر شما در پوشه دانلود با موفقیت دانلود گردید', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // The file is checked in the fake store, and then its name on screen, where it has replaced
    // the box's label.
    expect([...fx.files.files.keys()]).toEqual(['doctor-order-seed-fil.png']);
    expect(await screen.findByText('doctor-order-seed-fil.png')).toBeInTheDocument();
  });

  it('edit: checks every choice before sending, then sends once with the chosen contract\u2019s customer company', async () => {
    // the send's reply held until both taps are made
    const sending = deferred();
    // This request has a numeric Code and no file, which covers two conversions: the code is sent
    // on as text, and a null FileId becomes an empty string. With no file there is also no
    // download box.
    server.use(
      http.post(`${MOCK_TIVORASH_URL}/VoucherRequest/GetById`, () =>
        HttpResponse.json({ Code: 7100, ClinicCityName: 'تهران', TypeDesc: 'بستری', PersonName: 'علی رضایی', ClinicName: 'x', Phone: '09121234567', AttachmentFileId: [], FileId: null, VoucherNumber: '7100' }),
      ),
      http.post(`${MOCK_TIVORASH_URL}/VoucherRequest/SendToNextLevel`, async () => {
        // Holding the reply keeps the first send pending, so the second tap of the double click
        // meets a busy request instead of a finished one.
        await sending.promise;
        return HttpResponse.json({ succeed: true, errorMessage: 'ارسال شد', Id: 'vr-x', Data: null, WarningMessage: null });
      }),
    );
    const fx = await setUp('vr-x', true);
    const confirm = await screen.findByRole('button', { name: 'تایید و ارسال ویرایش' }, CLAIMS_WAIT);
    expect(screen.queryByRole('button', { name: /دستور پزشک/ })).not.toBeInTheDocument();
    await userEvent.click(confirm);
    expect(await screen.findAllByText('انتخاب کنید')).not.toHaveLength(0);
    // The refused confirm must not reach the back end at all, not merely show messages.
    expect((await fx.claimsPaths()).filter((p) => p === '/VoucherRequest/SendToNextLevel')).toHaveLength(0);

    await pickSearchable('شهر', /^تهران$/);
    // The request came as 'بستری' (code 1) and is changed to 'دندانپزشکی', so Type '2' in the body
    // below shows that the new choice is sent and not the old one.
    await pick('نوع معرفی نامه', 'دندانپزشکی');
    await pick('نام بیمار', 'سارا رضایی');
    await pickSearchable('نام مرکز درمانی', /تهران/);
    await pick('قرارداد', '۱۴۰۳-۹۱۲۰ - صندوق رفاه کارکنان');
    await userEvent.dblClick(screen.getByRole('button', { name: 'تایید و ارسال ویرایش' }));
    sending.resolve();
    expect(await screen.findByText('ارسال شد', {}, CLAIMS_WAIT)).toBeInTheDocument();
    const sent = (await fx.recorder.settled()).filter((r) => r.url.endsWith('/VoucherRequest/SendToNextLevel'));
    // Two taps, one request.
    expect(sent).toHaveLength(1);
    // The ids are those of the choices made above. State and AttachmentFileId are not passed by
    // the page itself, so this also pins what the request body holds for them.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      Id: 'vr-x',
      State: 0,
      Code: '7100',
      CustomerCompanyId: 'cc-2002',
      ContractId: 'ct-9120',
      PersonId: 'ps-3',
      Type: '2',
      CityId: '801',
      FileId: '',
      AttachmentFileId: '',
    });
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // Closing the success sheet leaves the detail page as well.
    await waitFor(() => expect(fx.view.stack()).toEqual(['/dashboard']));
  });
});
