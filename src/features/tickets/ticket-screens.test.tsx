/*
 * Drives the ticket pages through their roles and labels as a user would, against the mock server,
 * and then checks three things: what is on screen, which paths the navigator holds, and what was
 * sent. Each test sets up the staff state first and renders a single page. Where a page closes or
 * replaces itself, the test pushes that page's path by hand, so that there is an entry to remove.
 * A recorder renewed for each test supplies the requests for the body and count checks.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { userInfoBox } from '@/core/store/app-boxes';
import { OTRS_AFTER_LOGIN_KEY, SESSION_ID_KEY } from '@/core/store/session-keys';
import { TicketServiceType } from '@/model/enums/ticket-service-type';
import { NewTicketChoice, TicketService } from '@/model/tickets/ticket-choice';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { HELP_DESK_PASSWORD, expireSession } from '@/mocks/tickets/fixtures';
import { FakeFilePicker, fakeFile } from '@/platform/file-picker/fake';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { STAFF_USERNAME, setUpStaffTest, staffLocator } from '@/test/staff-test-kit';
import { MyTicketsScreen } from './my-tickets-screen';
import { NewTicketGroupScreen } from './new-ticket-group-screen';
import { ChangePasswordTicketScreen, IbanInquiryTicketScreen } from './ticket-kind-pages';
import { TicketDetailScreen } from './ticket-detail-screen';
import { REPLY_REQUIRED_TEXT, TicketReplyScreen } from './ticket-reply-screen';
import { TicketSignInScreen } from './ticket-sign-in-screen';

let recorder: ReturnType<typeof recordRequests>;
// A new recorder for each test keeps the counts apart; otherwise a check for zero POST requests
// could see those of an earlier test.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

// A sheet comes a moment after what opens it (a reply, its code): wait for it.
// A message sheet is named by its message, which tells it from one still leaving.
const sheet = (name?: string) => screen.findByRole('dialog', name === undefined ? {} : { name });
/**
 * Parses the body of the newest request with the given method, after the recorder has settled.
 */
const lastBody = async (method: string) => {
  const requests = (await recorder.settled()).filter((r) => r.method === method);
  // With no such request yet, at(-1) is undefined and reading body throws. Callers therefore wait
  // for the effect of the request first, or call this inside waitFor, which tries again after a
  // throw.
  return JSON.parse(requests.at(-1)!.body) as Record<string, unknown>;
};

describe('TicketSignInScreen', () => {
  it('refuses an empty password, says so for a wrong one keeping the text, and replaces itself by the list', async () => {
    await setUpStaffTest();
    const { stack, navigator } = renderScreen(<TicketSignInScreen />, { locator: staffLocator(), location: '/dashboard' });
    // The page is rendered directly, so its own path has to be put on the stack. Signing in
    // replaces this entry and leaves /dashboard below it.
    act(() => void navigator.pushByPath('/ticketing-login'));
    await settle();
    const button = screen.getByRole('button', { name: 'ورود' });
    expect(button).toBeDisabled();
    const field = screen.getByLabelText('رمز عبور سامانه پشتیبانی');
    // The field validates on user interaction, so it takes a typed and removed character to bring
    // up the message; the button cannot do it, being disabled while the password is empty.
    await userEvent.type(field, 'x');
    await userEvent.clear(field);
    expect(await screen.findByText('لطفاً رمز عبور خود را وارد کنید')).toBeInTheDocument();

    await userEvent.type(field, 'wrong');
    await userEvent.click(button);
    const refusal = await sheet('رمز عبور اشتباه است');
    expect(within(refusal).getByText('رمز عبور اشتباه است')).toBeInTheDocument();
    // The refused text is still there, which is why it has to be cleared before the right password
    // is typed.
    expect(field).toHaveValue('wrong');
    await userEvent.click(within(refusal).getByRole('button', { name: 'بستن' }));

    await userEvent.clear(field);
    await userEvent.type(field, HELP_DESK_PASSWORD);
    await userEvent.click(button);
    // Exactly two entries: the sign-in path is gone, so going back from the list does not lead to
    // it.
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/ticket-list']));
    // The id differs with the session, so any non-empty text will do.
    expect(userInfoBox().get(SESSION_ID_KEY)).toMatch(/.+/);
  });
});

describe('MyTicketsScreen', () => {
  it('sends an expired session to the sign-in, with the sign-in-again notice', async () => {
    const { sessionId } = await setUpStaffTest({ withHelpDesk: true });
    // The session is ended on the mock server before the page renders, so the page still holds an
    // id that looks usable and learns of the expiry from the answer.
    expireSession(sessionId!);
    const { stack } = renderScreen(<MyTicketsScreen />, { locator: staffLocator(), location: '/ticket-list' });
    // The sign-in is pushed on top here, not put in place of the list.
    await waitFor(() => expect(stack()).toEqual(['/ticket-list', '/ticketing-login']));
    const notice = await sheet('نشست پشتیبانی به پایان رسیده است؛ دوباره وارد شوید');
    expect(within(notice).getByText('نشست پشتیبانی به پایان رسیده است؛ دوباره وارد شوید')).toBeInTheDocument();
    // Records that the list is where the user was when the session ended.
    expect(userInfoBox().get(OTRS_AFTER_LOGIN_KEY)).toBe('list');
  });

  it('lists the open tickets first and each tab its own; back goes to one fresh dashboard', async () => {
    await setUpStaffTest({ withHelpDesk: true });
    const { stack } = renderScreen(<MyTicketsScreen />, { locator: staffLocator(), location: '/ticket-list' });
    const list = await screen.findByRole('list', { name: 'تیکت ها' });
    // The tab shown first holds a single ticket, and its state text proves it is the open one.
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    expect(within(list).getByTestId('ticket-state')).toHaveTextContent('open');
    // Every state reads as the help desk sent it, the reminder one too.
    await userEvent.click(screen.getByRole('tab', { name: 'درحال انتظار' }));
    // The same list element is used after the tab change, so the list must stay mounted and only
    // its rows may change. The anchors ^ and $ demand the whole text, so a shortened 'pending'
    // would fail.
    await waitFor(() => expect(within(list).getByTestId('ticket-state')).toHaveTextContent(/^pending reminder$/));
    await userEvent.click(screen.getByRole('tab', { name: 'بسته' }));
    expect(await screen.findByText('مستندات-مستندات فنی')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await settle();
    // The list entry is replaced, not covered: one dashboard remains and nothing lies under it.
    expect(stack()).toEqual(['/dashboard']);
  });
});

describe('TicketDetailScreen', () => {
  it('tells own cards from the agent\'s, and reads the ticket again when the reply page closes', async () => {
    const { sessionId } = await setUpStaffTest({ withHelpDesk: true });
    const { navigator } = renderScreen(<TicketDetailScreen sessionId={sessionId!} ticketId={101} userName={STAFF_USERNAME} />, {
      locator: staffLocator(),
      location: '/ticket-detail?ticket-id=101',
    });
    const messages = await screen.findByRole('list', { name: 'پیام ها' });
    // Two messages but one agent header: the header belongs only to the card that is not the
    // reader's own, as decided with userName.
    expect(within(messages).getAllByRole('listitem')).toHaveLength(2);
    expect(within(messages).getAllByTestId('agent-header')).toHaveLength(1);
    expect(within(messages).getByTestId('agent-header')).toHaveTextContent('support.agent');
    expect(screen.getByText('۲۰۲۴۱۰۰۱۱۰۰۰۰۰۱۷')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'پاسخ جدید' }));
    await settle();
    // The subject travels in the query, percent-encoded and with + for a space, while the session
    // id goes in extra and so stays out of the path.
    expect(navigator.top.location).toBe('/ticketing-reply?ticket-id=101&subject=%D8%B4%D8%A8%DA%A9%D9%87-%D9%82%D8%B7%D8%B9%DB%8C+%D8%B4%D8%A8%DA%A9%D9%87');
    expect(navigator.top.extra).toMatchObject({ sessionId });
    // A function, not a number, because the requests have to be counted afresh at each check.
    const detailCalls = () => recorder.requests.filter((r) => r.url.includes('/Supports/tickets/detail')).length;
    // One read so far: opening the reply page does not load the ticket again. Only the pop below
    // raises the count to two.
    expect(detailCalls()).toBe(1);
    navigator.pop();
    await waitFor(() => expect(detailCalls()).toBe(2));
  });
});

describe('TicketReplyScreen', () => {
  it('sends no reply of blanks only, and sends one with text as typed', async () => {
    const { sessionId } = await setUpStaffTest({ withHelpDesk: true });
    const { navigator } = renderScreen(<TicketReplyScreen sessionId={sessionId!} ticketId={101} subject="شبکه" picker={new FakeFilePicker([])} />, {
      locator: staffLocator(),
      location: '/ticket-detail?ticket-id=101',
    });
    // Gives the reply page an entry to pop. Its subject=x is deliberately unlike the subject prop,
    // and the body checked at the end carries the prop's value.
    act(() => void navigator.pushByPath('/ticketing-reply?ticket-id=101&subject=x'));
    const message = screen.getByRole('textbox', { name: 'متن پیام' });
    // Two spaces, a line break and a space: not an empty string, yet still refused as blank.
    await userEvent.type(message, '  \n ');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت پاسخ' }));
    expect(await screen.findByText(REPLY_REQUIRED_TEXT)).toBeInTheDocument();
    // Checked after the error text has appeared, so the press has been handled by then. Replies go
    // out as PATCH.
    expect(recorder.requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
    await userEvent.type(message, 'درست شد');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت پاسخ' }));
    await waitFor(() => expect(navigator.top.location).toBe('/ticket-detail?ticket-id=101'));
    // The second typing adds to the blanks already in the field, and they are all sent: blanks
    // alone block a reply but are not trimmed from one.
    expect((await lastBody('PATCH')).article).toEqual({ body: '  \n درست شد', subject: 'شبکه' });
  });
});

/**
 * Builds what the group page would hand over. Title and service name are the same text, and the
 * group name is fixed, so the expected ticket title is the group, a hyphen and this name.
 */
const choice = (type: TicketServiceType, name: string, sessionId: string) =>
  new NewTicketChoice({ title: name, sessionId, groupName: 'سرویس فناوران', service: new TicketService({ name, serviceType: type }) });

describe('the new ticket', () => {
  it('checks the description (invisible characters only are none), sends the kind\'s fields and the chosen priority, and keeps everything after a refusal', async () => {
    const { sessionId } = await setUpStaffTest({ withHelpDesk: true });
    // One pick is queued, holding one file; the picker is opened once in this test.
    const picker = new FakeFilePicker([[fakeFile('log.txt')]]);
    const { stack, navigator } = renderScreen(<ChangePasswordTicketScreen choice={choice(TicketServiceType.changePassword, 'تغییر رمز عبور کاربر', sessionId!)} picker={picker} />, {
      locator: staffLocator(),
      location: '/ticketing',
    });
    // Adds the entry that a successful send replaces, with /ticketing left below it.
    act(() => void navigator.pushByPath('/add-ticket-change-password'));
    await settle();
    const send = screen.getByRole('button', { name: 'ارسال تیکت' });
    const description = screen.getByPlaceholderText('توضیحات تیکت خود را وارد کنید');
    // The first press, with nothing typed, brings up the required-field message.
    await userEvent.click(send);
    expect(await screen.findByText('پر کردن این فیلد الزامی است')).toBeInTheDocument();
    // Spaces, a right-to-left mark, a soft hyphen and a filler show nothing: still none.
    await userEvent.type(description, ' \u200f\u00ad\u3164 ');
    await userEvent.click(send);
    expect(screen.getByText('پر کردن این فیلد الزامی است')).toBeInTheDocument();
    await userEvent.clear(description);
    await userEvent.type(description, 'x');
    // One character passes the required check but fails the length check, which has a message of
    // its own.
    await userEvent.click(send);
    expect(await screen.findByText('تعداد ارقام وارد شده کامل نیست')).toBeInTheDocument();
    // Three presses so far, all stopped by validation: no ticket has left the page.
    expect(recorder.requests.filter((r) => r.method === 'POST')).toHaveLength(0);

    // The space brings the description to two characters, 'x ', which is enough. It counts towards
    // the length and is sent along.
    await userEvent.type(description, ' ');
    await userEvent.type(screen.getByRole('textbox', { name: 'نام عامل فروش' }), 'علی');
    await userEvent.click(screen.getByRole('textbox', { name: 'اولویت تیکت' }));
    // The options come up in a sheet, and the choice reaches the field only after its confirm
    // button is pressed. The sheet is looked up again for each step.
    await userEvent.click(within(await sheet()).getByRole('radio', { name: '۵-خیلی زیاد' }));
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'اولویت تیکت' })).toHaveValue('۵-خیلی زیاد'));
    await userEvent.click(screen.getByRole('button', { name: 'بارگذاری فایل' }));
    expect(await screen.findByText('log.txt')).toBeInTheDocument();
    // The file goes with the ticket: its row says it is ready, and stays so after a refusal.
    const fileRow = () => screen.getByRole('listitem', { name: 'log.txt' });
    await waitFor(() => expect(within(fileRow()).getByRole('status')).toHaveTextContent('آماده ارسال'));

    // Put ahead of the usual handlers and used once: the first POST gets the 500, and the second
    // press reaches the normal mock again.
    server.use(http.post(`${MOCK_DORX_URL}/Supports/tickets`, () => HttpResponse.json({ code: '500', message: 'سرویس پشتیبانی در دسترس نیست.' }, { status: 500 }), { once: true }));
    await userEvent.click(send);
    const refused = await sheet('سرویس پشتیبانی در دسترس نیست.');
    expect(within(refused).getByText('سرویس پشتیبانی در دسترس نیست.')).toBeInTheDocument();
    await userEvent.click(within(refused).getByRole('button', { name: 'بستن' }));
    // The description outlives the refusal, so the second send below needs no new typing.
    expect(description).toHaveValue('x ');
    await waitFor(() => expect(within(fileRow()).getByRole('status')).toHaveTextContent('آماده ارسال'));

    await userEvent.click(send);
    // Only the kind page is replaced: the group page stays below.
    await waitFor(() => expect(stack()).toEqual(['/ticketing', '/ticket-list']));
    // Two POST requests were made by now, the refused one and the accepted one; this reads the
    // accepted one.
    const body = await lastBody('POST');
    // The chosen priority label starts with a Persian five and is sent as the number 5. The
    // customer is the signed-in staff member.
    expect(body.ticket).toEqual({ type: 'سرویس فناوران', title: 'سرویس فناوران-تغییر رمز عبور کاربر', customerUser: STAFF_USERNAME, priorityId: 5 });
    expect(body.article).toEqual({ body: 'x ' });
    // Text fields of this kind that were left empty go out as '', while fields it does not have,
    // such as iban, go out as null.
    expect(body.customFields).toMatchObject({ userName: '', salesAgent: 'علی', representativeCode: '', iban: null, unitType: null });
    // The full set of 13 keys is present for this kind too. An undefined value would vanish from
    // the JSON and lower the count.
    expect(Object.keys(body.customFields as object)).toHaveLength(13);
    expect(body.attachment).toEqual([{ content: 'AAAA', contentType: 'text/plain', filename: 'log.txt' }]);
  });

  it('takes an IBAN of exactly 24 digits, nothing else', async () => {
    const { sessionId } = await setUpStaffTest({ withHelpDesk: true });
    renderScreen(<IbanInquiryTicketScreen choice={choice(TicketServiceType.ibanInquiry, 'استعلام شماره شبا', sessionId!)} picker={new FakeFilePicker()} />, {
      locator: staffLocator(),
    });
    const iban = screen.getByRole('textbox', { name: 'شماره شبا' });
    // The letters a and b are dropped while typing, so of 24 typed characters 22 digits remain,
    // two short of a full IBAN.
    await userEvent.type(iban, '12ab34567890123456789012');
    expect(iban).toHaveValue('1234567890123456789012');
    await userEvent.type(screen.getByPlaceholderText('توضیحات تیکت خود را وارد کنید'), 'استعلام');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال تیکت' }));
    expect(await screen.findByText('تعداد کاراکتر های نامعتبر')).toBeInTheDocument();
    // The 3 and the 4 fill the two free places, and the 5 is dropped: the field stops at 24
    // digits.
    await userEvent.type(iban, '345');
    expect(iban).toHaveValue('123456789012345678901234');
    // The customer reads the app's spelling; the service gets its own value.
    await userEvent.click(screen.getByRole('textbox', { name: 'نقش فرد' }));
    await userEvent.click(within(await sheet()).getByRole('radio', { name: 'بیمه‌گذار' }));
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'نقش فرد' })).toHaveValue('بیمه‌گذار'));
    await userEvent.click(screen.getByRole('button', { name: 'ارسال تیکت' }));
    // Until the POST exists lastBody throws, and waitFor retries it. The person type was never
    // picked and is sent as ''.
    await waitFor(async () =>
      expect((await lastBody('POST')).customFields).toMatchObject({ iban: '123456789012345678901234', typeOfPerson: '', roleOfPerson: 'بیمه گزار' }),
    );
  });
});

describe('NewTicketGroupScreen', () => {
  // Each row names a group, a service in it and the page it leads to. The second service has no
  // page of its own and opens the general /add-ticket.
  it.each([
    ['سرویس فناوران', 'استعلام شماره شبا', '/add-ticket-iban-inquiry'],
    ['شبکه', 'قطعی شبکه', '/add-ticket'],
    ['نرم افزار اداری', 'اکتیو پرسنل', '/add-ticket-activate-personal'],
  ])('%s / %s opens %s with the choice', async (group, service, path) => {
    await setUpStaffTest();
    const { navigator } = renderScreen(<NewTicketGroupScreen sessionId="sid" />, { locator: staffLocator(), location: '/ticketing' });
    const confirm = screen.getByRole('button', { name: 'ثبت انتخاب' });
    // Nothing is chosen yet. The button becomes usable once a service has been confirmed in the
    // sheet and is shown on the page.
    expect(confirm).toBeDisabled();
    await userEvent.click(screen.getByText(group));
    await userEvent.click(within(await sheet()).getByRole('radio', { name: service }));
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(screen.getByTestId('ticket-choice')).toHaveTextContent(`• ${service}`));
    await userEvent.click(confirm);
    await settle();
    expect(navigator.top.location).toBe(path);
    // The choice travels as a NewTicketChoice instance, not as part of the path, and carries the
    // session id given to the page.
    expect(navigator.top.extra).toBeInstanceOf(NewTicketChoice);
    expect(navigator.top.extra).toMatchObject({ groupName: group, title: service, sessionId: 'sid' });
  });
});
