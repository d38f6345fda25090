/*
 * Renders the club screens and the profile hub against the mock server and checks what the member
 * sees together with the requests sent. A recorder made before each test collects the requests,
 * and the helpers below count them by address or send a coin notice through the locator. Several
 * tests hold back an answer with a promise they resolve themselves, which lets them look at the
 * screen while a request or a copy is still pending. Handlers added in a test take precedence over
 * the shared ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { Cubit } from '@/core/bloc/bloc';
import { FeatureFlagsState } from '@/core/feature-flags/feature-flags-state';
import { FeatureFlagsScope } from '@/core/ui/feature-gate/feature-flags-scope';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { CLUB_HISTORY_URL, CLUB_LEVELS_URL, CLUB_REWARDS_URL, CLUB_SCORE_URL, CLUB_FORTUNE_RECEIVE_URL } from '@/mocks/club/handlers';
import { SCORE_LEVELS } from '@/mocks/club/fixtures';
import { server } from '@/mocks/node';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { ProfileHubScreen } from '@/features/profile/profile-hub-screen';
import { FakeImagePicker, profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { renderScreen, settle } from '@/test/render-screen';
import { AwardHistoryScreen } from './award-history-screen';
import { AwardListScreen } from './award-list-screen';
import { ClubHomeScreen } from './club-home-screen';
import { LoyaltyLevelScreen } from './loyalty-level-screen';

/**
 * A cubit that just holds the flags it is given, so a test can fix them without loading any.
 */
class Flags extends Cubit<FeatureFlagsState> {
  constructor(state: FeatureFlagsState) {
    super(state);
  }
}

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // The setup must finish before the screen is rendered; the recorder is made anew for each test,
  // so counts do not carry over from the one before.
  await setUpProfileTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * The query is cut off before comparing, so one address constant matches requests for any page,
 * category or kind.
 */
const calls = (url: string) => recorder.requests.filter((r) => r.url.split('?')[0] === url);
/**
 * Takes the last card in the document, since more than one may be mounted; it throws while there
 * is none, which makes a surrounding waitFor try again.
 */
const coinCard = () => screen.getAllByTestId('club-coin-card').at(-1)!;
const updateCoin = (locator: ReturnType<typeof profileLocator>) =>
  act(() => locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateCoin() })));

describe('the club home', () => {
  it('gates its tiles by the feature flags and reloads the coins after the wheel page is closed', async () => {
    const locator = profileLocator();
    // One flag hides the lottery tile. The missions tile has no entry in this data and must still
    // appear, so an absent flag does not hide a tile.
    const flags = new Flags(FeatureFlagsState.loadSuccess({ data: { itemsCount: 1, items: [{ key: 'LotteryList', state: 'Hidden' }] } }));
    const { navigator, stack } = renderScreen(
      <FeatureFlagsScope flags={flags}>
        <ClubHomeScreen />
      </FeatureFlagsScope>,
      { locator, location: '/customer-club' },
    );
    await waitFor(() => expect(coinCard()).toHaveTextContent('۱۲,۵۰۰'));
    expect(screen.queryByText('قرعه کشی')).toBeNull();
    expect(screen.getByText('ماموریت ها')).toBeInTheDocument();
    // Counted before leaving the page, so the later check sees exactly one more request, the
    // reload caused by the pop.
    const scoreCalls = calls(CLUB_SCORE_URL).length;
    fireEvent.click(screen.getByText('بازی و سرگرمی'));
    await settle();
    expect(stack().at(-1)).toBe('/entertainment');
    await act(async () => navigator.pop());
    await waitFor(() => expect(calls(CLUB_SCORE_URL).length).toBe(scoreCalls + 1));
  });
});

describe('the coin card', () => {
  it('reloads on a coin notice; on the levels page a tap opens nothing and the member\'s level is selected once the score comes', async () => {
    // The score answers after the levels.
    let release!: () => void;
    // The promise callback runs at once, so release is set before anything can call it. The score
    // handler waits on this promise while the levels are answered normally.
    const late = new Promise<void>((r) => (release = r));
    server.use(
      http.get(CLUB_SCORE_URL, async () => {
        await late;
        return HttpResponse.json({
          code: '200',
          message: null,
          data: { coins: 900, userScoreLevel: { loyaltyScore: 12500, scoreLevel: SCORE_LEVELS[2] } },
        });
      }),
    );
    const locator = profileLocator();
    const { stack } = renderScreen(<LoyaltyLevelScreen />, { locator, location: '/loyalty-level' });
    const bronze = await screen.findByRole('tab', { name: 'برنزی' });
    // With no score yet the bronze tab is the selected one; the move to gold below can then come
    // only from the released answer.
    expect(bronze).toHaveAttribute('aria-selected', 'true');
    release();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'طلایی' })).toHaveAttribute('aria-selected', 'true'));
    expect(screen.getByTestId('member-loyalty')).toHaveTextContent('۱۲,۵۰۰');
    fireEvent.click(coinCard());
    await settle();
    // The whole stack is compared after settling, so a page opened by the tap would show up here.
    expect(stack()).toEqual(['/loyalty-level']);
    // A tab tapped stays until another answer comes.
    fireEvent.click(screen.getByRole('tab', { name: 'برنزی' }));
    expect(screen.getByRole('tab', { name: 'برنزی' })).toHaveAttribute('aria-selected', 'true');

    const before = calls(CLUB_SCORE_URL).length;
    await updateCoin(locator);
    await waitFor(() => expect(calls(CLUB_SCORE_URL).length).toBe(before + 1));
    // The notice asks for the score again but not for the levels, which stay at one request for
    // the whole test.
    expect(calls(CLUB_LEVELS_URL)).toHaveLength(1);
  });
});

describe('the reward list', () => {
  it('ignores chips while a page loads, then takes a code: the received sheet and its copy mark once the copy ends', async () => {
    let releasePage!: () => void;
    const paused = new Promise<void>((r) => (releasePage = r));
    let pause = true;
    server.use(
      http.get(CLUB_REWARDS_URL, async () => {
        // Returning undefined lets the request fall through to the shared handler, so this one
        // only delays the real mock answer. The flag is read at each request, so later ones are
        // not held.
        if (pause) await paused;
        return undefined;
      }),
    );
    const clipboard = new FakeClipboard();
    let finishCopy!: () => void;
    // The copy stays pending until the test calls finishCopy, which is assigned only once the copy
    // button has been pressed.
    clipboard.writeText = (text) => {
      clipboard.copied.push(text);
      return new Promise((r) => (finishCopy = r));
    };
    renderScreen(<AwardListScreen platform={{ copyText: (t) => clipboard.writeText(t) }} />, { locator: profileLocator(), location: '/award-list' });
    const shops = await screen.findByRole('button', { name: 'فروشگاه ها' });
    await waitFor(() => expect(screen.getByTestId('reward-list-skeleton')).toBeInTheDocument());
    // The tapped chip must have no effect while the list loads: the first category stays pressed,
    // and the recorded requests further down hold category 1 alone.
    fireEvent.click(shops);
    expect(screen.getByRole('button', { name: 'تخفیف بیمه' })).toHaveAttribute('aria-pressed', 'true');
    pause = false;
    releasePage();
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(10));
    expect(calls(CLUB_REWARDS_URL).map((r) => new URL(r.url).searchParams.get('CategoryId'))).toEqual(['1']);

    fireEvent.click(screen.getAllByRole('button', { name: 'مشاهده جزئیات' })[0]);
    const detail = await screen.findByTestId('reward-detail-sheet');
    fireEvent.click(within(detail).getByRole('button', { name: 'دریافت کد تخفیف' }));
    const received = await screen.findByTestId('received-award-sheet');
    // The code is read from the sheet because the test fixes only its prefix; the clipboard must
    // then receive exactly the text shown.
    const code = within(received).getByTestId('coupon-code').textContent!;
    expect(code).toMatch(/^VLR-101-/);
    fireEvent.click(within(received).getByRole('button', { name: 'کپی' }));
    expect(clipboard.copied).toEqual([code]);
    // The code has already been handed to the clipboard, but the mark must wait until the copy has
    // succeeded.
    expect(within(received).queryByTestId('copied-mark')).toBeNull();
    await act(async () => finishCopy());
    expect(within(received).getByTestId('copied-mark')).toHaveTextContent('کپی شد');
    // The test sends no coin notice itself, so the new balance has to follow from receiving the
    // reward.
    await waitFor(() => expect(coinCard()).toHaveTextContent('۱۱,۵۰۰'));
  });

  it('asks for a failed page again at the next end of the list', async () => {
    let failures = 1;
    server.use(
      http.get(CLUB_REWARDS_URL, ({ request }) => {
        // The page is tested first, so a request for page 1 does not use up the failure. The first
        // request for page 2 sees 1 and fails, the next sees 0 and falls through to the shared
        // handler.
        if (new URL(request.url).searchParams.get('PageNumber') === '2' && failures-- > 0) {
          return HttpResponse.json({ code: '500', message: 'خطای سرور', data: null }, { status: 500 });
        }
        return undefined;
      }),
    );
    renderScreen(<AwardListScreen platform={{ copyText: () => Promise.resolve() }} />, { locator: profileLocator(), location: '/award-list' });
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(10));
    const scroller = screen.getByTestId('load-more-scroll');
    fireEvent.wheel(scroller, { deltaY: 50 });
    // the failed page is said and its loading ends: only then does the end of the list ask again
    await screen.findByText('خطای سرور');
    await waitFor(() => expect(within(scroller).queryByRole('progressbar')).toBeNull());
    fireEvent.wheel(scroller, { deltaY: 50 });
    await waitFor(() => expect(screen.getAllByTestId('club-reward-card')).toHaveLength(12));
    // A failure does not advance the page number: page 2 is asked for twice, and its two rewards
    // bring the ten to twelve.
    expect(calls(CLUB_REWARDS_URL).map((r) => new URL(r.url).searchParams.get('PageNumber'))).toEqual(['1', '2', '2']);
  });
});

describe('the points history', () => {
  it('asks for all entries, then one kind per chip, ignoring chips while a list loads', async () => {
    renderScreen(<AwardHistoryScreen />, { locator: profileLocator(), location: '/award-history' });
    await waitFor(() => expect(screen.getAllByTestId('score-history-row')).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'همه' })).toHaveAttribute('aria-pressed', 'true');
    // The second chip is tapped while the first one's list is still loading, so it is ignored and
    // no request for received points is sent.
    fireEvent.click(screen.getByRole('button', { name: 'کسر شده' }));
    fireEvent.click(screen.getByRole('button', { name: 'دریافت شده' }));
    await waitFor(() => expect(screen.getAllByTestId('score-history-row')).toHaveLength(1));
    expect(screen.getByTestId('history-coins')).toHaveTextContent('۱,۲۵۰');
    // The null means the parameter is absent: all entries are asked for by leaving the kind out.
    expect(calls(CLUB_HISTORY_URL).map((r) => new URL(r.url).searchParams.get('coinHistoryType'))).toEqual([null, 'Deduct']);
    expect(screen.getByRole('button', { name: 'کسر شده' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the empty view for no entries', async () => {
    server.use(http.get(CLUB_HISTORY_URL, () => HttpResponse.json({ code: '200', message: null, data: { items: [] } })));
    renderScreen(<AwardHistoryScreen />, { locator: profileLocator(), location: '/award-history' });
    expect(await screen.findByText('تاریخچه ای وجود ندارد')).toBeInTheDocument();
  });
});

describe('the profile hub', () => {
  it('shows the coins a spin took once the coin notice comes', async () => {
    const locator = profileLocator();
    renderScreen(<ProfileHubScreen picker={new FakeImagePicker()} />, { locator, location: '/dashboard' });
    await screen.findByText(/۱۲,?۵۰۰/);
    // Two spins: the free chance, then one for coins.
    await fetchSpin();
    await fetchSpin();
    // The spins bypass the screen, so it learns of the new balance through this notice.
    await updateCoin(locator);
    await screen.findByText(/۱۲,?۰۰۰/);
  });
});

/**
 * Spins by calling the server directly with the member's stored token, so the test setup must have
 * stored one. The answer is not looked at.
 */
async function fetchSpin() {
  const { userInfoBox } = await import('@/core/store/app-boxes');
  const { AUTHORIZATION_KEY } = await import('@/core/store/start-session-keys');
  const token = userInfoBox().get(AUTHORIZATION_KEY) as string;
  await fetch(CLUB_FORTUNE_RECEIVE_URL, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
}
