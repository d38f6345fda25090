/*
 * Checks the rules behind the mission pages, mostly with tables of inputs and expected results:
 * which route a kind of mission opens, when the buttons can be pressed, how the texts read, and
 * how the countdown splits and ticks. The routing table sends each key through the reply reader
 * first, so reading a key and opening its page are tested together. The countdown group runs on
 * fake timers and puts the real ones back after each test.
 */
import { act, screen } from '@testing-library/react';
import { MissionDetailInviteFriendRoute, MissionDetailRoute, MissionType } from '@/core/navigation/routes/club';
import type { TypedRoute } from '@/core/navigation/typed-route';
import { clubEndpoints } from '@/api/club/endpoints';
import { aMission, missionKey } from '@/test/club-missions';
import { renderUi } from '@/test/render-ui';
import { CountdownTicker, splitCountdown } from './countdown-ticker';
import { missionBonusText, missionProgressText, MissionRewardLine, progressBarValue } from './mission-views';
import { bonusClaimEnabled, completeMission, missionActionEnabled, missionTypeOfKey, openMission } from './open-mission';

const kind = missionKey;

// A mission as the reply reader gives it, its kind's key as the back end wrote it.
const missionOfKey = (key: unknown) =>
  clubEndpoints.getMissions.reply({ code: '200', message: null, data: { items: [{ id: 1, missionType: { key, value: null } }] } }).data.items![0];

describe('opening a mission', () => {
  // A key may arrive as a number, as a name in another letter case, or as a number in text with
  // blanks: ' 5 ' reads as 5 and 'anypolicypurchase' as 7. Key 8 is kept as it came, but adds no
  // mission type to the address.
  it.each([
    [1, 1, '/mission-detail-invite-friend'],
    ['UserReferral', 1, '/mission-detail-invite-friend'],
    [2, 2, '/mission-detail?mission-type=fire-policy-purchase'],
    [3, 3, '/mission-detail?mission-type=mobile-policy-purchase'],
    [4, 4, '/mission-detail?mission-type=infraction-payment'],
    [5, 5, '/mission-detail?mission-type=health-profile'],
    ['HealthProfile', 5, '/mission-detail?mission-type=health-profile'],
    [' 5 ', 5, '/mission-detail?mission-type=health-profile'],
    [6, 6, '/mission-detail?mission-type=buy-velor-provider-reward'],
    ['anypolicypurchase', 7, '/mission-detail?mission-type=any-policy-purchase'],
    [8, 8, '/mission-detail'],
  ])('key %j reads as %s and opens %s with the mission', (wire, key, location) => {
    // Collects what push receives instead of navigating. The comma expression in the fake stores
    // the pair first, then returns the promise push is expected to give.
    const pushed: [TypedRoute, unknown][] = [];
    const mission = missionOfKey(wire);
    expect(mission.missionType?.key).toBe(key);
    expect(openMission(mission, { push: (r: TypedRoute, extra?: unknown) => (pushed.push([r, extra]), Promise.resolve(undefined)) })).toBe(true);
    // The whole list is compared, so a second push would fail as well. The mission itself must
    // travel as the extra value.
    expect(pushed.map(([r, extra]) => [r.location, extra])).toEqual([[location, mission]]);
    expect(pushed[0][0]).toBeInstanceOf(key === 1 ? MissionDetailInviteFriendRoute : MissionDetailRoute);
  });

  // None of these kinds leads to a page. A name the app does not know still yields a readable
  // mission, but opening it must return false and leave push alone.
  it.each([
    ['no kind', null],
    ['a kind without a key', kind(null)],
    ['a kind name the app does not know', missionOfKey('SomethingElse').missionType],
  ])('a mission with %s opens nothing', (_, missionType) => {
    const push = vi.fn();
    expect(openMission(aMission({ missionType }), { push })).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  // Kinds run from 1 to 7, so 0 and 8 are the nearest numbers outside. Null means only that there
  // is no named kind: the first table shows that a mission with key 8 still opens the plain detail
  // page.
  it('gives no kind for a number outside the seven', () => {
    expect([missionTypeOfKey(5), missionTypeOfKey(0), missionTypeOfKey(8), missionTypeOfKey(null)]).toEqual([MissionType.healthProfile, null, null, null]);
  });
});

describe('"تکمیل ماموریت"', () => {
  // A query does not stop a known path from matching. Full addresses, the double-slash form and a
  // missing route are all refused.
  it.each([
    ['/health-profile', true],
    ['/buy-insurance?from=mission', true],
    ['/no-such-page', false],
    ['https://example.com/promo', false],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('follows %s only when the route table knows it: %s', (route, followed) => {
    const pushByPath = vi.fn(() => Promise.resolve(undefined));
    expect(completeMission(route, { pushByPath })).toBe(followed);
    // The returned flag and the call must agree: a refused route never reaches pushByPath.
    expect(pushByPath).toHaveBeenCalledTimes(followed ? 1 : 0);
  });
});

describe('the buttons of a mission page', () => {
  // A null isDone counts as not done. Each refused row differs from the first row in a single
  // input: 2 of 3 done, already marked done, or claimed on this page.
  it.each([
    // isDone, done, total, claimed here → bonus
    [false, 3, 3, false, true],
    [null, 3, 3, false, true],
    [false, 2, 3, false, false],
    [true, 3, 3, false, false],
    [false, 3, 3, true, false],
  ])('isDone %s, %s of %s, claimed here %s: the bonus is pressable %s', (isDone, done, total, claimed, enabled) => {
    const m = aMission({ isDone, userDoneCount: done, repetitions: total, showProgressbar: true });
    expect(bonusClaimEnabled(m, false, claimed)).toBe(enabled);
  });

  it('a percent mission is complete at a hundred percent', () => {
    // The count stays at 40 of 100 in both cases, so only the percent can turn the button on when
    // the second argument is true.
    const m = (percent: number) => aMission({ isDone: false, userDoneCount: 40, repetitions: 100, userDonePercent: percent, showProgressbar: true });
    expect([bonusClaimEnabled(m(40), true, false), bonusClaimEnabled(m(100), true, false)]).toEqual([false, true]);
  });

  // Null seconds count as no deadline and leave the action on, while 0 turns it off. A done
  // mission stays off even with 100 seconds left.
  it.each([
    [false, 100, true],
    [false, null, true],
    [false, 0, false],
    [true, 100, false],
  ])('isDone %s with %s seconds left: the action is pressable %s', (isDone, seconds, enabled) => {
    expect(missionActionEnabled(aMission({ isDone, remainingSecondsToDeadline: seconds }))).toBe(enabled);
  });
});

describe('mission texts', () => {
  // Amounts are rounded to whole numbers: 1234.6 gives 1,235 and 29.6 gives 30. With a null value
  // the double blank in the expected text is real. The digits are still Latin at this stage.
  it.each([
    ['WalletCredit', 500000, 'دریافت 500,000 ریال جایزه!'],
    ['WalletCredit', 1234.6, 'دریافت 1,235 ریال جایزه!'],
    ['WalletCredit', null, 'دریافت  جایزه!'],
    ['Coin', 30, 'دریافت 30 سکه جایزه!'],
    ['Coin', 29.6, 'دریافت 30 سکه جایزه!'],
    ['Coin', null, 'دریافت  سکه جایزه!'],
    ['Discount', 10, ''],
    [null, 10, ''],
  ])('the %s bonus of %s reads %j', (type, value, text) => {
    expect(missionBonusText(type, value)).toBe(text);
  });

  // Percent mode rounds 40.4 to 40 and ignores the counts; the other mode ignores the percent. The
  // blank at the end belongs to the text.
  it.each([
    [1, 40.4, 3, true, '۴۰٪ تکمیل شده '],
    [1, 40, 3, false, '۱ از ۳ انجام شده '],
    [3, 100, 3, false, '۳ از ۳ انجام شده '],
  ])('%s done at %s percent of %s, percent mode %s, reads %j', (done, percent, total, mode, text) => {
    expect(missionProgressText(done, percent, total, mode)).toBe(text);
  });

  // Both 40 and 100 pass unchanged, but a value beyond the range drops to 0 and not to the nearest
  // end, so 140 draws an empty bar.
  it.each([
    [40, 40],
    [100, 100],
    [140, 0],
    [-5, 0],
  ])('a percent of %s fills the bar to %s', (percent, value) => {
    expect(progressBarValue(percent)).toBe(value);
  });

  // The blanks are compared exactly. Kind 2 shows no unit in the text because its unit is a
  // picture, whose alt text is not part of textContent. A null value reads as zero.
  it.each([
    [1, 1500000, 'جایزه ماموریت: ۱,۵۰۰,۰۰۰ ریال  '],
    [2, 1000, 'جایزه ماموریت: ۱,۰۰۰'],
    [3, 2000000, 'جایزه ماموریت:  کد تخفیف ۲,۰۰۰,۰۰۰ ریال '],
    [4, 10, 'جایزه ماموریت: نامعلوم '],
    [null, 10, 'جایزه ماموریت: نامعلوم '],
    [1, null, 'جایزه ماموریت: ۰ ریال  '],
  ])('the reward line of kind %s and value %s reads %j', (key, value, text) => {
    renderUi(<MissionRewardLine mission={aMission({ rewardType: key === null ? null : kind(key), bonusValue: value })} />);
    expect(screen.getByTestId('mission-reward-line').textContent).toBe(text);
  });
});

describe('the countdown', () => {
  // Only the interval functions and the performance clock are faked, and advancing the timers
  // moves them together.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  // Leftover seconds are dropped, never rounded up: 59 gives no minutes, and 86,399, one second
  // short of a day, stays at 23 hours and 59 minutes. Hours and minutes take two digits, days do
  // not.
  it.each([
    [90061, { days: '1', hours: '01', minutes: '01' }],
    [59, { days: '0', hours: '00', minutes: '00' }],
    [86_399, { days: '0', hours: '23', minutes: '59' }],
    [3 * 86_400 + 5 * 3600 + 7 * 60, { days: '3', hours: '05', minutes: '07' }],
  ])('%s seconds split into %o', (seconds, parts) => {
    expect(splitCountdown(seconds)).toEqual(parts);
  });

  it('started with 2 ticks 1 and 0, then stops; started with 0 never ticks', () => {
    const ticks: number[] = [];
    // The starting value is not reported: 2 gives 1 and then 0, although five seconds pass.
    renderUi(<CountdownTicker seconds={2} onTick={(s) => ticks.push(s)} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(ticks).toEqual([1, 0]);
    // The interval must be cleared at zero, not just left running without effect.
    expect(vi.getTimerCount()).toBe(0);

    const none: number[] = [];
    renderUi(<CountdownTicker seconds={0} onTick={(s) => none.push(s)} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(none).toEqual([]);
  });

  it('shows days, hours and minutes in Persian digits, left to right', () => {
    renderUi(<CountdownTicker seconds={90061} />);
    const box = screen.getByTestId('countdown');
    // textContent follows the document order and says nothing about direction, so the attribute is
    // checked on its own.
    expect(box).toHaveAttribute('dir', 'ltr');
    expect(box.textContent).toBe('۱روز۰۱ساعت۰۱دقیقه');
  });
});
