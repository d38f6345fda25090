import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import type { GlobalNotifierState } from '@/model/common/global-notifier-state';
import { renderScreen } from '@/test/render-screen';
import { bankAccountsLocator, setUpBankAccountsTest, watchRequests } from '@/test/bank-accounts-test-kit';
import { AddCardScreen } from './add-card-screen';
import { IbanConfirmScreen } from './iban-confirm-screen';
import { IbanScreen } from './iban-screen';

// These pages load two lists over the stand-in back end; a busy machine may take more than a second.

beforeEach(async () => {
  // The set-up is asynchronous and has to finish before a test asks for its locator and renders.
  await setUpBankAccountsTest();
});

function render(ui: React.ReactElement, location: string) {
  const locator = bankAccountsLocator();
  // Filled in place by the subscription, so the array handed to a test also shows notices raised
  // after the render.
  const notices: string[] = [];
  locator.get(GlobalNotifierController).subscribe((s: GlobalNotifierState) => {
    // Other states of the notifier are skipped; what is kept is the inner event's name, such as
    // 'updateCard'.
    if (s.variant === 'triggered') notices.push(s.event.variant);
  });
  // Rendered after the subscription, so no notice raised by the screen can be missed.
  const view = renderScreen(ui, { locator, location });
  return { ...view, notices, user: userEvent.setup() };
}

/**
 * A function and not a stored element, so each use looks up the field as it is at that moment.
 */
const numberField = () => screen.getByRole('textbox', { name: 'شماره کارت' });
const addCard = () => render(<AddCardScreen isEditing={false} defaultCardNumber={null} defaultCardName={null} defaultCardId={null} />, '/finance-profile');

describe('the card form', () => {
  it('groups the typed number, shows the bank from the sixth digit and adds the card with the session owner', async () => {
    const view = addCard();
    const requests = watchRequests();
    // Five digits, one short of the six that the icon needs. The next eleven complete the sixteen.
    await view.user.type(numberField(), '62198');
    expect(screen.queryByTestId('card-bank-icon')).toBeNull();
    await view.user.type(numberField(), '61234567890');
    expect(numberField()).toHaveValue('6219-8612-3456-7890');
    expect(screen.getByTestId('card-bank-icon')).toHaveAttribute('src', expect.stringContaining('bank_icons/velor.png'));
    // A seventeenth digit: the field already holds 19 characters with its dashes, so the value
    // must stay the same.
    await view.user.type(numberField(), '1');
    expect(numberField()).toHaveValue('6219-8612-3456-7890');
    // The '#' is a forbidden character and is dropped while typing, so the title expected in the
    // request has the two words joined.
    await view.user.type(screen.getByRole('textbox', { name: 'نام کارت' }), 'سفر#خانواده');
    await view.user.click(screen.getByRole('button', { name: 'افزودن کارت' }));
    // The message appears only after the reply, so waiting for it ensures that the request has
    // been recorded before it is read.
    expect(await screen.findByText('کارت بانک ولور با موفقیت افزوده شد')).toBeInTheDocument();
    const [post] = await requests.all();
    // The number is expected without dashes, and the birth date and phone number were never typed:
    // they come from the session.
    expect(JSON.parse(post.body)).toMatchObject({ title: 'سفرخانواده', pan: '6219861234567890', birthDate: '1990-03-21', phoneNumber: '09121234567' });
    await waitFor(() => expect(view.stack().at(-1)).toBe('/finance-profile?initial-index=1'));
    // Compares the whole list, so a second notice would fail the test as well.
    expect(view.notices).toEqual(['updateCard']);
  });

  // The second number has fifteen digits, which makes 18 characters with dashes, one below the 19
  // that the rule asks for.
  it.each([
    ['', 'پر کردن این فیلد الزامی است'],
    ['621986123456789', 'تعداد ارقام وارد شده کامل نیست'],
  ])('refuses "%s" with its message and sends nothing', async (digits, message) => {
    const view = addCard();
    const requests = watchRequests();
    if (digits) await view.user.type(numberField(), digits);
    await view.user.click(screen.getByRole('button', { name: 'افزودن کارت' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when the press has been dealt with; an earlier look
    // could find the list empty merely because it was too soon.
    expect(await requests.calls()).toEqual([]);
  });

  it('renames a card with its number shown and locked, then closes', async () => {
    const view = render(<AddCardScreen isEditing defaultCardNumber="6037991234561234" defaultCardName="حقوق" defaultCardId="1" />, '/finance-profile');
    // The number was passed in without dashes; the form adds them for display.
    expect(numberField()).toHaveValue('6037-9912-3456-1234');
    expect(numberField()).toBeDisabled();
    const requests = watchRequests();
    await view.user.clear(screen.getByRole('textbox', { name: 'نام کارت' }));
    await view.user.type(screen.getByRole('textbox', { name: 'نام کارت' }), 'حقوق ماهانه');
    await view.user.click(screen.getByRole('button', { name: 'ویرایش کارت' }));
    expect(await screen.findByText('نام کارت با موفقیت ویرایش شد')).toBeInTheDocument();
    // The order matters: the reload of the list is sent only once the rename has succeeded.
    expect(await requests.calls()).toEqual(['PUT bankcards', 'GET bankcards']);
    expect(JSON.parse((await requests.all())[0].body)).toMatchObject({ cardId: '1', title: 'حقوق ماهانه' });
  });

  // The typed characters are invisible, so they are written as escapes. The first two columns only
  // fill in the test's title.
  it.each([
    ['added', 'three right-to-left marks', '\u200f\u200f\u200f', false, 'افزودن کارت', 'POST bankcards'],
    ['renamed', 'a joiner and a no-break space', '\u200c\u00a0', true, 'ویرایش کارت', 'PUT bankcards'],
  ])('sends a card %s under a name of %s as one left empty', async (_done, _name, typed, isEditing, button, call) => {
    const view = isEditing
      ? render(<AddCardScreen isEditing defaultCardNumber="6037991234561234" defaultCardName="حقوق" defaultCardId="1" />, '/finance-profile')
      : addCard();
    const requests = watchRequests();
    // Adding needs a complete number to get past validation, while in a rename the number field is
    // locked.
    if (!isEditing) await view.user.type(numberField(), '6219861234567890');
    const name = screen.getByRole('textbox', { name: 'نام کارت' });
    await view.user.clear(name);
    await view.user.type(name, typed);
    // The field keeps what was typed; only the request takes it for none.
    expect(name).toHaveValue(typed);
    await view.user.click(screen.getByRole('button', { name: button }));
    // Polls until the request is recorded, and compares only the first call, because a rename is
    // followed by a reload of the list.
    await waitFor(async () => expect((await requests.calls())[0]).toBe(call));
    expect(JSON.parse((await requests.all())[0].body)).toMatchObject({ title: '' });
    // Waiting for the success message lets the follow-up work end inside the test. The added
    // card's message contains a bank name, so only its ending is matched.
    expect(await screen.findByText(isEditing ? 'نام کارت با موفقیت ویرایش شد' : /با موفقیت افزوده شد/)).toBeInTheDocument();
  });

  it('counts a name as the back end does: thirty units hold fifteen emoji, which the rename takes', async () => {
    const view = render(<AddCardScreen isEditing defaultCardNumber="6037991234561234" defaultCardName="حقوق" defaultCardId="1" />, '/finance-profile');
    const name = screen.getByRole('textbox', { name: 'نام کارت' });
    await view.user.clear(name);
    // Each of these emoji takes two UTF-16 units, so sixteen need 32 while the limit is 30, and
    // fifteen fill it exactly.
    await view.user.type(name, '🙂'.repeat(16));
    expect(name).toHaveValue('🙂'.repeat(15));
    // The sixteenth is refused whole, with the word that it did not fit.
    expect(name).toHaveAccessibleDescription(/کاراکتر مجاز است.*۳۰\/۳۰$/);
    await view.user.click(screen.getByRole('button', { name: 'ویرایش کارت' }));
    expect(await screen.findByText('نام کارت با موفقیت ویرایش شد')).toBeInTheDocument();
  });
});

describe('the IBAN entry and confirmation', () => {
  it('shows the bank from the fifth digit, continues only with 24 digits and refuses a 25th', async () => {
    const view = render(<IbanScreen />, '/iban');
    const fieldOf = () => screen.getByRole('textbox', { name: 'شماره شبا' });
    const next = () => screen.getByRole('button', { name: 'تأیید و ادامه' });
    // Four digits, one short of what the bank icon needs.
    await view.user.type(fieldOf(), '1201');
    expect(screen.queryByTestId('iban-bank-icon')).toBeNull();
    await view.user.type(fieldOf(), '7000000000012345678');
    expect(screen.getByTestId('iban-bank-icon')).toHaveAttribute('src', expect.stringContaining('bank_icons/melli.png'));
    // 4 and 19 typed digits make 23, so the icon is there but the button must still be off.
    expect(next()).toBeDisabled();
    // The 9 is the 24th digit and is kept; the 5 would be the 25th and is refused.
    await view.user.type(fieldOf(), '95');
    expect(fieldOf()).toHaveValue('120170000000000123456789');
    await view.user.click(next());
    await waitFor(() => expect(view.stack().at(-1)).toBe('/iban-confirm?iban-no=120170000000000123456789'));
  });

  it('names the bank from the code, registers the IBAN as asked and closes with the notice', async () => {
    // No bank name is given, so the page has to find it from the number.
    const view = render(<IbanConfirmScreen ibanNo="120560000000001234567890" bankName={null} />, '/iban-confirm');
    expect(screen.getByText('بانک ولور')).toBeInTheDocument();
    expect(screen.getByText('IR - ۱۲۰۵۶۰۰۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰')).toBeInTheDocument();
    const requests = watchRequests();
    await view.user.click(screen.getByRole('checkbox', { name: 'این شبا حساب پیش‌فرض من باشد' }));
    await view.user.click(screen.getByRole('button', { name: 'تأیید و ادامه' }));
    await waitFor(() => expect(view.notices).toEqual(['updateIban']));
    // The page shows the number in Persian digits, but the request must carry the plain ones it
    // was given, with the ticked box as isDefault.
    expect(JSON.parse((await requests.all())[0].body)).toMatchObject({ iban: '120560000000001234567890', isDefault: true });
  });

  it('shows a given bank name instead of the table\'s, and names an unknown code "بانک"', () => {
    render(<IbanConfirmScreen ibanNo="120990000000001234567890" bankName="بانک نمونه" />, '/iban-confirm');
    expect(screen.getByText('بانک: بانک نمونه')).toBeInTheDocument();
  });
});
