/*
 * Runs the two sign-out roads against freshly opened test boxes and checks what survives in the
 * box, in the tab and on the session channel. Each test starts from the seeded box; a helper or a
 * stored token then supplies the session that is to be ended. The logger and the navigator are set
 * module-wide, so they are set again before each test, and the navigator and the channel are
 * dropped after it.
 */
import { setAppLogSink } from '@/core/log/app-log';
import { returnLinkRecord } from '@/core/lifecycle/return-link-record';
import { announceSessionChange } from '@/core/lifecycle/announce-session-change';
import { closeSessionChannel, SESSION_CHANNEL } from '@/core/lifecycle/session-broadcast';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { AUTHORIZATION_KEY, SHOW_ADS_KEY, THEME_MODE_KEY } from '@/core/store/start-session-keys';
import { leaveSessionBehind, NOTHING_LEFT, sessionLeftovers } from '@/test/session-leftovers';
import { openTestBoxes } from '@/test/test-boxes';
import { logoutUser } from './logout';
import { setLogoutNavigator } from './logout-navigator';
import { signOut } from './sign-out';

beforeEach(async () => {
  setAppLogSink(() => {});
  await openTestBoxes();
  await userInfoBox().put(NATIONAL_ID_KEY, '0012345679');
  // The ads mark and the theme are not in LOGOUT_CLEARED_KEYS, so the theme tells a cleared
  // session from an emptied box.
  await userInfoBox().put(SHOW_ADS_KEY, 'showAds');
  await userInfoBox().put(THEME_MODE_KEY, 'dark');
  setLogoutNavigator({ currentLocation: () => '/wallet', goToLogin: () => {} });
});
afterEach(() => {
  setLogoutNavigator(null);
  closeSessionChannel();
});

describe('the one sign-out', () => {
  it.each([
    ['the logout of an ended session (its expiry, a refused renewal)', () => logoutUser(userInfoBox()), 'dark'],
    ['the profile tab\'s, which empties the box', () => signOut(userInfoBox(), { emptiesBox: true }), undefined],
  ])('%s forgets what the session left, in the tab and the boxes', async (_road, road, themeLeft) => {
    await leaveSessionBehind();
    await road();
    await vi.waitFor(() => expect(sessionLeftovers()).toEqual(NOTHING_LEFT));
    await vi.waitFor(() => expect(userInfoBox().get(THEME_MODE_KEY)).toBe(themeLeft));
    // A key put to null reads null, one gone with the emptied box reads undefined; both count as
    // forgotten.
    expect(userInfoBox().get(NATIONAL_ID_KEY) ?? null).toBeNull();
  });

  it('keeps the launch link the platform gives again after a reload handed out, and takes every new one', async () => {
    await leaveSessionBehind();
    await signOut(userInfoBox());
    expect(returnLinkRecord.takeLaunch('https://velor.test/payment-return/checkout')).toBe(false);
    expect(returnLinkRecord.takeLaunch('https://velor.test/payment-return/wallet')).toBe(true);
    // The cold start's open-URL copy is paired no more: a link that comes is a return.
    expect(returnLinkRecord.takeOpened('https://velor.test/payment-return/checkout')).toBe(true);
  });

  it('tells the other tabs once everything is stored, and only when a session ended', async () => {
    const heard: unknown[] = [];
    const otherTab = new BroadcastChannel(SESSION_CHANNEL);
    // Notes the token as the box serves it when the message arrives: an announcement made before
    // the clearing would be heard with 'token'.
    otherTab.onmessage = (event: MessageEvent<{ change: string }>) => heard.push([event.data.change, userInfoBox().get(AUTHORIZATION_KEY)]);
    await userInfoBox().put(AUTHORIZATION_KEY, 'token');
    await signOut(userInfoBox());
    await signOut(userInfoBox());
    // A mark after both: a second announcement would come before it.
    announceSessionChange('signedIn');
    // Messages arrive in the order they were posted, so once the mark is here an announcement by
    // the second sign-out would be here too.
    await vi.waitFor(() => expect(heard.at(-1)).toEqual(['signedIn', null]));
    expect(heard).toEqual([['signedOut', null], ['signedIn', null]]);
    otherTab.close();
  });
});
