/*
 * Checks the lottery screens by what they send and what they show. The stepper and the label are
 * tested as plain functions, while the screens are rendered whole against mocked replies, with a
 * recorder collecting the outgoing requests. The list tests rely on the default mock data holding
 * twelve lotteries, ten on page 1 and two on page 2.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { snackBarQueue } from '@/core/ui/notices/snack-bar-queue';
import { ClubRewardItem, LotteryDetailParams } from '@/model/club/club-reward-page';
import { CLUB_LOTTERIES_URL, CLUB_SCORE_URL } from '@/mocks/club/handlers';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { renderScreen, settle } from '@/test/render-screen';
import { buyChancesLabel, chanceStepper, CHANCES_TAKEN, LotteryDetailScreen, LOW_BALANCE } from './lottery-detail-screen';
import { LotteryListScreen, NO_CAMPAIGN } from './lottery-list-screen';

describe('the chance stepper', () => {
  // The rows cover room to add, the limit reached, too few coins, a null price and a zero price.
  // In the last one, 5 coins at price 0 are divided by 1, so the maximum is 5 and a count of 3 can
  // move both ways.
  it.each([
    // balance, price, count → maximum, plus, minus
    [250, 100, 1, 2, true, false],
    [250, 100, 2, 2, false, true],
    [50, 100, 1, 0, false, false],
    [5, null, 1, 5, true, false],
    [5, 0, 3, 5, true, true],
  ])('balance %s at price %s, count %s: at most %s', (balance, price, count, maximum, plus, minus) => {
    expect(chanceStepper(balance, price, count)).toEqual({ maximum, plusEnabled: plus, minusEnabled: minus });
  });

  it.each([
    [1, 'دریافت شانس قرعه کشی'],
    [3, ' دریافت ۳  شانس قرعه کشی'],
  ])('labels the button for %s chances', (count, label) => {
    // `toBe` compares the spaces too. The role queries further down see the button's name with its
    // spaces collapsed, so this case is the one that fixes them.
    expect(buyChancesLabel(count)).toBe(label);
  });
});

/**
 * Only the price varies between tests. The id 301 comes back in the purchase URL and in the
 * expected request body, so the three must change together.
 */
const lottery = (coins: number | null) =>
  new LotteryDetailParams({
    clubRewardItemsResponseData: new ClubRewardItem({
      id: 301,
      title: 'قرعه کشی خودرو',
      usageInstruction: null,
      rewardDescription: null,
      coins,
      persianDeadlineDateTime: null,
      bannerBase64: null,
      providerBase64: null,
      categoryId: null,
      providerId: null,
    }),
  });

let recorder: ReturnType<typeof recordRequests>;
// The recorder starts once the set-up has finished and is stopped after each test, so a test
// counts only its own requests.
beforeEach(async () => {
  await setUpProfileTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());
/**
 * Drops the query string before comparing, so requests for different pages of one list count as
 * calls to the same URL.
 */
const calls = (url: string) => recorder.requests.filter((r) => r.url.split('?')[0] === url);
/**
 * Reads the queue instead of the rendered page, and sees only the notice currently in front; with
 * none there it gives undefined.
 */
const snack = () => snackBarQueue.snapshot().current?.message;

describe('the lottery detail', () => {
  it('buys the chosen chances: the body with its count, the coin notice, then the lottery tab, then the snack bar', async () => {
    const locator = profileLocator();
    const notices: string[] = [];
    // Subscribed before the screen is rendered, so no notice can be missed. Only triggered states
    // are recorded, in the order they come.
    locator.get(GlobalNotifierController).subscribe((s) => s.variant === 'triggered' && notices.push(s.event.variant));
    const { stack } = renderScreen(<LotteryDetailScreen params={lottery(200)} />, { locator, location: '/lottery-detail' });
    // A function rather than a stored element, so each use finds the button as it stands at that
    // moment.
    const plus = () => screen.getByRole('button', { name: 'افزودن شانس' });
    // The balance starts at 0, which keeps plus off, so clicks made before the score arrives would
    // not count.
    await waitFor(() => expect(plus()).toBeEnabled());
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(screen.getByTestId('chance-count')).toHaveTextContent('3');
    // A second tap before the answer buys nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'دریافت ۳ شانس قرعه کشی' }));
    fireEvent.click(screen.getByRole('button', { name: /شانس قرعه کشی/ }));
    // The success notice is the last step of a purchase, so once it is there the request and the
    // coin notice have both happened and can be checked.
    await waitFor(() => expect(snack()).toBe(CHANCES_TAKEN));
    const buys = calls(`${MOCK_DORX_URL}/Club/reward-coupons/301`);
    expect(buys).toHaveLength(1);
    const body = JSON.parse(buys[0].body);
    expect(body).toMatchObject({ stringify: null, rewardId: 301, rewardCount: 3, props: [301, 3] });
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names. `hashCode` is checked for its presence only, not for its value.
    expect(Object.keys(body)).toEqual(['stringify', 'hashCode', 'rewardId', 'rewardCount', 'props']);
    expect(notices).toEqual(['updateCoin']);
    await settle();
    expect(stack().at(-1)).toBe('/my-awards?default-selected-tab=2');
  });

  it('sends nothing when the coins do not buy one chance', async () => {
    // With 50 coins at price 100 the maximum is trunc(0.5) = 0, so plus is off. The purchase
    // button can still be pressed, and it is the handler that refuses.
    server.use(http.get(CLUB_SCORE_URL, () => HttpResponse.json({ code: '200', message: null, data: { coins: 50, userScoreLevel: null } })));
    renderScreen(<LotteryDetailScreen params={lottery(100)} />, { locator: profileLocator(), location: '/lottery-detail' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'افزودن شانس' })).toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: 'دریافت شانس قرعه کشی' }));
    await settle();
    expect(snack()).toBe(LOW_BALANCE);
    // The message alone would not show that nothing went out; the empty call list does.
    expect(calls(`${MOCK_DORX_URL}/Club/reward-coupons/301`)).toHaveLength(0);
  });
});

describe('the lottery list', () => {
  it('pages the lotteries and asks for a failed page again', async () => {
    let fail = true;
    server.use(
      http.get(CLUB_LOTTERIES_URL, ({ request }) => {
        // Only the first request for page 2 fails, because the flag is cleared as the error is
        // returned; the repeat gets the normal page.
        if (new URL(request.url).searchParams.get('PageNumber') === '2' && fail) {
          fail = false;
          return HttpResponse.json({ code: '500', message: 'خطای سرور', data: null }, { status: 500 });
        }
        // Returning undefined makes the mock server pass the request on to the next matching
        // handler, here the default one.
        return undefined;
      }),
    );
    const { stack } = renderScreen(<LotteryListScreen />, { locator: profileLocator(), location: '/lottery-list' });
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(10));
    // The card's button opens its lottery once, not once more for the card under it.
    fireEvent.click(screen.getAllByRole('button', { name: 'بیشتر' })[0]);
    await settle();
    expect(stack()).toEqual(['/lottery-list', '/lottery-detail']);
    const scroller = screen.getByTestId('load-more-scroll');
    fireEvent.wheel(scroller, { deltaY: 50 });
    await waitFor(() => expect(snack()).toBe('خطای سرور'));
    // The second scroll must repeat page 2, since a failed page does not count as loaded. Its two
    // items bring the list from ten to twelve.
    fireEvent.wheel(scroller, { deltaY: 50 });
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(12));
    // A scroll after the last page must send nothing, which is why the expected pages end at 1, 2,
    // 2.
    fireEvent.wheel(scroller, { deltaY: 50 });
    await settle();
    expect(calls(CLUB_LOTTERIES_URL).map((r) => new URL(r.url).searchParams.get('PageNumber'))).toEqual(['1', '2', '2']);
    // A null category has to be left out of the query, not sent as an empty or textual value.
    expect(calls(CLUB_LOTTERIES_URL).every((r) => !new URL(r.url).searchParams.has('CategoryId'))).toBe(true);
  });

  it('starts again from page 1, with the coins, when the lottery above it is closed', async () => {
    const { navigator } = renderScreen(<LotteryListScreen />, { locator: profileLocator(), location: '/lottery-list' });
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(10));
    fireEvent.wheel(screen.getByTestId('load-more-scroll'), { deltaY: 50 });
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(12));
    fireEvent.click(screen.getAllByRole('button', { name: 'بیشتر' })[0]);
    await settle();
    // Counted after the lottery page has opened and settled, because that page also asks for the
    // score. The one extra call expected below therefore comes from the return alone.
    const scoresBefore = calls(CLUB_SCORE_URL).length;
    act(() => navigator.pop());
    // Pages 1 and 2 made two calls, so the third is the reload. The fall from twelve cards back to
    // ten shows that the list was replaced rather than extended.
    await waitFor(() => expect(calls(CLUB_LOTTERIES_URL)).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(10));
    const last = new URL(calls(CLUB_LOTTERIES_URL)[2].url).searchParams;
    expect([last.get('PageNumber'), last.get('PageSize')]).toEqual(['1', '10']);
    expect(calls(CLUB_SCORE_URL)).toHaveLength(scoresBefore + 1);
  });

  it('shows the no-campaign view for an empty first page', async () => {
    server.use(http.get(CLUB_LOTTERIES_URL, () => HttpResponse.json({ code: '200', message: null, data: { items: [], isNextPageExists: false } })));
    renderScreen(<LotteryListScreen />, { locator: profileLocator(), location: '/lottery-list' });
    expect(await screen.findByText(NO_CAMPAIGN)).toBeInTheDocument();
    // Lets promise callbacks that are already queued finish inside `act`, so their state updates
    // do not land outside it.
    await act(() => Promise.resolve());
  });
});
