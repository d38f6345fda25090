/*
 * Renders the question list of one category on the mock server and checks its count line, the
 * marks beside the questions, the route a question opens and the recount after it closes. The
 * stored answers are changed behind the page, so the second count has to come from a fresh load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { healthProfileState } from '@/mocks/health-profile/fixtures';
import { setUpHealthTest } from '@/test/health-profile-test-kit';
import { renderScreen } from '@/test/render-screen';
import { HealthProfileQuestionListPage } from './health-profile-question-list-page';

describe('HealthProfileQuestionListPage', () => {
  it('lists the category with its counts and marks, opens a question, and counts again when it closes', async () => {
    const { locator } = await setUpHealthTest();
    healthProfileState().answers[DEMO_NATIONAL_CODE] = { 'f-smoker': ['opt-smoker-no'] };
    const { navigator } = renderScreen(<HealthProfileQuestionListPage nationalCode="" categoryId="cat-habits" />, {
      locator,
      location: '/health-profile-question-list?national-code=&category-id=cat-habits',
    });
    const user = userEvent.setup();
    // "No" hides the count field: 1 of 4 fields.
    expect(await screen.findByText('تعداد اطلاعات تکمیل شده: ۱ از ۴')).toBeInTheDocument();
    // The title and its mark share a parent, which ties the tick to the first question.
    // getByLabelText also fails on a second match, so exactly one question is marked as done.
    expect(screen.getByText('۱- مصرف دخانیات').parentElement).toContainElement(screen.getByLabelText('تکمیل شده'));
    expect(screen.getAllByLabelText('تکمیل نشده')).toHaveLength(2);

    await user.click(screen.getByText('۳- شغل و خواب'));
    await waitFor(() => expect(navigator.top.location).toBe('/health-profile-questions?national-code=&category-id=cat-habits&question-id=q-daily'));
    // A second answer is stored while the question page is on top; the pop then brings 2 of 4.
    healthProfileState().answers[DEMO_NATIONAL_CODE] = { 'f-smoker': ['opt-smoker-no'], 'f-sleep': ['opt-sleep-long'] };
    act(() => navigator.pop());
    expect(await screen.findByText('تعداد اطلاعات تکمیل شده: ۲ از ۴')).toBeInTheDocument();
  });

  it('opened without a category, shows that it has no questions rather than a count cut short', async () => {
    const { locator } = await setUpHealthTest();
    // categoryId falls back to null here, which matches none of the steps.
    renderScreen(<HealthProfileQuestionListPage nationalCode="" />, { locator, location: '/health-profile-question-list' });
    expect(await screen.findByText('پرسشی در این بخش پیدا نشد.')).toBeInTheDocument();
    expect(screen.queryByText(/تعداد اطلاعات تکمیل شده/)).not.toBeInTheDocument();
  });
});
