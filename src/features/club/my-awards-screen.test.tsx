/*
 * Checks how a mission's bonus is classified and written, then drives the awards screen through
 * its tabs, copy button and credit sheet. The screen tests compare recorded request URLs as well
 * as what is drawn, so they pin down which lists are asked for and in what order. The recorder
 * sits in a module variable that is replaced before each test and stopped after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clubEndpoints } from '@/api/club/endpoints';
import { CLUB_MY_COUPONS_URL } from '@/mocks/club/handlers';
import { MISSIONS_URL as CLUB_MISSIONS_URL } from '@/mocks/club/mission-handlers';
import { MOCK_DORX_URL } from '@/mocks/config';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { renderScreen, settle } from '@/test/render-screen';
import { missionAmountText, missionAwardKind, UNKNOWN_AWARD } from './award-cards';
import { MyAwardsScreen } from './my-awards-screen';

/**
 * Runs a raw reply through the endpoint's own parser, so a null reward type or a textual key
 * reaches the helpers in parsed form rather than as a hand-built entity.
 */
const mission = (rewardType: unknown, bonusValue: number | null) =>
  clubEndpoints.getMissions.reply({ code: '200', message: null, data: { items: [{ id: 1, rewardType, bonusValue }] } }).data.items![0];

describe('mission bonus values', () => {
  // Amounts are rounded and null counts as zero: 499.6 gives ۵۰۰ and null gives ۰. The textual key
  // 'Coin' still yields coins although its value is Persian, while key 9 without a value, or no
  // reward type, yields unknown but keeps its amount.
  it.each([
    [{ key: 1, value: 'WalletCredit' }, 1_500_000, 'credit', '۱,۵۰۰,۰۰۰'],
    [{ key: 2, value: 'Coin' }, 499.6, 'coins', '۵۰۰'],
    [{ key: 3, value: 'Discount' }, null, 'discount', '۰'],
    [{ key: 'Coin', value: 'سکه' }, 7, 'coins', '۷'],
    [{ key: 9 }, 10, 'unknown', '۱۰'],
    [null, 10, 'unknown', '۱۰'],
  ])('reward type %j with %s', (rewardType, value, kind, amount) => {
    const m = mission(rewardType, value);
    expect([missionAwardKind(m), missionAmountText(m)]).toEqual([kind, amount]);
  });
});

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await setUpProfileTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());
const couponQueries = () => recorder.requests.filter((r) => r.url.startsWith(CLUB_MY_COUPONS_URL)).map((r) => new URL(r.url).searchParams.get('ShowOnlyLotteryRewards'));
/**
 * Keeps the whole query string, so an unexpected extra parameter fails the comparison too.
 */
const missionQueries = () => recorder.requests.filter((r) => r.url.startsWith(CLUB_MISSIONS_URL)).map((r) => new URL(r.url).search);

async function takeCoupons(locator: ReturnType<typeof profileLocator>) {
  // Two discount codes and one lottery's chances, through the stand-in.
  const { ApiClient } = await import('@/core/net/api-client');
  const client = locator.get(ApiClient);
  // The count of 2 sent for 301 is what the lottery card later shows as ۲ شانس; the two null
  // counts become the code cards.
  for (const [id, count] of [[101, null], [102, null], [301, 2]] as const) {
    await client.post(`${MOCK_DORX_URL}/Club/reward-coupons/${id}`, { rewardId: id, rewardCount: count });
  }
}

describe('my awards', () => {
  it('opens on the lottery tab asking for lottery chances, then switches to the codes with one copy mark per card', async () => {
    const locator = profileLocator();
    await takeCoupons(locator);
    const clipboard = new FakeClipboard();
    renderScreen(<MyAwardsScreen defaultTab={2} platform={{ copyText: (t) => clipboard.writeText(t) }} />, { locator, location: '/my-awards?default-selected-tab=2' });
    const lotteryCard = await screen.findByTestId('award-card');
    expect(lotteryCard).toHaveTextContent('۲ شانس');
    expect(within(lotteryCard).queryByTestId('award-code')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'جایزه و کد تخفیف' }));
    await waitFor(() => expect(screen.getAllByTestId('award-card')).toHaveLength(2));
    // Opening on tab 2 sends true and the tap on tab 0 sends false; the exact list also rules out
    // a repeated request.
    expect(couponQueries()).toEqual(['true', 'false']);
    const [first, second] = screen.getAllByTestId('award-card');
    fireEvent.click(within(second).getByRole('button', { name: 'کپی' }));
    await settle();
    expect(clipboard.copied).toEqual([within(second).getByTestId('award-code').textContent]);
    expect(within(second).getByTestId('copied-mark')).toBeInTheDocument();
    expect(within(first).queryByTestId('copied-mark')).toBeNull();
    expect(missionQueries()).toEqual([]);
  });

  it('asks for the done missions when opened on their tab; a wallet credit\'s sheet leads to the wallet', async () => {
    const { stack } = renderScreen(<MyAwardsScreen defaultTab={1} platform={{ copyText: () => Promise.resolve() }} />, { locator: profileLocator(), location: '/my-awards' });
    await waitFor(() => expect(screen.getAllByTestId('mission-award-card')).toHaveLength(3));
    expect(missionQueries()).toEqual(['?IsDone=true']);
    // The coupon list is loaded even when the mission tab opens first, and it starts with the
    // lottery kind because the tab is not 0.
    expect(couponQueries()).toEqual(['true']);
    const credit = screen.getAllByTestId('mission-award-card')[0];
    // Compared through textContent because toHaveTextContent would normalise away the two trailing
    // spaces.
    expect(within(credit).getByTestId('mission-award-value').textContent).toBe('۱,۵۰۰,۰۰۰ ریال  ');
    fireEvent.click(within(credit).getByRole('button', { name: 'مشاهده جزئیات' }));
    const sheet = await screen.findByTestId('mission-credit-sheet');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'رفتن به کیف پول' })));
    await settle();
    expect(stack().at(-1)).toBe('/wallet');
    expect(UNKNOWN_AWARD).toBe('نامعلوم ');
  });
});
