/*
 * Renders the wallet page against the mock server and checks it from outside: by what is on
 * screen, which requests left and in what order, what was stored and where the navigator went.
 * Each test starts from a fresh setup and a new request recorder, then opens the page with its own
 * locator. Cases that need a special answer replace a handler before the page opens, because the
 * page sends its requests as soon as it mounts. Timing cases hold back a reply or the animation
 * frames and release them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { WalletPocketsController } from '@/api/wallet/wallet-pockets-controller';
import { WalletTransactionController } from '@/api/wallet/wallet-transaction-controller';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEFAULT_IBAN_KEY } from '@/core/store/session-keys';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { accountsOf, ibanOf } from '@/mocks/bank-accounts/accounts-state';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { seedLongTransactionList } from '@/mocks/wallet/fixtures';
import { WALLET_URLS } from '@/mocks/wallet/handlers';
import { holdFrames, placeholdersDrawn, probeAtFetch } from '@/test/fetch-moments';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { DEMO_PHONE, setUpWalletTest, walletLocator } from '@/test/wallet-test-kit';
import { CHARGE_NOTES, rememberCharge } from './wallet-charge-note';
import { WalletScreen } from './wallet-screen';
import { READ_WAIT_MS } from '@/test/read-wait';

/**
 * Must be the IBAN of the demo user's default, active account in the mock data, since the tests
 * expect the page to store exactly this one.
 */
const DEFAULT_IBAN = ibanOf('0120000000004512836790');
const ACCOUNTS_URL = `${MOCK_DORX_URL}/users/Profile/accounts`;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  await setUpWalletTest();
  // Started after the awaited setup, so the recorded list covers only what the test itself causes.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Returns the render result together with the locator kit, so a test can reach the same
 * controllers, navigator and lifecycle the page uses.
 */
function open() {
  const kit = walletLocator();
  const view = renderScreen(<WalletScreen />, { locator: kit.locator, location: '/wallet' });
  return { ...view, ...kit };
}

/**
 * A function, so that each retry inside waitFor looks the element up again. This id marks the card
 * in view; the card out of view is found as pocket-card.
 */
const balance = () => screen.getByTestId('pocket-balance');
/**
 * The pocket types asked for, in sending order, so one comparison checks both the order and the
 * number of balance requests.
 */
const balanceQueries = () => recorder.requests.filter((r) => r.url.startsWith(WALLET_URLS.balance)).map((r) => new URL(r.url).searchParams.get('PocketType'));

describe('WalletScreen', () => {
  it('shows the cash pocket, its actions and rows, and follows a swipe to the credit pocket', async () => {
    open();
    await waitFor(() => expect(balance()).toHaveTextContent('۱۵۰,۰۰۰,۰۰۰'));
    // The card out of view never carries the cash pocket's balance as its own.
    expect(screen.getByTestId('pocket-card')).not.toHaveTextContent('۱۵۰,۰۰۰,۰۰۰');
    expect(screen.getByRole('heading', { name: 'لیست تراکنش های جیب نقدی' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'شارژ کیف پول' })).toBeInTheDocument();
    expect((await screen.findAllByTestId('transaction-row')).length).toBeGreaterThan(0);

    // The key stands in for the swipe and brings the second card into view, which makes the page
    // load that pocket's balance and transactions.
    fireEvent.keyDown(screen.getByTestId('pocket-carousel'), { key: 'ArrowLeft' });
    // Text is matched as a substring, yet the cash balance cannot satisfy this: in ۱۵۰,۰۰۰,۰۰۰ the
    // ۵ is followed by ۰, not by a comma.
    await waitFor(() => expect(balance()).toHaveTextContent('۵,۰۰۰,۰۰۰'));
    // Each card keeps its own pocket's balance.
    expect(screen.getByTestId('pocket-card')).toHaveTextContent('۱۵۰,۰۰۰,۰۰۰');
    expect(screen.getByTestId('pocket-card')).not.toHaveTextContent('۵,۰۰۰,۰۰۰');
    expect(screen.getByRole('heading', { name: 'لیست تراکنش های جیب اعتباری' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'شارژ کیف پول' })).toBeNull();

    // More than one button can carry this name, so the first is taken; the balance in view must
    // then be masked.
    await userEvent.click(screen.getAllByRole('button', { name: 'پنهان کردن موجودی' })[0]);
    expect(balance()).toHaveTextContent('*********');
  });

  it('says a charge started where no cash rows were seen is being checked, not that it arrived', async () => {
    // The list holds an earlier deposit of 2,500,000; the charge began on a page opened by its address.
    rememberCharge(2_500_000, undefined, undefined, undefined, null);
    open();
    // The mock list already has a deposit of the same amount. With no rows noted before the
    // charge, that deposit cannot be told from a new one, so the outcome is "checking".
    expect(await screen.findByText(CHARGE_NOTES.checking)).toBeInTheDocument();
    // Looked up only after the note has appeared, when the list's answer has already been handled;
    // earlier, the absence would prove nothing.
    expect(screen.queryByText(/شارژ شد/)).toBeNull();
  });

  it('shows the first card\'s own pocket when the first pocket is not cash', async () => {
    // Credit comes first here. The page still asks for Cash at mount, then switches when the
    // pockets answer names another first pocket.
    server.use(
      http.get(WALLET_URLS.pockets, () =>
        HttpResponse.json({ code: '200', data: { itemsCount: 2, items: [{ pocketType: 'Credit', pocketTitle: 'اعتباری' }, { pocketType: 'Cash', pocketTitle: 'نقدی' }] } }),
      ),
    );
    open();
    await waitFor(() => expect(balance()).toHaveTextContent('۵,۰۰۰,۰۰۰'));
    expect(screen.getByRole('heading', { name: 'لیست تراکنش های جیب اعتباری' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'برداشت وجه' })).toBeNull();
  });

  it('reloads the pocket in view, not the cash pocket, when the wallet changes', async () => {
    const view = open();
    await waitFor(() => expect(balance()).toHaveTextContent('۱۵۰,۰۰۰,۰۰۰'));
    fireEvent.keyDown(screen.getByTestId('pocket-carousel'), { key: 'ArrowLeft' });
    await waitFor(() => expect(balance()).toHaveTextContent('۵,۰۰۰,۰۰۰'));
    // Both triggers reload the balance through the page's record of the pocket in view: first the
    // app-wide wallet update, then the return of the app to the foreground.
    act(() => view.locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateWallet() })));
    act(() => view.lifecycle.emit('resumed'));
    // In order: the request at mount, the swipe, the wallet update and the resume. A reload tied
    // to the cash pocket would put Cash in the last two places.
    await waitFor(() => expect(balanceQueries()).toEqual(['Cash', 'Credit', 'Credit', 'Credit']));
    expect(balance()).toHaveTextContent('۵,۰۰۰,۰۰۰');
  });

  it('files each balance under the pocket it was asked for, when the card in view changed before the answer came', async () => {
    // The cash answer is held until the credit card is in view; the credit request then fails.
    let answerCash = () => {};
    // Only the first cash request is held; the flag is cleared at once, so a later one would pass
    // straight through.
    let cashHeld = true;
    server.use(
      http.get(WALLET_URLS.balance, ({ request }) => {
        const pocket = new URL(request.url).searchParams.get('PocketType');
        if (pocket === 'Credit') return HttpResponse.json({ code: '500', message: 'موجودی جیب اعتباری خوانده نشد.' }, { status: 500 });
        // Returning undefined makes msw go on to the next matching handler, here the regular mock
        // that knows the real balance.
        if (pocket !== 'Cash' || !cashHeld) return undefined;
        cashHeld = false;
        // Resolving with undefined does the same once released, so the cash answer is late but
        // otherwise ordinary.
        return new Promise<undefined>((resolve) => (answerCash = () => resolve(undefined)));
      }),
    );
    open();
    expect(await screen.findByRole('heading', { name: 'لیست تراکنش های جیب نقدی' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('pocket-card')).toBeInTheDocument());
    // The card changes while the cash request is still open, so the page now waits for two
    // answers, Cash before Credit.
    fireEvent.keyDown(screen.getByTestId('pocket-carousel'), { key: 'ArrowLeft' });
    expect(await screen.findByRole('heading', { name: 'لیست تراکنش های جیب اعتباری' })).toBeInTheDocument();
    act(() => answerCash());
    expect(await screen.findByText('موجودی جیب اعتباری خوانده نشد.')).toBeInTheDocument();
    await waitFor(() => expect(balanceQueries()).toEqual(['Cash', 'Credit']));
    // The cash balance went to the cash card, out of view; the credit card shows none.
    await waitFor(() => expect(screen.getByTestId('pocket-card')).toHaveTextContent('۱۵۰,۰۰۰,۰۰۰'));
    expect(balance()).toHaveTextContent(/^$/);
  });

  it('opens the withdrawal with the default IBAN and stores it', async () => {
    const view = open();
    // The withdraw button reads the IBAN the page keeps when the accounts arrive. It is set just
    // before this store write, so waiting for the write ensures that the tap finds it.
    await waitFor(() => expect(userInfoBox().get(DEFAULT_IBAN_KEY)).toBe(DEFAULT_IBAN));
    await userEvent.click(screen.getByRole('button', { name: 'برداشت وجه' }));
    expect(view.stack()).toEqual(['/wallet', '/withdraw']);
    expect(view.navigator.top.extra).toBe(DEFAULT_IBAN);
  });

  // In each case no account is both default and active, which is what the page requires before it
  // keeps an IBAN.
  it.each([
    ['no account', () => accountsOf(DEMO_NATIONAL_CODE).splice(0)],
    ['no default account', () => accountsOf(DEMO_NATIONAL_CODE).forEach((a) => (a.isDefault = false))],
    ['the default account turned off', () => accountsOf(DEMO_NATIONAL_CODE).filter((a) => a.isDefault).forEach((a) => (a.isActive = false))],
  ])('with %s it offers to add an IBAN, which opens the financial profile', async (_name, change) => {
    // Changes the mock accounts in place before the page opens, so its first accounts request
    // already sees them.
    change();
    const view = open();
    await waitFor(() => expect(recorder.requests.some((r) => r.url === ACCOUNTS_URL)).toBe(true));
    await waitFor(() => expect(balance()).toHaveTextContent('۱۵۰,۰۰۰,۰۰۰'));
    await userEvent.click(screen.getByRole('button', { name: 'برداشت وجه' }));
    await userEvent.click(await screen.findByRole('button', { name: 'افزودن شماره شبا' }));
    expect(view.stack()).toEqual(['/wallet', '/finance-profile']);
    // The key is written only when a usable account is found, so it must still be unset.
    expect(userInfoBox().get(DEFAULT_IBAN_KEY)).toBeUndefined();
  });

  it('opens the wallet\'s questions from the help action', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    // The FAQ's questions reply is held a second, as the back end's is.
    expect(await screen.findByText('چگونه کیف پول خود را شارژ کنم؟', {}, { timeout: READ_WAIT_MS })).toBeInTheDocument();
  });

  it('shows the list loading, never empty, until this visit has its answer, also when an earlier visit had one', async () => {
    const first = open();
    expect((await screen.findAllByTestId('transaction-row')).length).toBeGreaterThan(0);
    first.unmount();

    let answer = () => {};
    // Holds the second visit's transactions reply until answer is called; the other requests are
    // answered normally.
    server.use(http.get(WALLET_URLS.transactions, () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)))));
    // Reuses the first visit's locator instead of calling open, which would build a new one: the
    // transactions controller then still carries the earlier visit's successful state.
    renderScreen(<WalletScreen />, { locator: first.locator, location: '/wallet' });
    // The balance on screen proves that the body is drawn and answers are coming in, so the
    // placeholder below is there because of the held list alone.
    await waitFor(() => expect(balance()).toHaveTextContent('۱۵۰,۰۰۰,۰۰۰'));
    expect(screen.getByTestId('transaction-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'تراکنشی وجود ندارد' })).toBeNull();
    expect(screen.queryByTestId('transaction-row')).toBeNull();
    act(() => answer());
    expect((await screen.findAllByTestId('transaction-row')).length).toBeGreaterThan(0);
  });

  it('sends its own requests with its first commit, before it draws more than its frame and the first draw\'s placeholder, and the profile\'s and accounts\' with its body', async () => {
    // The probe runs as each request leaves and records whether it is a wallet call and what the
    // page showed at that moment.
    const drawn = probeAtFetch('http', (url) => ({
      wallet: Object.values(WALLET_URLS).some((u) => url.startsWith(u)),
      placeholders: placeholdersDrawn() > 0,
      heading: screen.queryByText('جیب های کیف پول') !== null,
      // never a blank page under the top bar
      firstDraw: document.querySelector('[data-placeholder]') !== null,
    }));
    try {
      open();
      expect((await screen.findAllByTestId('transaction-row')).length).toBeGreaterThan(0);
      // Needs the accounts reply, so at least one request outside the wallet has been seen;
      // without one, the last check below would pass on an empty list.
      await waitFor(() => expect(userInfoBox().get(DEFAULT_IBAN_KEY)).toBe(DEFAULT_IBAN));
    } finally {
      drawn.stop();
    }
    const firstCommit = { wallet: true, placeholders: false, heading: false, firstDraw: true };
    // The three requests sent at mount: pockets, transactions and balance.
    expect(drawn.seen.slice(0, 3)).toEqual([firstCommit, firstCommit, firstCommit]);
    // the profile's calls load their rows first, which would hold the wallet's back
    expect(drawn.seen.filter((s) => !s.wallet).every((s) => s.heading)).toBe(true);
  });

  it('shows the answers that came before its body was drawn', async () => {
    // With frames held, the page stays at its first commit while the replies arrive.
    const frames = holdFrames();
    try {
      const view = open();
      // The controllers are asked directly, because nothing of the answers can be on screen yet.
      await waitFor(() => expect(view.locator.get(WalletTransactionController).state.variant).toBe('loadSuccess'));
      await waitFor(() => expect(view.locator.get(WalletPocketsController).state.variant).toBe('loadSuccess'));
      // The list part draws nothing before the body does, not even its placeholder.
      expect(screen.queryByTestId('transaction-placeholder')).toBeNull();
      act(() => frames.release());
    } finally {
      frames.stop();
    }
    // The list part is mounted from the first commit, so it heard the answer and can draw it
    // without a second request.
    expect((await screen.findAllByTestId('transaction-row')).length).toBeGreaterThan(0);
    await waitFor(() => expect(balance()).toHaveTextContent('۱۵۰,۰۰۰,۰۰۰'));
  });

  it('draws a screenful of a thousand rows first, then builds only the rows in view and ahead of it', async () => {
    seedLongTransactionList(DEMO_NATIONAL_CODE, DEMO_PHONE, 1000);
    const frames = holdFrames();
    try {
      const view = open();
      await waitFor(() => expect(view.locator.get(WalletTransactionController).state.variant).toBe('loadSuccess'));
      // the frame that paints the page's top bar; its body is drawn in the task after it
      act(() => frames.release());
      // The first draw is limited to eight rows; the next released frame lets the list go on.
      expect(await screen.findAllByTestId('transaction-row')).toHaveLength(8);
      act(() => frames.release());
    } finally {
      // Runs on failure too, so held frames cannot leak into the next test.
      frames.stop();
    }
    await waitFor(() => expect(screen.getAllByTestId('transaction-row').length).toBeGreaterThan(8));
    // Of the 1000 seeded rows between 9 and 29 may exist, so drawing the whole list would fail
    // here.
    expect(screen.getAllByTestId('transaction-row').length).toBeLessThan(30);
  });

  it('shows a failed pockets request in the failure notice and keeps working', async () => {
    server.use(http.get(WALLET_URLS.pockets, () => HttpResponse.json({ code: '500', message: 'سرویس کیف پول در دسترس نیست.' }, { status: 500 })));
    const view = open();
    expect(await screen.findByText('سرویس کیف پول در دسترس نیست.')).toBeInTheDocument();
    expect(view.locator.get(WalletPocketsController).state.variant).toBe('loadFailure');
    // The transactions are requested at mount without waiting for the pockets, so they still
    // arrive when that request fails.
    await waitFor(() => expect(screen.getAllByTestId('transaction-row').length).toBeGreaterThan(0));
  });
});
