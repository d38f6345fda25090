/*
 * Runs the BMI calculator against mocked profile answers and checks the fields, the figure and the
 * page it opens. The cases cover a full profile, a profile without sex or birth date, and a
 * calculation for another person. Since the profile arrives after the first render, each case
 * first waits for a filled field before it acts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { healthProfileState } from '@/mocks/health-profile/fixtures';
import { setUpHealthTest } from '@/test/health-profile-test-kit';
import { renderScreen } from '@/test/render-screen';
import { BmiCalculatorScreen } from './bmi-calculator-screen';

/**
 * The answers must be in the mock state before the render, because the screen asks for the profile
 * as soon as it mounts.
 */
async function open(answers: Record<string, string[]>) {
  const { locator } = await setUpHealthTest();
  healthProfileState().answers[DEMO_NATIONAL_CODE] = answers;
  const view = renderScreen(<BmiCalculatorScreen />, { locator, location: '/bmi-calculate' });
  return { ...view, user: userEvent.setup() };
}

const calculate = () => screen.getByRole('button', { name: 'محاسبه BMI' });
const sexCard = (name: string) => screen.getByRole('radio', { name });

describe('BmiCalculatorScreen', () => {
  it('fills itself from the profile, locks the sex it names, and opens the result', async () => {
    const { user, navigator } = await open({ 'f-height': ['175'], 'f-weight': ['70'], 'f-gender': ['opt-male'], 'f-birth': ['1990-05-09'] });
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'قد (سانتی متر)' })).toHaveValue('175'));
    expect(sexCard('مرد')).toHaveAttribute('aria-checked', 'true');
    expect(sexCard('زن')).toHaveAttribute('aria-disabled', 'true');
    // The figure's name follows from the sex and the loaded numbers.
    expect(screen.getByTestId('bmi-figure').getAttribute('src')).toMatch(/male-medium-normal\.png$/);
    await user.click(calculate());
    // 70 kg at 1.75 m gives 70 / 3.0625 = 22.86, shown as 22.9. The age is matched loosely because
    // it depends on the day the test runs.
    await waitFor(() => expect(navigator.top.location).toMatch(/^\/bmi-result\?bmi=22\.9&age=\d+&height=175&weight=70$/));
  });

  it('leaves the sex open when the profile names none, so "for myself" can still calculate', async () => {
    // Without a birth date the age stays 0 and its field shows "0", which is why the typing below
    // starts with a backspace.
    const { user, navigator } = await open({ 'f-height': ['160'], 'f-weight': ['50'] });
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'وزن (کیلوگرم)' })).toHaveValue('50'));
    // All three number fields hold text here, so the missing sex alone keeps the button off.
    expect(calculate()).toBeDisabled();
    await user.click(sexCard('زن'));
    expect(sexCard('زن')).toHaveAttribute('aria-checked', 'true');
    // The profile has no age: typed, within its limits.
    await user.type(screen.getByRole('textbox', { name: 'سن (سال)' }), '{backspace}30');
    await user.click(calculate());
    // 50 / (1.6 × 1.6) = 19.53, rounded to 19.5.
    await waitFor(() => expect(navigator.top.location).toBe('/bmi-result?bmi=19.5&age=30&height=160&weight=50'));
  });

  it('"for someone else" clears everything; out-of-range input shows its message and opens nothing', async () => {
    const { user, navigator } = await open({ 'f-height': ['175'], 'f-weight': ['70'], 'f-gender': ['opt-male'] });
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'قد (سانتی متر)' })).toHaveValue('175'));
    await user.click(screen.getByRole('button', { name: 'محاسبه برای دیگری' }));
    expect(screen.getByRole('textbox', { name: 'قد (سانتی متر)' })).toHaveValue('');
    expect(screen.getByTestId('bmi-figure').getAttribute('src')).toMatch(/bmi\/default\.png$/);
    expect(calculate()).toBeDisabled();
    // The card can be chosen again because the switch also released the lock set by the profile.
    await user.click(sexCard('مرد'));
    const height = screen.getByRole('textbox', { name: 'قد (سانتی متر)' });
    await user.type(screen.getByRole('textbox', { name: 'سن (سال)' }), '30');
    // 40 is the lowest height allowed, so the step down that follows must leave it unchanged.
    await user.type(height, '40');
    // The stepper stops at the limit.
    await user.click(screen.getByRole('button', { name: 'کاهش قد' }));
    expect(height).toHaveValue('40');
    await user.clear(height);
    // One above the upper limit of 250. The button is enabled all the same, as it needs only
    // non-empty fields; the form's validation stops the calculation.
    await user.type(height, '251');
    await user.type(screen.getByRole('textbox', { name: 'وزن (کیلوگرم)' }), '80');
    await user.click(calculate());
    expect(await screen.findByText('قد باید بین 40 تا 250 باشد')).toBeInTheDocument();
    expect(navigator.top.location).toBe('/bmi-calculate');
  });
});
