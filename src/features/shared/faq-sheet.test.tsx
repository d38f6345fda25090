/*
 * Drives the FAQ sheet through its public opener, with replies served by the mocked back end. The
 * cases cover when the description line appears, the one-open-at-a-time rule together with
 * closing, and a failed load that leaves the sheet usable.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { FAILING_FAQ_CATEGORY } from '@/mocks/faq/fixtures';
import { helpLocator } from '@/test/help-test-kit';
import { renderScreen } from '@/test/render-screen';
import { showFaqSheet } from './faq-sheet';

// Replies pass through the stand-in back end and the sheets animate: a busy machine needs more than 1 s.

function openSheet(categoryId: number, hideDescription: boolean) {
  // The screen itself is an empty div, so what the tests find comes from the sheet. It has to be
  // rendered first, with the locator that supplies the help objects.
  renderScreen(<div />, { locator: helpLocator() });
  act(() => void showFaqSheet(categoryId, hideDescription));
}

describe('the FAQ sheet', () => {
  it.each([
    [8, false, true],
    [8, true, false],
    [1, false, false],
  ])('category %i, description hidden %s: description line %s', async (categoryId, hide, shown) => {
    openSheet(categoryId, hide);
    // Waiting for the title matters: the absence check below would pass trivially before the
    // sheet's code had arrived.
    expect(await screen.findByText('سوالات متداول')).toBeInTheDocument();
    expect(screen.queryByText(/پرسش‌های رایج درباره خرید/) !== null).toBe(shown);
  });

  it('keeps one question open at a time and closes with its button', async () => {
    openSheet(17, false);
    const first = await screen.findByRole('button', { name: 'چگونه نزدیک‌ترین شعبه را پیدا کنم؟' });
    const second = screen.getByRole('button', { name: 'تفاوت شعبه و نمایندگی چیست؟' });
    await userEvent.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    // Taps the first question while the second is open, so one tap must both expand and collapse.
    await userEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    // The sheet leaves with an animation, so its title can outlast the click for a moment.
    await waitFor(() => expect(screen.queryByText('سوالات متداول')).not.toBeInTheDocument());
  });

  it('shows a failure over the sheet, which stays usable', async () => {
    openSheet(FAILING_FAQ_CATEGORY, false);
    const notice = await screen.findByText('خطا در دریافت پرسش‌ها. لطفاً دوباره تلاش کنید.');
    expect(notice).toBeInTheDocument();
    // Shows that a failure also ends the loading state, not just that a notice appeared.
    expect(screen.queryByTestId('faq-sheet-placeholders')).not.toBeInTheDocument();
    // Under the notice, the sheet keeps its title and its button.
    expect(screen.getByText('سوالات متداول')).toBeInTheDocument();
    // The option hidden lets the role query match elements outside the accessibility tree, where a
    // sheet lies while a modal notice covers it.
    expect(screen.getByRole('button', { name: 'متوجه شدم', hidden: true })).toBeInTheDocument();
  });
});
