/*
 * Drives the profile hub alone, then the hub and the personnel screen together, and checks three
 * things: what is on screen, what the user-info box holds and which requests went out. A fresh
 * request recorder runs around each test. Stored values are put in the box before a screen is
 * rendered, so the screen starts from them. The last test renders two screens over one locator to
 * see whether a change made in one disturbs the other.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY, SESSION_ID_KEY } from '@/core/store/session-keys';
import { SHOW_ADS_KEY, THEME_MODE_KEY, USERNAME_KEY } from '@/core/store/start-session-keys';
import { STAFF_NATIONAL_CODE } from '@/mocks/auth/users';
import { renderScreen } from '@/test/render-screen';
import { leaveSessionBehind, NOTHING_LEFT, sessionLeftovers } from '@/test/session-leftovers';
import { recordRequests } from '@/test/request-recorder';
import { FakeImagePicker, profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { PersonnelInfoScreen } from './personnel-info-screen';
import { ProfileHubScreen } from './profile-hub-screen';

let recorder: ReturnType<typeof recordRequests>;
// An outer beforeEach runs before those inside a describe block, so recording has already begun
// when the profile set-up runs.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Matches on the end of the URL and not on the method, so a call with a query string after the
 * path would not be counted.
 */
const staffCalls = async () => (await recorder.settled()).filter((r) => r.url.endsWith('/profile/staff'));
/**
 * A closing sheet may stay in the document for a while, hence the wait; queryByRole gives null for
 * a missing dialog where getByRole would throw.
 */
const sheetsClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/**
 * The default locator is built anew on each call; pass one in to let the hub share its objects
 * with another screen.
 */
function openHub(locator = profileLocator()) {
  const view = renderScreen(<ProfileHubScreen picker={new FakeImagePicker()} />, { locator, location: '/dashboard' });
  return { ...view, user: userEvent.setup() };
}

describe('ProfileHubScreen', () => {
  beforeEach(async () => {
    await setUpProfileTest();
    // Stored in Latin digits; the first test expects the same number on screen in Persian digits.
    await userInfoBox().put(PHONE_NUMBER_KEY, '09121234567');
  });

  it('shows the number, the coins and the level, and opens each profile area', async () => {
    const view = openHub();
    expect(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeInTheDocument();
    // The coins are awaited, while the loyalty line and the level after them are read at once and
    // so must be on screen by then.
    expect(await within(screen.getByTestId('coin-chip')).findByText('۱۲,۵۰۰')).toBeInTheDocument();
    expect(screen.getByText('امتیاز وفاداری: ۳,۴۰۰')).toBeInTheDocument();
    expect(screen.getByText('سطح نقره‌ای')).toBeInTheDocument();
    for (const [label, path] of [
      ['شخصی', '/profile-info'],
      ['دارایی', '/profile-property'],
      ['نزدیکان', '/relative-list'],
    ]) {
      // The hub stays rendered after each navigation, so the next button is clicked without going
      // back and only the top of the stack is compared.
      await view.user.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(view.stack().at(-1)).toBe(path));
    }
  });

  it('the staff dialog refuses a short name under the field, sends a valid one and switches the card', async () => {
    // Gives the later null check something to prove: with no session id stored it would pass
    // whatever the dialog did.
    await userInfoBox().put(SESSION_ID_KEY, 'desk-1');
    const view = openHub();
    await view.user.click(screen.getByRole('button', { name: 'ورود به پروفایل پرسنلی' }));
    await view.user.click(screen.getByRole('radio', { name: 'بله' }));
    await view.user.type(screen.getByRole('textbox', { name: 'نام کاربری' }), 'ab');
    await view.user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(screen.getByText('نام کاربری نامعتبر')).toBeInTheDocument();
    expect(await staffCalls()).toHaveLength(0);

    // Typing appends to the refused "ab" still in the field, so "ab" and "c.dev" make the
    // "abc.dev" expected in the box.
    await view.user.type(screen.getByRole('textbox', { name: 'نام کاربری' }), 'c.dev');
    await view.user.click(screen.getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(userInfoBox().get(USERNAME_KEY)).toBe('abc.dev'));
    // Not retried, so the session id has to be gone by the time the new name can be read from the
    // box.
    expect(userInfoBox().get(SESSION_ID_KEY)).toBeNull();
    await sheetsClosed();
    // A string name must match in full, so the earlier label, which contains this one, would not
    // be found here: the card really has switched.
    await view.user.click(screen.getByRole('button', { name: 'پروفایل پرسنلی' }));
    await waitFor(() => expect(view.stack().at(-1)).toBe('/personal-info'));
  });

  it('logs out by the one sign-out: what the session left goes, then the whole box, then "/login"', async () => {
    const box = userInfoBox();
    // Theme and ads settings are not session data; storing them shows that sign-out empties the
    // whole box.
    await box.put(THEME_MODE_KEY, 'dark');
    await box.put(SHOW_ADS_KEY, 'showAds');
    await leaveSessionBehind();
    const view = openHub();
    await view.user.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    const dialog = screen.getByRole('dialog', { name: 'آیا می‌خواهید از حساب کاربری خود خارج شوید؟' });
    await view.user.click(within(dialog).getByRole('button', { name: 'خروج' }));
    // Compares the whole stack, so no earlier screen remains to go back to. The two checks after
    // it are not retried and need the clearing to be finished by now.
    await waitFor(() => expect(view.stack()).toEqual(['/login']));
    expect(box.keys()).toEqual([]);
    expect(sessionLeftovers()).toEqual(NOTHING_LEFT);
  });
});

describe('the hub and the personnel screen on one staff object', () => {
  it('each reacts only to its own change, and a refused change keeps the help-desk session', async () => {
    await setUpProfileTest(STAFF_NATIONAL_CODE);
    const box = userInfoBox();
    await box.put(SESSION_ID_KEY, 'desk-1');
    // One locator for both renders is what makes the two screens work on the same staff object.
    const locator = profileLocator();
    openHub(locator);
    const user = userEvent.setup();
    renderScreen(<PersonnelInfoScreen />, { locator, location: '/personal-info' });
    expect(await screen.findByText('r.karimi')).toBeInTheDocument();

    // Taken by someone else: the failure shows, nothing is stored.
    await user.click(screen.getByRole('button', { name: 'ویرایش نام کاربری' }));
    await user.type(screen.getByRole('textbox', { name: /نام کاربری جدید/ }), 'admin');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    // Both screens are in one document, and findAllByText accepts the message in more than one
    // place where findByText would throw.
    expect((await screen.findAllByText('این نام کاربری قبلاً ثبت شده است.')).length).toBeGreaterThan(0);
    expect(box.get(SESSION_ID_KEY)).toBe('desk-1');
    await user.click(screen.getByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL }));
    await sheetsClosed();

    // Accepted: the screen shows and keeps it and ends the session; the hub, which sent nothing, does not react.
    await user.click(screen.getByRole('button', { name: 'ویرایش نام کاربری' }));
    // The result is exactly "reza.k" and not "adminreza.k", so the field has to open without the
    // refused name.
    await user.type(screen.getByRole('textbox', { name: /نام کاربری جدید/ }), 'reza.k');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(await screen.findByText('reza.k')).toBeInTheDocument();
    expect(box.get(USERNAME_KEY)).toBe('reza.k');
    expect(box.get(SESSION_ID_KEY)).toBeNull();
    // The hub still shows the staff name the sign-in stored.
    expect(screen.getByText('پروفایل پرسنلی')).toBeInTheDocument();
    // One call for "admin" and one for "reza.k"; a hub that also sent something on the change
    // would raise the count.
    expect(await staffCalls()).toHaveLength(2);
  });
});
