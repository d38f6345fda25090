/*
 * Runs the relatives screens against a mock server and checks both what the user sees and which
 * requests go out. Each test gets a new setup and a new request recorder; answers come from the
 * shared mock handlers unless a test puts its own in front with server.use. The list tests seed
 * the mock state directly, while the add and relation tests work through the forms. Requests are
 * read back through the recorder, and navigation through the view's route stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { MOCK_BASE_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { KNOWN_ADULT, KNOWN_MINOR, relativesState } from '@/mocks/relatives/fixtures';
import { RELATION_TYPES_URL } from '@/mocks/relatives/handlers';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { UserProfile } from '@/model/relatives/relative-entities';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { typeCode } from '@/test/account-test-kit';
import { AddNewRelativeScreen } from './add-new-relative-screen';
import { RelationStepScreen } from './relation-step-screen';
import { RelativesListScreen } from './relatives-list-screen';

/**
 * Replaced before each test and stopped after it, so the counts and indexes below refer to one
 * test's requests only.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await setUpProfileTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Matches by substring, so "/users/Relative" also finds "/users/Relative/types" and
 * "/users/Relative/1". Callers rely on the order of the requests or pass a longer part.
 */
const sent = async (method: string, part: string) => (await recorder.settled()).filter((r) => r.method === method && r.url.includes(part));
/**
 * Waits until no dialog is left, so the next step does not meet a button of a sheet that is still
 * closing.
 */
const sheetsClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/**
 * Writes straight into the mock server's state. The screen learns of the entry at its next GET, so
 * a test seeds before rendering or triggers a reload afterwards.
 */
function addRelativeOf(code: string, relationId: string) {
  const s = relativesState();
  (s.relatives[DEMO_NATIONAL_CODE] ??= []).push({ id: String(s.nextId++), relationId, nationalCode: code });
}

describe('RelativesListScreen', () => {
  it('shows the empty view, then the relatives after the relatives notice', async () => {
    const view = renderScreen(<RelativesListScreen />, { locator: profileLocator(), location: '/relative-list' });
    expect(await screen.findByText('هنوز فردی را به لیست نزدیکان خود اضافه نکرده‌اید.')).toBeInTheDocument();
    // The first match is the list request because the screen dispatches its reload before asking
    // for the types. The end anchor in the pattern tells the two apart.
    expect((await sent('GET', '/users/Relative'))[0].url).toMatch(/\/users\/Relative$/);
    addRelativeOf(KNOWN_MINOR.nationalCode, 'rt-2');
    // Nothing was added through the screen, so the card can appear only if this notice makes it
    // reload.
    view.locator.get(GlobalNotifierController).add({ globalEvent: { variant: 'updateRelative' } } as never);
    const card = await screen.findByRole('article', { name: 'نیلوفر محمدی' });
    expect(within(card).getByText('زن')).toBeInTheDocument();
    expect(within(card).getByText('فرزند')).toBeInTheDocument();
    expect(screen.getByText('۱ نفر')).toBeInTheDocument();
  });

  it('changes a relation (the one found by title is sent when nothing is picked) and deletes with a DELETE of the id', async () => {
    addRelativeOf(KNOWN_ADULT.nationalCode, 'rt-1');
    const user = userEvent.setup();
    renderScreen(<RelativesListScreen />, { locator: profileLocator(), location: '/relative-list' });
    const card = await screen.findByRole('article', { name: 'رضا محمدی' });
    // Editing finds the current relation by title, so the types must be there before the sheet
    // opens. A recorded request is not yet an applied answer, hence the settle that follows.
    await waitFor(async () => expect(await sent('GET', '/users/Relative/types')).toHaveLength(1));
    await settle();

    await user.click(within(card).getByRole('button', { name: 'گزینه‌های فرد' }));
    await user.click(await screen.findByRole('button', { name: 'ویرایش نسبت' }));
    // Submitted without touching a radio: the PUT must carry "rt-1", the relation the entry was
    // seeded with, found through its title.
    await user.click(await screen.findByRole('button', { name: 'ثبت تغییرات' }));
    await waitFor(async () => expect(await sent('PUT', '/users/Relative/1')).toHaveLength(1));
    expect(JSON.parse((await sent('PUT', '/users/Relative/1'))[0].body)).toMatchObject({ id: '1', relationId: 'rt-1', nationalCode: DEMO_NATIONAL_CODE });
    await sheetsClosed();

    // The card is looked up afresh, because the reload after the edit can replace the list with
    // its skeleton and leave the earlier element detached.
    await user.click(within(screen.getByRole('article', { name: 'رضا محمدی' })).getByRole('button', { name: 'گزینه‌های فرد' }));
    await user.click(await screen.findByRole('button', { name: 'ویرایش نسبت' }));
    await user.click(await screen.findByRole('radio', { name: 'برادر' }));
    await user.click(screen.getByRole('button', { name: 'ثبت تغییرات' }));
    await sheetsClosed();
    // The new relation is read from the card after the reload, which shows that the mock server
    // stored the change and the list was fetched again.
    expect(await within(screen.getByRole('article', { name: 'رضا محمدی' })).findByText('برادر')).toBeInTheDocument();

    await user.click(within(screen.getByRole('article', { name: 'رضا محمدی' })).getByRole('button', { name: 'گزینه‌های فرد' }));
    await user.click(await screen.findByRole('button', { name: 'حذف فرد' }));
    await user.click(await screen.findByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('هنوز فردی را به لیست نزدیکان خود اضافه نکرده‌اید.')).toBeInTheDocument();
    const [removal] = await sent('DELETE', '/users/Relative/1');
    // The id travels in the path alone, so the DELETE must have an empty body.
    expect(removal.body).toBe('');
  });
});

describe('AddNewRelativeScreen', () => {
  // Each call renders a new screen and adds a user to the returned view, so one object serves both
  // typing and reading the route stack.
  function open() {
    const view = renderScreen(<AddNewRelativeScreen pageName={null} />, { locator: profileLocator(), location: '/relative-list' });
    return { ...view, user: userEvent.setup() };
  }
  async function inquire(view: ReturnType<typeof open>, code: string) {
    await view.user.type(screen.getByRole('textbox', { name: 'کد ملی' }), code);
    await view.user.click(screen.getByRole('button', { name: 'استعلام' }));
  }
  const confirm = () => screen.getByRole('button', { name: 'تأیید' });

  it('a known minor goes to the relation step at once, with no request on the confirm press', async () => {
    const view = open();
    await inquire(view, KNOWN_MINOR.nationalCode);
    // The expected text has the shape maskForDisplay gives: a left-to-right mark, the first four
    // characters, five asterisks and the tail, with Persian digits.
    expect(await screen.findByDisplayValue('\u200E۱۳۹۵*****۲۰')).toBeInTheDocument();
    expect(screen.getByText('نیازی به ورود شماره موبایل نمی باشد')).toBeInTheDocument();
    // Counted once earlier requests have settled, so the inquiry is already included and a rise
    // after the press could come only from the press.
    const before = (await recorder.settled()).length;
    await view.user.click(confirm());
    await waitFor(() => expect(view.stack().at(-1)).toMatch(/^\/add-relative-info\?.*is-user-under18=true/));
    expect((await recorder.settled()).length).toBe(before);
  });

  it('a known adult is verified with the six-digit code and handed over after a second inquiry', async () => {
    const view = open();
    await inquire(view, KNOWN_ADULT.nationalCode);
    expect(await screen.findByDisplayValue('\u200E۰۹۳۵*****۳')).toBeInTheDocument();
    await view.user.click(confirm());
    await screen.findByRole('textbox', { name: 'کد یکبار مصرف' });
    // A refused code comes first, to see the alert. The field is then emptied, so that the second
    // code is entered from a blank state.
    typeCode('654321');
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    typeCode('');
    typeCode('123456');
    await waitFor(() => expect(view.stack().at(-1)).toMatch(/is-user-under18=false/));
    const checks = await sent('POST', '/Notification/otp/validate');
    // Index 1 is the second validation; index 0 holds the refused "654321".
    expect(JSON.parse(checks[1].body)).toMatchObject({ nationalCode: KNOWN_ADULT.nationalCode, otp: '123456', requestOtpDestination: 'AddRelative' });
  });

  it('an unknown minor is signed up with the Gregorian birth date on the client\'s base, then looked up again', async () => {
    const view = open();
    let minorBody: Record<string, unknown> | null = null;
    // Handlers given to server.use go in front of earlier ones. The one-time 404 added last
    // therefore answers the first inquiry, and the lookup after the signup falls through to the
    // 200 registered here.
    server.use(
      http.post(`${MOCK_BASE_URL}signup/minor`, async ({ request }) => {
        minorBody = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ code: 200, errorMessage: '', data: null });
      }),
      http.get(/\/users\/profile\/0045656568$/, () =>
        HttpResponse.json({ code: '200', data: { nationalCode: '0045656568', firstName: 'کودک', persianBirthYear: 1400 } }),
        { once: false },
      ),
    );
    // The first inquiry does not know the code.
    server.use(http.get(/\/users\/profile\/0045656568$/, () => HttpResponse.json({ code: '100', message: 'یافت نشد' }, { status: 404 }), { once: true }));
    await inquire(view, '0045656568');
    const birthDate = await screen.findByRole('textbox', { name: 'تاریخ تولد' });
    expect(birthDate).toHaveValue('');
    // The picker is the toolkit's; its answer is what the field reports.
    await view.user.click(birthDate);
    // its stand-in shows first while the calendar's code is on its way
    const day = await screen.findByRole('gridcell', { name: '۱' });
    // The search for the button is limited to the calendar's own dialog, so the page's confirm
    // button, spelled with a hamza, plays no part in it.
    const picker = day.closest<HTMLElement>('[role="dialog"]')!;
    await view.user.click(day);
    await view.user.click(within(picker).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'تاریخ تولد' })).not.toHaveValue(''));
    await view.user.click(confirm());
    await waitFor(() => expect(minorBody).not.toBeNull());
    // The body must carry the date as four, two and two digits with hyphens, such as "2021-03-21".
    expect(String(minorBody!.birthDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await waitFor(() => expect(view.stack().at(-1)).toMatch(/is-user-under18=true/));
  });

  it('other inquiry failures show their message and change nothing', async () => {
    server.use(http.get(/\/users\/profile\/\d{10}$/, () => HttpResponse.json({ code: '500', message: 'خطای سرور' }, { status: 500 })));
    const view = open();
    await inquire(view, KNOWN_ADULT.nationalCode);
    expect(await screen.findByText('خطای سرور')).toBeInTheDocument();
    // The birth date field belongs to the path for an unknown code. A 500 must not be taken for
    // "not found", so the field has to stay absent.
    expect(screen.queryByRole('textbox', { name: 'تاریخ تولد' })).toBeNull();
  });
});

describe('RelationStepScreen', () => {
  it('enables the submit once a relation is picked, adds the relative with the relation type id, notifies and closes', async () => {
    const person = new UserProfile({ nationalCode: KNOWN_MINOR.nationalCode, firstName: 'نیلوفر', lastName: 'محمدی', gender: 2, militaryStatus: null });
    relativesState();
    // Starts as an empty function to satisfy the type. The promise executor runs synchronously, so
    // the real resolver is in place before the handler or the test can use it.
    let releaseTypes = () => {};
    const typesHeld = new Promise<void>((resolve) => (releaseTypes = resolve));
    // Held, then left to the stand-in's own answer.
    server.use(http.get(RELATION_TYPES_URL, async () => void (await typesHeld), { once: true }));
    const user = userEvent.setup();
    const view = renderScreen(<RelationStepScreen person={person} />, { locator: profileLocator(), location: '/add-relative-info' });
    const notices: string[] = [];
    // Subscribed before the submit so the notice cannot be missed. Comparing the whole array later
    // also fails if the notice is sent twice.
    view.locator.get(GlobalNotifierController).subscribe((s) => s.variant === 'triggered' && notices.push(s.event.variant));
    const submit = screen.getByRole('button', { name: 'ثبت و افزودن' });
    expect(submit).toBeDisabled();
    // Tapped before the relation types have come: the open sheet fills when they do.
    await user.click(screen.getByRole('textbox', { name: 'نسبت' }));
    await screen.findByRole('radiogroup', { name: 'نسبت' });
    // The sheet is open but has no options, because the types are still held back; they must then
    // appear in this same open sheet.
    expect(screen.queryByRole('radio')).toBeNull();
    releaseTypes();
    await user.click(await screen.findByRole('radio', { name: 'فرزند' }));
    await user.click(screen.getByRole('button', { name: 'ثبت تغییرات' }));
    await sheetsClosed();
    expect(screen.getByRole('textbox', { name: 'نسبت' })).toHaveValue('فرزند');
    await user.click(submit);
    await waitFor(() => expect(notices).toEqual(['updateRelative']));
    const [added] = await sent('POST', '/users/Relative');
    // The picked relation type goes out under relativeId, while the person being added is
    // identified by relativeNationalCode and the signed-in user by nationalCode.
    expect(JSON.parse(added.body)).toMatchObject({ relativeId: 'rt-2', relativeNationalCode: KNOWN_MINOR.nationalCode, nationalCode: DEMO_NATIONAL_CODE });
    expect(await screen.findByText('نیلوفر محمدی به لیست نزدیکان اضافه شد.')).toBeInTheDocument();
  });
});
