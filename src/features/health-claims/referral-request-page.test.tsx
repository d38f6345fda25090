/*
 * Renders the referral request page against the mocked server, drives it with clicks and
 * keystrokes, and checks both what is on screen and which request bodies were sent. A test takes a
 * fresh fixture, lays extra handlers over the mock server where it needs them, opens the page and
 * then lets the chain of loads finish before it fills fields. Request order and counts are read
 * from the fixture's recorder. The upload ids come from a counter, so the order in which documents
 * are sent decides the ids the last test expects.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL, MOCK_TIVORASH_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { claimsState } from '@/mocks/health-claims/fixtures';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ReferralRequestPage } from './referral-request-page';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Taken from the setup function's own return type, so the helpers below follow it when it changes.
 */
type Fixture = Awaited<ReturnType<typeof setUpHealthClaimsTest>>;

/**
 * Waits for the recorder to settle, then keeps the exact URL matches in recorded order and parses
 * them. A body that is not JSON would make this throw, so uploads are counted by path instead.
 */
const bodies = async (fx: Fixture, path: string) =>
  (await fx.recorder.settled()).filter((r) => r.url === `${MOCK_TIVORASH_URL}${path}`).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** The test environment's files do not reach the stand-in as bytes: uploads are taken as they come. */
function acceptUploads() {
  // The counter belongs to one call of this helper, so ids start again at up-1 in a test that
  // calls it: first upload up-1, second up-2.
  let n = 0;
  // Handlers added with server.use are tried before the earlier ones, so this one answers uploads
  // until another is added after it.
  server.use(
    http.post(`${MOCK_TIVORASH_URL}/File/Upload`, () => {
      const id = `up-${++n}`;
      // The upload is also entered in the shared claims state, so code that reads that state finds
      // the id just returned.
      claimsState().uploads.push({ id, newName: `${id}.png`, owner: DEMO_NATIONAL_CODE });
      return HttpResponse.json({ succeed: true, errorMessage: null, Id: id, WarningMessage: null });
    }),
  );
}

/**
 * Hands back the picker so a test can set its next file before opening the gallery, and the view
 * so it can read the navigation stack.
 */
function open(fx: Fixture, contractId = '', picker = new FakeImagePicker({ bytes: PNG, path: '/photos/order.png' })) {
  const view = renderScreen(<ReferralRequestPage contractId={contractId} picker={picker} />, { locator: fx.locator, location: '/introduction-request' });
  return { picker, view };
}

/**
 * The name is matched from its start only, because the button's text goes on with the chosen value
 * once there is one. The field text goes into the pattern unescaped, so it must hold no special
 * characters.
 */
async function pick(field: string, choice: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await userEvent.click(await screen.findByRole('radio', { name: choice }));
  // The next step must not start while the old choices are still open, or its queries could meet
  // them.
  await waitFor(() => expect(screen.queryByRole('radio', { name: choice })).not.toBeInTheDocument());
}

/**
 * Several options may match a loose pattern, and the first is taken. An anchored pattern such as
 * the one for a city accepts the whole name and nothing longer.
 */
async function pickSearchable(field: string, choice: RegExp) {
  const box = screen.getByRole('combobox', { name: field });
  // Opened from the keyboard: typing into the search box is slow here.
  await userEvent.click(box);
  await userEvent.keyboard('{ArrowDown}');
  // The options may still be on their way from a request, hence the longer wait.
  await userEvent.click((await screen.findAllByRole('option', { name: choice }, CLAIMS_WAIT))[0]);
}

/**
 * The number line is drawn only when the chain has ended with contracts and family members at
 * hand, so finding it means the form can be used.
 */
const ready = () => screen.findByRole('textbox', { name: 'شماره معرفی نامه' }, CLAIMS_WAIT);

describe('ReferralRequestPage', () => {
  it('runs the chain in order, and a failed step offers its retry instead of spinning for ever', async () => {
    const fx = await setUpHealthClaimsTest();
    let refuse = true;
    server.use(
      http.post(`${MOCK_TIVORASH_URL}/Contract/GetActiveByPersonForVoucher`, () => {
        // Returning undefined lets the request fall through to the next matching handler. The
        // first ask gets the 500, and the retry gets the ordinary mock answer.
        if (!refuse) return undefined;
        refuse = false;
        return HttpResponse.json({ errorMessage: 'سامانه در دسترس نیست' }, { status: 500 });
      }),
    );
    open(fx);
    expect(await screen.findByText('سامانه در دسترس نیست', {}, CLAIMS_WAIT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await ready()).toHaveValue('۷۰۰۳');
    // The number is asked once and the contracts twice: a retry resumes at the failed step and
    // does not restart the chain.
    expect(await fx.claimsPaths()).toEqual([
      '/Voucher/GetLastVoucherNumber',
      '/Contract/GetActiveByPersonForVoucher',
      '/Contract/GetActiveByPersonForVoucher',
      '/Person/GetAllFamilyForAllContract',
    ]);
    // Cities come from another base URL and are not in the list above, so they are counted on
    // their own.
    expect((await fx.recorder.settled()).filter((r) => r.url === `${MOCK_DORX_URL}/Lookup/GetCities`)).toHaveLength(1);
  });

  it("preselects the route's contract, and another contract brings its own customer company and patients", async () => {
    const fx = await setUpHealthClaimsTest();
    open(fx, 'ct-9120');
    await ready();
    expect(screen.getByRole('button', { name: /^قرارداد/ })).toHaveTextContent('۱۴۰۳-۹۱۲۰');
    await pick('قرارداد', '۱۴۰۳-۷۷۸۱ - شرکت فناوران آریا');
    // The first family request belongs to the chain, the second to the new choice of contract.
    await waitFor(async () => expect(await bodies(fx, '/Person/GetAllFamilyForAllContract')).toHaveLength(2));
    // Company and contract ids must travel as a pair: ct-9120 with cc-2002, then ct-7781 with
    // cc-1001.
    const asked = (await bodies(fx, '/Person/GetAllFamilyForAllContract')).map((b) => [b.CustomerCompanyId, b.ContractId]);
    expect(asked).toEqual([
      ['cc-2002', 'ct-9120'],
      ['cc-1001', 'ct-7781'],
    ]);
    await pick('نام بیمار', 'مریم احمدی');
  });

  it('asks the clinics once city and kind are both known, and a new city clears the clinic', async () => {
    const fx = await setUpHealthClaimsTest();
    open(fx);
    await ready();
    await pickSearchable('شهر', /^تهران$/);
    // A city alone is not enough to ask for clinics, since the kind is part of the question.
    expect(await bodies(fx, '/Clinic/GetAll')).toHaveLength(0);
    await pick('نوع معرفی نامه', 'پاراکلینیک');
    await pickSearchable('نام مرکز درمانی', /بیمارستان مهر/);
    expect(screen.getByRole('combobox', { name: 'نام مرکز درمانی' })).toHaveValue('بیمارستان مهر تهران');
    await pickSearchable('شهر', /^کاشان$/);
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'نام مرکز درمانی' })).toHaveValue(''));
    // The kind is not chosen a second time. It survives the change of city, so both requests carry
    // 3 while the city goes from 801 to 402.
    const asked = (await bodies(fx, '/Clinic/GetAll')).map((b) => [b.CityId, b.VoucherType]);
    expect(asked).toEqual([
      ['801', 3],
      ['402', 3],
    ]);
  });

  it('refuses a submit without the doctor\u2019s order, then shows every missing choice under its field and sends nothing', async () => {
    const fx = await setUpHealthClaimsTest();
    acceptUploads();
    open(fx);
    await ready();
    // Nothing is filled in yet, but only the missing order is reported, because that check returns
    // before the fields are looked at.
    await userEvent.click(screen.getByRole('button', { name: 'ثبت درخواست معرفی نامه' }));
    expect(await screen.findByText('لطفا دستور پزشک بارگذاری شود')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await userEvent.click(await screen.findByRole('button', { name: 'بارگذاری فایل: دستور پزشک' }));
    await userEvent.click(await screen.findByRole('button', { name: 'گالری' }));
    expect(await screen.findByText('order.png', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // Submitting during an upload would give the waiting notice instead of the field errors, so
    // the upload has to finish first.
    await waitFor(async () => expect((await fx.claimsPaths()).filter((p) => p.startsWith('/File/Upload'))).toHaveLength(1));
    expect(await screen.findByText('ارسال شد', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // Four digits are too few, which brings up the digit-count message in the list below.
    await userEvent.type(await screen.findByRole('textbox', { name: 'شماره همراه' }), '۰۹۱۲');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت درخواست معرفی نامه' }));
    for (const message of ['لطفا شهر را انتخاب کنید', 'لطفا نوع معرفی نامه را انتخاب کنید', 'لطفا بیمار را انتخاب کنید', 'خطای تعداد ارقام', 'لطفا مرکز درمانی را انتخاب کنید', 'لطفا قرارداد را انتخاب کنید']) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    // A refused submit leaves what was typed in place.
    expect(screen.getByRole('textbox', { name: 'شماره همراه' })).toHaveValue('۰۹۱۲');
    expect(await bodies(fx, '/VoucherRequest/PersonVoucherCreate')).toHaveLength(0);
  });

  it('says on its own row why a document failed, and the next one still goes', async () => {
    const fx = await setUpHealthClaimsTest();
    acceptUploads();
    // Added after acceptUploads, so it is tried first, and used up by one request. The first
    // upload is refused and the second reaches the accepting handler. The refusal is an ordinary
    // 200 whose body says succeed: false.
    server.use(http.post(`${MOCK_TIVORASH_URL}/File/Upload`, () => HttpResponse.json({ succeed: false, errorMessage: 'فرمت فایل پشتیبانی نمی‌شود', Id: null }), { once: true }));
    const { picker } = open(fx);
    await ready();
    picker.next = { bytes: PNG, path: '/photos/lab.png' };
    await userEvent.click(screen.getByRole('button', { name: 'بارگذاری سایر مدارک' }));
    await userEvent.click(await screen.findByRole('button', { name: 'گالری' }));
    // The failure also opens a notice, which has to be closed before the page can be used again.
    await userEvent.click(await screen.findByRole('button', { name: 'بستن' }, CLAIMS_WAIT));
    const lab = await screen.findByRole('listitem', { name: 'lab.png' }, CLAIMS_WAIT);
    expect(within(lab).getByRole('alert')).toHaveTextContent('ارسال نشد: فرمت فایل پشتیبانی نمی‌شود');
    picker.next = { bytes: PNG, path: '/photos/order.png' };
    await userEvent.click(screen.getByRole('button', { name: 'بارگذاری فایل: دستور پزشک' }));
    await userEvent.click(await screen.findByRole('button', { name: 'گالری' }));
    expect(await screen.findByText('ارسال شد', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // The success of the second document must not wipe the error on the first one's row.
    await waitFor(() => expect(within(screen.getByRole('listitem', { name: 'lab.png' })).getByRole('alert')).toHaveTextContent('ارسال نشد'));
  });

  // A long road through the whole form, slow on a loaded machine: a longer time limit.
  it('sends the doctor\u2019s order as "FileId" with every kept document, once, and goes home', async () => {
    const fx = await setUpHealthClaimsTest();
    acceptUploads();
    const { picker, view } = open(fx, 'ct-7781');
    await ready();
    picker.next = { bytes: PNG, path: '/photos/lab.png' };
    await userEvent.click(screen.getByRole('button', { name: 'بارگذاری سایر مدارک' }));
    await userEvent.click(await screen.findByRole('button', { name: 'گالری' }));
    // The button is enabled again once the upload is over. Without this wait the two uploads could
    // overlap and the ids would no longer be certain.
    await waitFor(() => expect(screen.getByRole('button', { name: 'بارگذاری سایر مدارک' })).toBeEnabled(), CLAIMS_WAIT);
    picker.next = { bytes: PNG, path: '/photos/order.png' };
    await userEvent.click(screen.getByRole('button', { name: 'بارگذاری فایل: دستور پزشک' }));
    await userEvent.click(await screen.findByRole('button', { name: 'گالری' }));
    // After the pick the button is named after the file, so it is looked up by order.png.
    await waitFor(() => expect(screen.getByRole('button', { name: 'بارگذاری فایل: order.png' })).toBeEnabled(), CLAIMS_WAIT);

    await pickSearchable('شهر', /^تهران$/);
    await pick('نوع معرفی نامه', 'اورژانس');
    await pick('نام بیمار', 'سارا رضایی');
    await userEvent.click(screen.getByRole('textbox', { name: 'شماره همراه' }));
    // Pasted in one go. The field shows Persian digits, yet the body checked below carries the
    // Latin ones.
    await userEvent.paste('09351234567');
    await pickSearchable('نام مرکز درمانی', /بیمارستان مهر/);
    const submit = screen.getByRole('button', { name: 'ثبت درخواست معرفی نامه' });
    // Two quick presses must still end in a single create request.
    await userEvent.dblClick(submit);
    expect(await screen.findByText('درخواست معرفی نامه شما با موفقیت ثبت شد.', {}, CLAIMS_WAIT)).toBeInTheDocument();
    const sent = await bodies(fx, '/VoucherRequest/PersonVoucherCreate');
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared, so the clinic id and the referral number are not
    // checked here.
    expect(sent[0]).toMatchObject({ ContractId: 'ct-7781', CustomerCompanyId: 'cc-1001', PersonId: 'ps-3', Type: '5', CityId: '801', Phone: '09351234567' });
    // The other document went up first, as up-1; the doctor's order is up-2.
    expect([sent[0].FileId, sent[0].AttachmentFileId]).toEqual(['up-2', ['up-2', 'up-1']]);
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // Closing the sheet leaves the dashboard alone on the stack, with the request page gone from
    // it.
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });
});
