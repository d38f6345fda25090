/*
 * Renders the real intro screen and moves through it with button clicks and simulated pointer
 * swipes. The visible slide is recognised by its aria-hidden attribute rather than by its
 * position, and leaving the intro is checked on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppLogSink } from '@/core/log/app-log';
import { renderScreen, settle } from '@/test/render-screen';
import { IntroScreen } from './intro-screen';

// Log output is discarded during these tests.
beforeEach(() => setAppLogSink(() => {}));

const button = () => screen.getByRole('button');
/**
 * All slides stay in the DOM, with the others marked aria-hidden. The query therefore has to
 * include hidden groups and then pick the one that is not.
 */
const currentTitle = () => screen.getAllByRole('group', { hidden: true }).find((g) => g.getAttribute('aria-hidden') !== 'true')!;

/**
 * A positive dx drags to the right. All three events share one pointerId, because the screen
 * ignores pointers it did not see go down. Where the test DOM does no layout, the pager's width is
 * 0 and the 50 px minimum alone decides.
 */
function swipe(dx: number) {
  const pager = screen.getByRole('region');
  act(() => {
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx });
  });
}

describe('IntroScreen', () => {
  it('steps through the four slides and leaves for "/login" from the last', async () => {
    const user = userEvent.setup();
    const { stack } = renderScreen(<IntroScreen />, { location: '/intro' });
    expect(currentTitle()).toHaveTextContent('بیمه خودرو');
    expect(button()).toHaveTextContent('بعدی');
    // Three clicks reach the last slide; only a fourth one leaves.
    for (const title of ['بیمه زندگی', 'بیمه مسافرتی', 'خسارت درمان']) {
      await user.click(button());
      expect(currentTitle()).toHaveTextContent(title);
    }
    expect(button()).toHaveTextContent('شروع');
    expect(screen.getAllByTestId(/intro-dot/).map((d) => d.dataset.testid)).toEqual([
      'intro-dot',
      'intro-dot',
      'intro-dot',
      'intro-dot-current',
    ]);
    await user.click(button());
    await settle();
    expect(stack()).toEqual(['/login']);
  });

  it('follows swipes: left moves on, right goes back, short drags spring back, never past the ends', () => {
    renderScreen(<IntroScreen />, { location: '/intro' });
    // 20 px either way is under the minimum, so the first slide stays.
    swipe(20);
    swipe(-20);
    expect(currentTitle()).toHaveTextContent('بیمه خودرو');
    swipe(120); // towards the start: nothing before the first
    expect(currentTitle()).toHaveTextContent('بیمه خودرو');
    // Three swipes are enough to reach the end; the two extra ones show that the index stops at
    // the last slide.
    for (let i = 0; i < 5; i++) swipe(-120);
    expect(currentTitle()).toHaveTextContent('خسارت درمان');
    expect(button()).toHaveTextContent('شروع');
    swipe(120);
    expect(currentTitle()).toHaveTextContent('بیمه مسافرتی');
    expect(button()).toHaveTextContent('بعدی');
  });
});
