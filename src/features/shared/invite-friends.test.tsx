/*
 * Pins the exact text of a reward and of a referral's date, then the start of the invite pages'
 * state. The first group needs no requests: it calls the formatter directly and renders a single
 * row. The second mounts the hook under a resolver and follows it from empty fields to the
 * answered code and text, with the requests recorded along the way.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ResolverProvider } from '@/core/bloc/react/use-bloc';
import { renderUi } from '@/test/render-ui';
import { recordRequests } from '@/test/request-recorder';
import { profileLocator, setUpProfileTest } from '@/test/profile-test-kit';
import { InvitedFriendRow, rewardText, useInviteFriendsScreenState } from './invite-friends';

describe('the invited-friend row', () => {
  // The two spaces before the unit and the one after it are part of the expected text. 48250.7 is
  // rounded to 48251 before its digits are grouped, and 750 is too short to get a separator.
  it.each([
    [2500000, '۲,۵۰۰,۰۰۰  ریال '],
    [750, '۷۵۰  ریال '],
    [0, '۰  ریال '],
    [48250.7, '۴۸,۲۵۱  ریال '],
  ])('a reward of %d reads %j', (amount, text) => {
    expect(rewardText(amount)).toBe(text);
  });

  it('writes the date and time in Persian digits joined by " , "', () => {
    renderUi(<InvitedFriendRow firstName="مریم" rewardAmount={500000} persianReferDate="1403/02/05" referTime="14:30" />);
    expect(screen.getByText('۱۴۰۳/۰۲/۰۵ , ۱۴:۳۰')).toBeInTheDocument();
  });
});

describe('the invite-friends start', () => {
  it('sends its three requests at once and fills the code and the text from the answers', async () => {
    await setUpProfileTest();
    // Recording starts before the hook is rendered, because its effect sends the requests on
    // mount.
    const recorder = recordRequests();
    const locator = profileLocator();
    const wrapper = ({ children }: { children: ReactNode }) => <ResolverProvider resolver={locator}>{children}</ResolverProvider>;
    const { result } = renderHook(() => useInviteFriendsScreenState(), { wrapper });
    // Nothing has been answered right after the first render, so both fields still hold their
    // initial empty strings.
    expect([result.current.referralCode, result.current.shareText]).toEqual(['', '']);
    await waitFor(() => expect(result.current.referralCode).toBe('VLR100'));
    // The invitation carries the person's own code and the link with it.
    await waitFor(() => expect(result.current.shareText).toContain('با کد معرف من VLR100 '));
    expect(result.current.shareText).toContain('https://velor.test/invite?code=VLR100');
    const paths = (await recorder.settled()).map((r) => new URL(r.url).pathname);
    // `arrayContaining` checks that the three paths are present, in whatever order they were sent,
    // and tolerates further requests.
    expect(paths).toEqual(expect.arrayContaining(['/api/users/profile', '/api/users/Profile/referred/count', '/api/users/Profile/referral/message']));
    recorder.stop();
  });
});
