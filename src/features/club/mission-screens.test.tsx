/*
 * Runs the mission list, the mission detail and the invite-friend screens against a mocked server,
 * and checks what the member sees, where taps lead and which requests go out. Each test gets a new
 * profile set-up and a new request recorder, which is stopped afterwards. Small helpers read the
 * outcome: the queries sent to an address, the notice now showing and the cards on the screen.
 * Where a test needs an empty or a failed page, it replaces the missions reply before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { MissionListRoute, MissionType } from '@/core/navigation/routes/club';
import { snackBarQueue, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { MISSION_BONUS_URL, MISSIONS_URL } from '@/mocks/club/mission-handlers';
import { MISSION_MESSAGES } from '@/mocks/club/mission-fixtures';
import { server } from '@/mocks/node';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeShare } from '@/platform/share/fake';
import { aMission, missionKey } from '@/test/club-missions';
import { profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { renderScreen, settle } from '@/test/render-screen';
import { InviteFriendMissionScreen } from './invite-friend-mission-screen';
import { MissionDetailScreen } from './mission-detail-screen';
import { MissionListScreen, NO_MISSION } from './mission-list-screen';

let recorder: ReturnType<typeof recordRequests>;
// Recording starts only once the set-up has finished, so the recorder holds the traffic of the
// test itself.
beforeEach(async () => {
  await setUpProfileTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());
/**
 * Matches on the address without its query and returns just the query strings, in the order
 * recorded. The length of the result therefore counts the requests to that address.
 */
const queries = (url: string) => recorder.requests.filter((r) => r.url.split('?')[0] === url).map((r) => new URL(r.url).search);
const snack = () => snackBarQueue.snapshot().current;
/**
 * Gives an empty array when no card is drawn, where a getAll query would throw, so it can be
 * polled inside waitFor.
 */
const cards = () => screen.queryAllByTestId('mission-card');

describe('the missions list', () => {
  it('pages the open missions, ignores a tab while loading, and restarts on a tab', async () => {
    renderScreen(<MissionListScreen />, { locator: profileLocator(), location: '/mission-list' });
    expect(screen.getByTestId('mission-list-skeleton')).toBeInTheDocument();
    // Tapped while the first page loads: nothing.
    fireEvent.click(screen.getByRole('button', { name: 'انجام شده' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    const scroller = screen.getByTestId('load-more-scroll');
    // A downward wheel on the scroller asks for the next page. The cards grow from 10 to 11, so
    // the second page holds a single mission.
    fireEvent.wheel(scroller, { deltaY: 50 });
    await waitFor(() => expect(cards()).toHaveLength(11));
    // The second page was the last.
    fireEvent.wheel(scroller, { deltaY: 50 });
    // Gives an unwanted third request time to go out before the queries are compared below.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'انجام شده' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Looks inside the first card, since the tab button carries the same words; here they are the
    // alt text of the done badge.
    expect(within(cards()[0]).getByAltText('انجام شده')).toBeInTheDocument();
    // The exact list settles several points at once: the early tab tap sent nothing, scrolling
    // past the last page sent nothing, and the new tab began again at page 1.
    expect(queries(MISSIONS_URL)).toEqual([
      '?IsDone=false&PageNumber=1&PageSize=10',
      '?IsDone=false&PageNumber=2&PageSize=10',
      '?IsDone=true&PageNumber=1&PageSize=10',
    ]);
  });

  it('opens a card by its kind; a card that names none ignores taps', async () => {
    const { stack } = renderScreen(<MissionListScreen />, { locator: profileLocator(), location: '/mission-list' });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The card without a kind is the eleventh, so the second page has to be loaded before it can
    // be tapped.
    fireEvent.wheel(screen.getByTestId('load-more-scroll'), { deltaY: 50 });
    await waitFor(() => expect(cards()).toHaveLength(11));
    fireEvent.click(cards()[10]);
    await settle();
    expect(stack()).toEqual(['/mission-list']);
    // Found by its title and not by position, so the order of the mocked missions may change.
    fireEvent.click(cards().find((c) => c.textContent?.includes('خرید بیمه آتش سوزی'))!);
    await settle();
    expect(stack().at(-1)).toBe('/mission-detail?mission-type=fire-policy-purchase');
  });

  it('shows the empty view for an empty first page', async () => {
    server.use(http.get(MISSIONS_URL, () => HttpResponse.json({ code: '200', message: null, data: { items: [], isNextPageExists: false } })));
    renderScreen(<MissionListScreen />, { locator: profileLocator(), location: '/mission-list' });
    expect(await screen.findByText(NO_MISSION)).toBeInTheDocument();
  });

  it('a failed page closes the list and shows the failure', async () => {
    server.use(http.get(MISSIONS_URL, () => HttpResponse.json({ code: '500', message: 'خطای سرور', data: null }, { status: 500 })));
    const locator = profileLocator();
    // The list is pushed over another entry, so the pop after the failure has somewhere to return
    // to. The final stack must hold that entry alone.
    const { navigator, stack } = renderScreen(<MissionListScreen />, { locator, location: '/customer-club' });
    void navigator.push(new MissionListRoute());
    await settle();
    expect(await screen.findByText('خطای سرور')).toBeInTheDocument();
    expect(stack()).toEqual(['/customer-club']);
  });
});

/**
 * A mission whose bonus can be claimed: 2 of 2 done, at 100 percent, not marked done, with just
 * over a day left. The fields are spread last, so a test names only what differs.
 */
const ready = (fields: Parameters<typeof aMission>[0] = {}) =>
  aMission({
    id: 506,
    title: 'خرید دو بیمه‌نامه',
    missionType: missionKey(7),
    showProgressbar: true,
    userDoneCount: 2,
    repetitions: 2,
    userDonePercent: 100,
    isDone: false,
    bonusTypeId: 'Coin',
    bonusValue: 300,
    remainingSecondsToDeadline: 90061,
    missionTypeRoute: '/buy-insurance',
    ...fields,
  });

describe('the mission detail', () => {
  it('claims the bonus once per press: the coin notice, then the server\'s message, then no second claim', async () => {
    const locator = profileLocator();
    // Takes both the notifier's events and the notices shown, so the order between the two sources
    // can be checked.
    const order: string[] = [];
    const notifier = locator.get(GlobalNotifierController);
    // Taken before the spy goes in. Calling notifier.add inside the mock would call the mock again
    // without end.
    const add = notifier.add.bind(notifier);
    vi.spyOn(notifier, 'add').mockImplementation((event) => {
      order.push(event.globalEvent.variant);
      add(event);
    });
    const off = snackBarQueue.subscribe(() => {
      const current = snackBarQueue.snapshot().current;
      // The queue also reports changes that leave no notice showing; those are skipped.
      if (current) order.push(current.message);
    });
    renderScreen(<MissionDetailScreen mission={ready()} missionType={MissionType.anyPolicyPurchase} />, { locator });
    expect(screen.getByTestId('mission-bonus')).toHaveTextContent('دریافت ۳۰۰ سکه جایزه!');
    expect(screen.getByTestId('countdown').textContent).toBe('۱روز۰۱ساعت۰۱دقیقه');
    const claim = screen.getByRole('button', { name: 'دریافت جایزه' });
    fireEvent.click(claim);
    // Pressed again before any reply has come; the request count below must still be one.
    fireEvent.click(claim);
    await waitFor(() => expect(snack()?.message).toBe(MISSION_MESSAGES.coins(300)));
    expect(queries(MISSION_BONUS_URL.replace(':missionId', '506'))).toHaveLength(1);
    // The coin update has to come before the message. Only the first two entries are compared, so
    // later queue changes do not matter.
    expect(order.slice(0, 2)).toEqual(['updateCoin', MISSION_MESSAGES.coins(300)]);
    // The mission passed in still says isDone false, so the button can be off only because of the
    // claim made on this page.
    await waitFor(() => expect(claim).toBeDisabled());
    off();
  });

  it('a refused claim shows the server\'s reason as an error and keeps the page', async () => {
    // The mocked server refuses the claim for mission 501, although the mission's own fields would
    // allow it.
    renderScreen(<MissionDetailScreen mission={ready({ id: 501 })} missionType={null} />, { locator: profileLocator() });
    fireEvent.click(screen.getByRole('button', { name: 'دریافت جایزه' }));
    await waitFor(() => expect(snack()).toMatchObject({ message: MISSION_MESSAGES.claimed, type: SnackBarType.error }));
    // Out of its loading look, pressable again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'دریافت جایزه' })).toBeEnabled());
  });

  it('a health-profile mission shows its percent and no divider; a done one has both buttons disabled', () => {
    renderScreen(
      <MissionDetailScreen mission={ready({ userDoneCount: 40, repetitions: 100, userDonePercent: 40.4 })} missionType={MissionType.healthProfile} />,
      { locator: profileLocator() },
    );
    // The percent 40.4 is shown as 40. The divider belongs to the counting form and is left out
    // here.
    expect(screen.getByTestId('mission-progress').textContent).toBe('۴۰٪ تکمیل شده ');
    expect(screen.queryByTestId('progress-divider')).toBeNull();
    expect(screen.getByRole('button', { name: 'دریافت جایزه' })).toBeDisabled();
  });

  // The buttons follow separate rules. A done mission turns both off, while a deadline that has
  // passed stops only the completion: a bonus already earned can still be claimed.
  it.each([
    [{ isDone: true }, false, false],
    [{ remainingSecondsToDeadline: 0 }, true, false],
  ])('with %o the bonus is enabled %s and the completion %s', (fields, bonus, complete) => {
    renderScreen(<MissionDetailScreen mission={ready(fields)} missionType={null} />, { locator: profileLocator() });
    expect(screen.getByRole('button', { name: 'دریافت جایزه' }))[bonus ? 'toBeEnabled' : 'toBeDisabled']();
    expect(screen.getByRole('button', { name: 'تکمیل ماموریت' }))[complete ? 'toBeEnabled' : 'toBeDisabled']();
  });

  // Without a route the button is gone altogether, unlike a passed deadline, which leaves it in
  // place but disabled.
  it('has no completion button without the mission\'s page', () => {
    renderScreen(<MissionDetailScreen mission={ready({ missionTypeRoute: null })} missionType={null} />, { locator: profileLocator() });
    expect(screen.queryByRole('button', { name: 'تکمیل ماموریت' })).toBeNull();
  });
});

describe('the invite-friend mission', () => {
  it('asks for the profile, the count and the text once, and opens the invited friends with the text', async () => {
    // The share fake is kept because its record is read below. Nothing reads the clipboard, so
    // each copy may use a new fake.
    const share = new FakeShare();
    const platform = { copyText: (t: string) => new FakeClipboard().writeText(t), shareText: (t: string) => share.shareText(t) };
    const mission = ready({ id: 505, missionType: missionKey(1), userDoneCount: 2, repetitions: 3, bonusTypeId: 'WalletCredit', bonusValue: 500000 });
    const { stack } = renderScreen(<InviteFriendMissionScreen mission={mission} platform={platform} />, { locator: profileLocator(), location: '/mission-detail-invite-friend' });
    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent('VLR100'));
    await waitFor(() => expect(screen.getByTestId('referred-count-row')).toHaveTextContent('۲ نفر'));
    expect(screen.getByTestId('mission-progress').textContent).toBe('۲ از ۳ انجام شده ');
    // The button must be enabled before it is clicked further down, as a click on a disabled
    // button does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ارسال دعوت نامه' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده' }));
    await settle();
    // The invitation text travels in the address. The pattern asks only that it is not empty, not
    // for its wording.
    expect(stack().at(-1)).toMatch(/^\/referral-list\?share-text=.+/);
    // This button is looked up after the referral list was opened, so the mission screen has to
    // stay in the document beneath it.
    fireEvent.click(screen.getByRole('button', { name: 'ارسال دعوت نامه' }));
    await settle();
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatch(/کد معرف/);
    // Counted at the very end, so a repeated request caused by opening the list or by sharing
    // would show up too.
    const paths = (await recorder.settled()).map((r) => new URL(r.url).pathname);
    expect(paths.filter((p) => p === '/api/users/profile')).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/users/Profile/referred/count')).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/users/Profile/referral/message')).toHaveLength(1);
  });
});
