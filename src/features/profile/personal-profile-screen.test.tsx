/*
 * Runs the personal profile screen against the mock back end and follows each card from opening to
 * the saved result. The checks combine the visible text, the stored user info and the bodies of
 * the recorded requests, so a change that looks right but sends the wrong data still fails. Cards
 * are found by their accessible region name, and each test waits for the first card before using
 * the synchronous helpers. Some tests replace a back-end answer to reach a failure or to control
 * the picture that is read back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY, PROFILE_PICTURE_KEY } from '@/core/store/session-keys';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { PROFILE_URL } from '@/mocks/profile/handlers';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { FakeImagePicker, profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { typeCode } from '@/test/account-test-kit';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { PersonalProfileScreen } from './personal-profile-screen';

/**
 * Base64 text in the form the box stores; the avatar is expected to show it behind a
 * data:image/png prefix.
 */
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
let recorder: ReturnType<typeof recordRequests>;

// Recording starts after the set-up, so requests made by the set-up itself stay out of the counts.
beforeEach(async () => {
  await setUpProfileTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Hands the picker back, so a test can change its next answer and read what it was asked.
 */
function open(picker = new FakeImagePicker()) {
  const view = renderScreen(<PersonalProfileScreen picker={picker} />, { locator: profileLocator(), location: '/profile-info' });
  return { ...view, user: userEvent.setup(), picker };
}

/**
 * Throws when the card is not there yet, so a test awaits the region once before using it.
 */
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Looks the image up afresh on each call, so a waitFor around it sees a replaced picture; gives
 * null or undefined-safe access when the button holds no image.
 */
const avatar = () => screen.getByRole('button', { name: 'تغییر تصویر پروفایل' }).querySelector('img');
const sheetsClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * Matches part of the URL, so a query string may follow the part or belong to it.
 */
const requests = async (method: string, part: string) => (await recorder.settled()).filter((r) => r.method === method && r.url.includes(part));

describe('PersonalProfileScreen', () => {
  it('shows the profile, the female default avatar for gender 0, and asks for the picture by the stored national code', async () => {
    open();
    // Read right after rendering, without a wait: the skeleton has to be there before the profile
    // arrives.
    expect(screen.getByTestId('profile-skeleton')).toBeInTheDocument();
    expect(await within(await screen.findByRole('region', { name: 'اطلاعات شخصی' })).findByText('زن')).toBeInTheDocument();
    await waitFor(() => expect(avatar()?.getAttribute('src')).toMatch(/profile_female\.png$/));
    // The pattern is anchored at the end, so the whole code with its leading zeros must close the
    // URL.
    expect((await requests('GET', '/users/Profile/picture'))[0].url).toMatch(/nationalCode=0012345679$/);
    expect(screen.getByText('کاربر بیمه ولور')).toBeInTheDocument();
  });

  it('shows a stored picture without asking the back end', async () => {
    // Stored before the screen opens, since the point is that the first look at the box already
    // finds a picture.
    await userInfoBox().put(PROFILE_PICTURE_KEY, PICTURE);
    open();
    await screen.findByRole('region', { name: 'اطلاعات شخصی' });
    expect(avatar()?.getAttribute('src')).toBe(`data:image/png;base64,${PICTURE}`);
    expect(await requests('GET', '/users/Profile/picture')).toHaveLength(0);
  });

  it('a failed load shows the notice and a retry instead of a skeleton for good', async () => {
    // With once, the 503 answers the first load only; the retry then reaches the regular handler
    // and succeeds.
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({ errorMessage: 'سرویس در دسترس نیست', code: 503 }, { status: 503 }), { once: true }));
    const { user } = open();
    expect(await screen.findByText('سرویس در دسترس نیست')).toBeInTheDocument();
    // The failure notice is a sheet over the screen and is closed before the retry button is used.
    await user.click(screen.getByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL }));
    await user.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('region', { name: 'اطلاعات تماس' })).toBeInTheDocument();
  });

  it('a new mobile number is stored only after its five-digit code is accepted', async () => {
    const { user } = open();
    await user.click(within(await screen.findByRole('region', { name: 'اطلاعات تماس' })).getByRole('button', { name: /تکمیل|ویرایش/ }));
    const phone = screen.getByRole('textbox', { name: 'شماره موبایل' });
    // The field opens with the current number and typing appends, so it is cleared first.
    await user.clear(phone);
    await user.type(phone, '09351234567');
    await user.click(within(card('اطلاعات تماس')).getByRole('button', { name: 'ذخیره تغییرات' }));

    // The sheet's first request is the change itself, which has the code sent.
    await waitFor(async () => expect(await requests('PATCH', '/contact')).toHaveLength(1));
    // The empty email field goes out as null and not as "---" or an empty string. toMatchObject
    // lets the body hold further fields.
    expect(JSON.parse((await requests('PATCH', '/contact'))[0].body)).toMatchObject({ email: null, phoneNo: '09351234567' });
    expect(await screen.findByTestId('otp-time-left')).toBeInTheDocument();
    // The change request has been sent, yet the box must keep the old number while the code is
    // still awaited.
    expect(userInfoBox().get(PHONE_NUMBER_KEY)).toBe('09121234567');

    typeCode('11111');
    expect(await screen.findByRole('alert')).toHaveTextContent('WrongOtp');
    // Empties the code after the refused 11111, so that 12345 is entered from a blank start.
    typeCode('');
    typeCode('12345');
    await waitFor(() => expect(userInfoBox().get(PHONE_NUMBER_KEY)).toBe('09351234567'));
    // Two codes were checked; slice(-1) takes the last request, the one for the accepted code.
    const [check] = (await requests('POST', '/Notification/otp/validate')).slice(-1);
    expect(JSON.parse(check.body)).toMatchObject({ nationalCode: '0012345679', requestOtpDestination: 'UpdatePhoneNo' });
    await sheetsClosed();
    // The card shows the new number in Persian digits, though the box and the request hold it in
    // Latin ones.
    expect(await within(card('اطلاعات تماس')).findByText('۰۹۳۵۱۲۳۴۵۶۷')).toBeInTheDocument();
  });

  it('saves a postal code in two steps: the inquiry, then the address with empty state and city', async () => {
    const { user } = open();
    await user.click(within(await screen.findByRole('region', { name: 'اطلاعات محل سکونت' })).getByRole('button', { name: /تکمیل/ }));
    await user.type(screen.getByRole('textbox', { name: 'کد پستی' }), '1234567890');
    await user.click(within(card('اطلاعات محل سکونت')).getByRole('button', { name: 'ذخیره تغییرات' }));
    // The address was never typed: it comes from the inquiry, and seeing it in the card means both
    // steps are over.
    expect(await within(card('اطلاعات محل سکونت')).findByText('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲')).toBeInTheDocument();
    expect(await requests('GET', '/inquiry/zipcode/1234567890')).toHaveLength(1);
    const [update] = await requests('PUT', '/users/Profile/address');
    // State and city go out as empty strings, and the address is the inquiry's own text.
    expect(JSON.parse(update.body)).toMatchObject({ postCode: '1234567890', state: '', city: '', address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲' });
  });

  it('an unknown postal code stops after the inquiry', async () => {
    const { user } = open();
    await user.click(within(await screen.findByRole('region', { name: 'اطلاعات محل سکونت' })).getByRole('button', { name: /تکمیل/ }));
    await user.clear(screen.getByRole('textbox', { name: 'کد پستی' }));
    await user.type(screen.getByRole('textbox', { name: 'کد پستی' }), '1111111111');
    await user.click(within(card('اطلاعات محل سکونت')).getByRole('button', { name: 'ذخیره تغییرات' }));
    // Waiting for the message first matters: a count of zero taken earlier could pass just because
    // the inquiry had not ended.
    expect(await screen.findByText('کد پستی یافت نشد.')).toBeInTheDocument();
    expect(await requests('PUT', '/users/Profile/address')).toHaveLength(0);
  });

  it('sends the passport type picked in its sheet, and null rather than "---" when none is set', async () => {
    const { user } = open();
    // Awaits the region because it is also the first step of the test; the label pattern allows
    // for a card that is complete or not.
    const edit = async () => user.click(within(await screen.findByRole('region', { name: 'اطلاعات گذرنامه' })).getByRole('button', { name: /تکمیل|ویرایش/ }));
    const save = () => user.click(within(card('اطلاعات گذرنامه')).getByRole('button', { name: 'ذخیره تغییرات' }));
    await edit();
    await user.type(screen.getByRole('textbox', { name: 'نام (انگلیسی)' }), 'Sa ra1');
    // The formatter drops the space and the digit while typing, so "Sa ra1" leaves "Sara".
    expect(screen.getByRole('textbox', { name: 'نام (انگلیسی)' })).toHaveValue('Sara');
    await save();
    await waitFor(async () => expect(await requests('PUT', '/users/Profile/passport')).toHaveLength(1));
    // The birth date is not part of this card's fields; it is sent along from the loaded profile.
    expect(JSON.parse((await requests('PUT', '/users/Profile/passport'))[0].body)).toMatchObject({ firstName: 'Sara', passportType: null, birthDate: '1990-03-21' });

    // A field's value is not matched by text, so finding "Sara" means the card is back in reading
    // mode and can be opened again.
    await screen.findByText('Sara');
    await edit();
    await user.click(screen.getByRole('textbox', { name: 'نوع گذرنامه' }));
    await user.click(await screen.findByRole('radio', { name: 'سیاسی' }));
    // The sheet has to be gone before the field behind it is checked and the card is saved.
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'نوع گذرنامه' })).toHaveValue('سیاسی');
    await save();
    await waitFor(async () => expect(await requests('PUT', '/users/Profile/passport')).toHaveLength(2));
    // The second request carries the key "Political", while the field and the card show the
    // Persian title.
    expect(JSON.parse((await requests('PUT', '/users/Profile/passport'))[1].body)).toMatchObject({ passportType: 'Political' });
    expect(await within(card('اطلاعات گذرنامه')).findByText('سیاسی')).toBeInTheDocument();
  });

  it('uploads a picked picture, reads it back and keeps it; a cancelled pick sends nothing', async () => {
    // A null answer stands for a pick the user cancelled.
    const picker = new FakeImagePicker(null);
    const { user } = open(picker);
    await screen.findByRole('region', { name: 'اطلاعات شخصی' });
    await user.click(screen.getByRole('button', { name: 'تغییر تصویر پروفایل' }));
    await user.click(await screen.findByRole('button', { name: 'انتخاب از گالری' }));
    expect(await requests('POST', '/users/Profile/picture')).toHaveLength(0);
    // The size limits are passed to the picker with the request, even when the pick is then
    // cancelled.
    expect(picker.asks).toEqual([{ source: 'gallery', maxWidth: 200, maxHeight: 200 }]);

    picker.next = { bytes: new Uint8Array([137, 80, 78, 71]), path: 'me.png' };
    // (jsdom's file parts reach the stand-in back end empty, so it is answered here.)
    server.use(
      http.post(`${MOCK_DORX_URL}/users/Profile/picture`, () => HttpResponse.json({ code: '200', data: null })),
      http.get(`${MOCK_DORX_URL}/users/Profile/picture`, () => HttpResponse.json({ code: '200', data: PICTURE })),
    );
    // The sheet is still open after the cancelled pick, so the camera button is clicked without
    // opening it again.
    await user.click(screen.getByRole('button', { name: 'گرفتن عکس' }));
    // The box ends up with the text the picture GET returned, not with the picked bytes, which
    // shows that the upload is read back.
    await waitFor(() => expect(userInfoBox().get(PROFILE_PICTURE_KEY)).toBe(PICTURE));
    // Counts uploads over the whole test, so the cancelled pick is covered here once more.
    expect(await requests('POST', '/users/Profile/picture?NationalCode=0012345679')).toHaveLength(1);
    await sheetsClosed();
    expect(avatar()?.getAttribute('src')).toBe(`data:image/png;base64,${PICTURE}`);
  });
});
