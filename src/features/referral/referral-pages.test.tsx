/*
 * Tests both referral pages with in-memory clipboard and share fakes. The invite page loads its
 * code, count and text from the mock server, so its tests wait for them to appear; the friends
 * page gets its data as props and can be checked right after rendering. Notices are read from the
 * shared snackBarQueue and not from the screen, except where the failure text itself is looked up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { snackBarQueue, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { REFERRAL_MESSAGE_URL } from '@/mocks/referral/handlers';
import { server } from '@/mocks/node';
import { ReferredCountEntity, ReferredUserEntity } from '@/model/referral/referred-count';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeShare } from '@/platform/share/fake';
import { INVITATION_COPIED, type InvitePlatform } from '@/features/shared/invite-friends';
import { profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { InviteFriendsPage } from './invite-friends-page';
import { invitedOfferText, InvitedFriendsPage, NO_INVITED } from './invited-friends-page';

/**
 * Builds an InvitePlatform over two fakes and returns the fakes as well, so a test can read what
 * was copied and shared. The outcome is what the share fake is set to report: 'copied' plays a
 * share that only reached the clipboard.
 */
function platform(outcome: 'shared' | 'copied' = 'shared') {
  const clipboard = new FakeClipboard();
  const share = new FakeShare(outcome);
  const p: InvitePlatform = { copyText: (t) => clipboard.writeText(t), shareText: (t) => share.shareText(t) };
  return { p, clipboard, share };
}

beforeEach(() => setUpProfileTest());

describe('the invite page', () => {
  it('shows the code and its QR code, copies it with a mark that stays, and shares the text', async () => {
    const { p, clipboard, share } = platform();
    renderScreen(<InviteFriendsPage platform={p} />, { locator: profileLocator(), location: '/referral' });
    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent('VLR100'));
    expect(screen.getByRole('img', { name: 'qr code' })).toBeInTheDocument();
    expect(screen.getByTestId('invite-qr')).toHaveAttribute('data-qr-value', 'VLR100');
    await waitFor(() => expect(screen.getByTestId('referred-count-row')).toHaveTextContent('۲ نفر'));
    expect(screen.queryByTestId('copied-mark')).toBeNull();
    // Clicked twice to show that the code can be copied again after the first time; the fake then
    // holds VLR100 twice.
    fireEvent.click(screen.getByRole('button', { name: 'کپی کد دعوت' }));
    fireEvent.click(screen.getByRole('button', { name: 'کپی کد دعوت' }));
    await waitFor(() => expect(screen.getByTestId('copied-mark')).toBeInTheDocument());
    expect(clipboard.copied).toEqual(['VLR100', 'VLR100']);
    // Waits for the button, since it replaces the spinner only once the invitation text has
    // loaded.
    fireEvent.click(await screen.findByRole('button', { name: 'ارسال دعوت نامه' }));
    await settle();
    expect(share.shared).toEqual([expect.stringMatching(/کد معرف/)]);
    // A share that went through raises no notice; the 'copied' outcome in the next test does.
    expect(snackBarQueue.snapshot().current).toBeNull();
  });

  it('says so when the invitation only reached the clipboard', async () => {
    const { p } = platform('copied');
    renderScreen(<InviteFriendsPage platform={p} />, { locator: profileLocator(), location: '/referral' });
    fireEvent.click(await screen.findByRole('button', { name: 'ارسال دعوت نامه' }));
    await waitFor(() => expect(snackBarQueue.snapshot().current).toMatchObject({ message: INVITATION_COPIED, type: SnackBarType.success }));
  });

  it('shows a progress indicator in place of the share button while the text loads, and the failure when it fails', async () => {
    // Does nothing until the request reaches the handler, which swaps in a function that resolves
    // the held reply with a 500. The request must therefore have arrived before answer() is
    // called, or the reply stays pending and the failure text never shows.
    let answer: () => void = () => undefined;
    server.use(
      http.get(REFERRAL_MESSAGE_URL, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: '500', message: 'متن دعوت دریافت نشد', data: null }, { status: 500 }))))),
    );
    renderScreen(<InviteFriendsPage platform={platform().p} />, { locator: profileLocator(), location: '/referral' });
    await settle();
    // The reply is still held here, so the page must be in its loading state.
    expect(screen.queryByRole('button', { name: 'ارسال دعوت نامه' })).toBeNull();
    answer();
    expect(await screen.findByText('متن دعوت دریافت نشد')).toBeInTheDocument();
    // Under the open notice.
    expect(screen.getByRole('button', { name: 'ارسال دعوت نامه', hidden: true })).toBeInTheDocument();
  });
});

/**
 * Only the name and the reward vary between friends; the phone number and the raw date stay null
 * because the page doesn't read them.
 */
const friend = (firstName: string, rewardAmount: number) =>
  new ReferredUserEntity({ firstName, phoneNumber: null, referDate: null, persianReferDate: '1405/10/01', referTime: '09:15', rewardAmount });
/**
 * The count is given apart from the list, so a test can make them differ. Leaving out the amount
 * gives 500000; null has to be passed explicitly.
 */
const referred = (count: number, list: ReferredUserEntity[], amount: number | null = 500000) =>
  new ReferredCountEntity({ referredCount: count, nationalCode: null, referredList: list, referralAmount: amount });

describe('the invited friends', () => {
  it('lists the friends in order with the count, and shares the text it was given', async () => {
    const { p, share } = platform();
    // A count of 12 beside two friends proves that the header shows referredCount and not the
    // list's length.
    renderScreen(<InvitedFriendsPage referred={referred(12, [friend('مریم', 500000.4), friend('حسین', 0)])} shareText="بیا" platform={p} />, { locator: profileLocator() });
    // Compares the raw textContent, because toHaveTextContent would collapse the double space and
    // trim the last one.
    expect(screen.getByTestId('invited-count').textContent).toBe('۱۲  نفر ');
    // Matches come back in document order, so comparing the array checks the order of the rows
    // too.
    expect(screen.getAllByText(/^(مریم|حسین)$/).map((e) => e.textContent)).toEqual(['مریم', 'حسین']);
    // The function matcher compares each element's whole textContent, so it finds an amount split
    // over child elements. A wrapper with the same text matches as well, hence "more than zero"
    // and not exactly one.
    expect(screen.getAllByText((_, e) => e?.textContent === '۵۰۰,۰۰۰  ریال ').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'ارسال دعوت نامه' }));
    await settle();
    expect(share.shared).toEqual(['بیا']);
  });

  it('shows the empty view without friends', () => {
    renderScreen(<InvitedFriendsPage referred={referred(0, [])} shareText="" platform={platform().p} />, { locator: profileLocator() });
    expect(screen.getByText(NO_INVITED)).toBeInTheDocument();
  });

  // A whole amount, one with a fraction and a missing one; the null case keeps all three spaces
  // around the gap.
  it.each([
    [500000, 'دوستانت را دعوت کن، ۵۰۰,۰۰۰ ریال  هدیه بگیرید.'],
    [500000.4, 'دوستانت را دعوت کن، ۵۰۰,۰۰۰ ریال  هدیه بگیرید.'],
    [null, 'دوستانت را دعوت کن،   هدیه بگیرید.'],
  ])('the offer for %s rials reads %j', (amount, text) => {
    expect(invitedOfferText(amount)).toBe(text);
  });
});
