/*
 * Exercises the financial profile screen through its rendered roles and texts, with msw handlers
 * answering the requests. Each case opens the screen, acts as a user or sends a global notice,
 * then checks what is visible and, in most cases, which requests went out and in what order.
 * Handlers replaced inside a case stand in for a full account list or a refusing back end. Where a
 * case starts recording requests matters, because opening the screen already loads both lists.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { ACCOUNTS_URL } from '@/mocks/bank-accounts/handlers';
import { ACCOUNT_SWITCH_URL } from '@/mocks/bank-accounts/account-handlers';
import { renderScreen, settle } from '@/test/render-screen';
import { bankAccountsLocator, server, setUpBankAccountsTest, watchRequests } from '@/test/bank-accounts-test-kit';
import { FinanceProfileScreen } from './finance-profile-screen';

// These pages load two lists over the stand-in back end; a busy machine may take more than a second.

beforeEach(async () => {
  // Sits outside the describe blocks, so it runs before the cases of both groups.
  await setUpBankAccountsTest();
});

/**
 * Renders the screen at its own location, so that `stack()` starts as that single entry, and hands
 * back the view together with a fresh simulated user.
 */
function open(initialIndex = 0) {
  const view = renderScreen(<FinanceProfileScreen initialIndex={initialIndex} />, {
    locator: bankAccountsLocator(),
    location: '/finance-profile',
  });
  return { ...view, user: userEvent.setup() };
}

/**
 * Builds one account row of the list answer. `n` goes into the IBAN, which keeps rows distinct, as
 * the list uses the IBAN as its key; `account(3)` starts with IR03 and is not the default, since
 * that holds for `n` 1 alone.
 */
function account(n: number, isActive = true) {
  return { iban: `IR0${n}0120000000000000000000`, isIbanActive: true, isActive, bank: `بانک ${n}`, isDefault: n === 1 };
}

/**
 * Waits for at least one tile, so it also serves as the signal that the first account load is over
 * and the skeleton is gone.
 */
const tiles = () => screen.findAllByTestId('iban-tile');

describe('the financial profile', () => {
  // Index 7 covers the fallback: any index other than 1 lands on the IBAN tab.
  it.each([
    [0, 'افزودن شبا', 'حساب‌ها'],
    [1, 'کارت جدید', 'کارت‌ها'],
    [7, 'افزودن شبا', 'حساب‌ها'],
  ])('opened at index %i shows %s on its %s tab', async (index, button, tab) => {
    open(index);
    // Checked without waiting, since the button and the tabs do not depend on the loaded lists.
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await settle();
  });

  // The body moves to the next tab when dragged to the right, the reverse of a left-to-right
  // layout.
  it('moves between the tabs with a sideways swipe of the body, in right-to-left order, and not with a scroll', async () => {
    open(0);
    const body = screen.getByRole('tabpanel');
    // A drag is just a press at (200, 300) and a release at the shifted point; `drag(120, 10)`
    // releases at (320, 310).
    const drag = (dx: number, dy: number) => {
      fireEvent.pointerDown(body, { pointerId: 1, clientX: 200, clientY: 300 });
      fireEvent.pointerUp(body, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    };
    const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
    // Already on the first tab, so a step back is held at 0.
    drag(-120, 0);
    expect(selected()).toBe('حساب‌ها');
    // 160 down against 120 across counts as a scroll and leaves the tab alone.
    drag(120, 160);
    expect(selected()).toBe('حساب‌ها');
    // A drift of 10 against 120 across still counts as a swipe.
    drag(120, 10);
    expect(selected()).toBe('کارت‌ها');
    expect(screen.getByRole('button', { name: 'کارت جدید' })).toBeInTheDocument();
    // The second tab is the last one, so another step forward is held at 1.
    drag(120, 0);
    expect(selected()).toBe('کارت‌ها');
    drag(-120, 0);
    expect(selected()).toBe('حساب‌ها');
    await settle();
  });

  it('warns instead of opening the IBAN entry with five accounts, and opens it with four', async () => {
    // Five rows equal `MAX_IBANS`, the smallest count at which the add button is blocked.
    server.use(http.get(ACCOUNTS_URL, () => HttpResponse.json({ code: '200', data: { items: [1, 2, 3, 4, 5].map((n) => account(n)) } })));
    const view = open();
    expect(await tiles()).toHaveLength(5);
    await view.user.click(screen.getByRole('button', { name: 'افزودن شبا' }));
    expect(await screen.findByText('حداکثر ۵ شماره شبا می‌توانید ثبت کنید')).toBeInTheDocument();
    // The warning alone could appear next to a navigation, so the unchanged stack proves that no
    // page was opened.
    expect(view.stack()).toEqual(['/finance-profile']);

    // A handler added later wins over the earlier one, but the screen keeps its five rows until
    // something makes it reload.
    server.use(http.get(ACCOUNTS_URL, () => HttpResponse.json({ code: '200', data: { items: [1, 2, 3, 4].map((n) => account(n)) } })));
    // Plays the part of another page reporting an IBAN change, which makes the open screen fetch
    // the list again.
    view.locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateIban() }));
    // Old tiles may still be on screen when the notice is sent, so the count is polled instead of
    // read once.
    await waitFor(async () => expect(await tiles()).toHaveLength(4));
    await view.user.click(screen.getByRole('button', { name: 'افزودن شبا' }));
    await waitFor(() => expect(view.stack()).toEqual(['/finance-profile', '/iban']));
  });

  it('reloads each list on its own notice only', async () => {
    // Recording starts before the screen opens, so the two opening loads are part of the expected
    // list.
    const requests = watchRequests();
    const view = open();
    await tiles();
    await settle();
    const notify = (globalEvent: GlobalEvent) =>
      view.locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent }));
    notify(GlobalEvent.updateCard());
    // A notice of a third kind sits between the other two; if it reloaded anything, an extra call
    // would show up in the exact comparison below.
    notify(GlobalEvent.updateWallet());
    notify(GlobalEvent.updateIban());
    await waitFor(async () => expect((await requests.calls()).length).toBe(4));
    // The first two calls come from opening, the third from the card notice and the fourth from
    // the IBAN notice; the wallet notice adds none.
    expect(await requests.calls()).toEqual(['GET users/Profile/accounts', 'GET bankcards', 'GET bankcards', 'GET users/Profile/accounts']);
  });

  it('switches an account off after its sheet, shows the success and reloads; a refused switch reloads nothing', async () => {
    const view = open();
    await tiles();
    // Recording starts after the tiles appear, which keeps the opening loads out of the calls
    // compared below.
    const requests = watchRequests();
    await view.user.click(screen.getByRole('switch', { name: 'فعال بودن بانک ملی ایران' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('آیا از غیرفعال کردن این شماره شبا اطمینان دارید؟')).toBeInTheDocument();
    await view.user.click(within(sheet).getByRole('button', { name: 'غیرفعال کردن' }));
    expect(await screen.findByText('تغییرات با موفقیت ثبت شد')).toBeInTheDocument();
    // The switch shows the loaded account and not the tap, so it turns off only once the reload
    // has come back; hence the wait.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'فعال بودن بانک ملی ایران' })).not.toBeChecked());
    expect(await requests.calls()).toEqual(['PUT Account/Disable', 'GET users/Profile/accounts']);

    // The account is off by now, so the same switch leads to Enable, which is made to fail with a
    // message of its own.
    server.use(http.put(`${ACCOUNT_SWITCH_URL}/Enable`, () => HttpResponse.json({ code: 500, errorMessage: 'سرویس بانک در دسترس نیست.', data: null }, { status: 500 })));
    await view.user.click(screen.getByRole('switch', { name: 'فعال بودن بانک ملی ایران' }));
    await view.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'تأیید و فعال‌سازی' }));
    expect(await screen.findByText('سرویس بانک در دسترس نیست.')).toBeInTheDocument();
    // Skips the two calls of the successful half. A lone PUT shows that the failure path shows the
    // message and fetches nothing.
    expect((await requests.calls()).slice(2)).toEqual(['PUT Account/Enable']);
  });

  it('makes an active account the default and reloads the list', async () => {
    const view = open();
    await tiles();
    const requests = watchRequests();
    const boxes = screen.getAllByRole('checkbox', { name: 'شبای پیش‌فرض' });
    // The third account is switched off, and a tile disables the default box of such an account.
    expect(boxes[2]).toBeDisabled();
    await view.user.click(boxes[1]);
    // Two calls are expected: the PUT that sets the default and the GET that reloads the accounts.
    await waitFor(async () => expect(await requests.calls()).toHaveLength(2));
    // The path has to carry the whole stored IBAN, "IR" and 24 digits.
    expect((await requests.calls())[0]).toMatch(/^PUT Account\/Iban\/IR\d{24}\/Default$/);
    // The boxes are looked up again because the skeleton replaces the tiles during the reload,
    // which leaves the elements in `boxes` detached.
    await waitFor(() => expect(screen.getAllByRole('checkbox', { name: 'شبای پیش‌فرض' })[1]).toBeChecked());
  });
});

describe('the cards tab', () => {
  it('offers the default switch only for a card that is not the default; turning it on closes the sheet and sends the card id', async () => {
    const view = open(1);
    await screen.findAllByTestId('bank-card-tile');
    await view.user.click(screen.getByRole('button', { name: 'گزینه‌های کارت ملی' }));
    // This card is the default already, so its sheet has no switch to offer.
    expect(within(await screen.findByRole('dialog')).queryByRole('switch')).toBeNull();
    await view.user.keyboard('{Escape}');
    // The first sheet must be gone before the next one opens, or the dialog lookup further down
    // could find the old one or two at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const requests = watchRequests();
    await view.user.click(screen.getByRole('button', { name: 'گزینه‌های کارت ملت' }));
    await view.user.click(within(await screen.findByRole('dialog')).getByRole('switch', { name: 'کارت پیش‌فرض' }));
    expect(await screen.findByText('کارت به عنوان کارت پیش‌فرض انتخاب شد')).toBeInTheDocument();
    // One PATCH with the id of the card, then one reload of the cards; the accounts are not
    // fetched.
    expect(await requests.calls()).toEqual(['PATCH bankcards/2/default', 'GET bankcards']);
  });

  it('removes a card only after its confirmation, naming its bank', async () => {
    const view = open(1);
    await screen.findAllByTestId('bank-card-tile');
    const requests = watchRequests();
    // Goes through the options sheet to the confirmation and returns queries bound to that second
    // dialog. It stops before any answer, so each caller picks cancel or delete.
    const remove = async () => {
      await view.user.click(screen.getByRole('button', { name: 'گزینه‌های کارت ملت' }));
      await view.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'حذف کارت' }));
      return within(await screen.findByRole('dialog'));
    };
    await view.user.click((await remove()).getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Neither opening the sheets nor cancelling may send anything.
    expect(await requests.calls()).toEqual([]);

    const confirm = await remove();
    expect(confirm.getByText('«ملت»')).toBeInTheDocument();
    await view.user.click(confirm.getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('کارت بانک ملت با موفقیت حذف شد')).toBeInTheDocument();
    // One of the two tiles goes away after the reload.
    await waitFor(() => expect(screen.getAllByTestId('bank-card-tile')).toHaveLength(1));
    expect(await requests.calls()).toEqual(['DELETE bankcards/2', 'GET bankcards']);
  });
});
