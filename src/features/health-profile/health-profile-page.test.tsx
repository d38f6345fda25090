/*
 * Renders HealthProfilePage against the mock server and checks the reward banner, the category
 * cards, the reload after a pushed page closes, and the tiles of the services hub. The tests go
 * through open, which prepares the locator, seeds answers or stored values, starts the request
 * recorder and then renders. Answers are changed directly in healthProfileState, so a new figure
 * on screen proves that the form was fetched again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { userInfoBox } from '@/core/store/app-boxes';
import { MISSIONS_URL } from '@/mocks/club/mission-handlers';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { healthProfileState } from '@/mocks/health-profile/fixtures';
import { FORMS_URL } from '@/mocks/health-profile/handlers';
import { setUpHealthTest } from '@/test/health-profile-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { HealthProfilePage } from './health-profile-page';
import { COMING_SOON_TEXT, NOT_SHOW_ON_BOARDING_KEY } from './health-services-hub';

let recorder: ReturnType<typeof recordRequests>;
// Needs open to have run in the test, since recorder is assigned there.
afterEach(() => recorder.stop());

async function open(nationalCode: string, setUp?: () => void | Promise<void>) {
  const { locator } = await setUpHealthTest();
  // Seeding runs before the page is rendered, because the page reads the stored national code as
  // it mounts. The recorder starts in between, so it sees the page's requests from the first one.
  await setUp?.();
  recorder = recordRequests();
  const view = renderScreen(<HealthProfilePage nationalCode={nationalCode} />, { locator, location: '/health-profile' });
  return { ...view, user: userEvent.setup() };
}

const requestsTo = (url: string) => recorder.requests.filter((r) => r.url.startsWith(url));

describe('HealthProfilePage', () => {
  it('on the own profile shows the mission banner, and one card per category with its completion', async () => {
    await open(DEMO_NATIONAL_CODE, () => {
      // Three answers in the second category, which has 4 fields: 3 / 4 gives the 75% and the
      // yellow pair expected below.
      healthProfileState().answers[DEMO_NATIONAL_CODE] = { 'f-height': ['175'], 'f-weight': ['70'], 'f-birth': ['1990-05-09'] };
    });
    const banner = await screen.findByTestId('reward-banner');
    expect(banner).toHaveTextContent('با تکمیل تمام اطلاعات 500 Coin به عنوان جایزه دریافت کنید.');
    const cards = await screen.findAllByTestId('category-card');
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('تکمیل شده ۰٪'),
      expect.stringContaining('تکمیل شده ۷۵٪'),
      expect.stringContaining('تکمیل شده ۰٪'),
    ]);
    expect(within(cards[1]).getByTestId('completion-strip')).toHaveAttribute('data-colors', '#FFF176 #FFEB3B');
    // The ring follows the whole form: 3 of 11 fields.
    await waitFor(() => expect(banner).toHaveTextContent('۲۷٪'));
    expect(new URL(requestsTo(MISSIONS_URL)[0].url).search).toBe('?MissionType=HealthProfile');
  });

  it.each([
    ['without a code, as the profile hub opens it', '', () => screen.findAllByTestId('category-card')],
    // A stranger's form is refused, and the cards stay placeholders.
    ["with another person's code", '0041212126', () => screen.findByText('دسترسی به اطلاعات سلامت این فرد مجاز نیست.')],
  ])('has no banner %s', async (_, code, loaded) => {
    await open(code);
    await loaded();
    // Gives a late banner or mission request time to appear, without which the two checks for
    // absence could pass too early.
    await settle();
    expect(screen.queryByTestId('reward-banner')).toBeNull();
    expect(requestsTo(MISSIONS_URL)).toEqual([]);
  });

  it('reloads the form when the question list it opened closes', async () => {
    const { user, navigator } = await open('');
    const cards = await screen.findAllByTestId('category-card');
    await user.click(cards[0]);
    await waitFor(() => expect(navigator.top.location).toBe('/health-profile-question-list?national-code=&category-id=cat-habits'));
    // Written while the question list covers the page, so the open page still shows the old
    // figure. One answer out of 4 fields gives the 25% expected after the pop.
    healthProfileState().answers[DEMO_NATIONAL_CODE] = { 'f-smoker': ['opt-smoker-no'] };
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getAllByTestId('category-card')[0]).toHaveTextContent('تکمیل شده ۲۵٪'));
    // One load on opening and one after the pop.
    expect(requestsTo(FORMS_URL)).toHaveLength(2);
  });
});

describe('the health services hub', () => {
  // An absent value and false lead to the onboarding, while the string goes straight to the
  // calculator, just like true.
  it.each([
    ['no choice stored', undefined, '/bmi-onboarding'],
    ['the choice cleared', false, '/bmi-onboarding'],
    ['the choice set', true, '/bmi-calculate'],
    ['a value of another kind', 'yes', '/bmi-calculate'],
  ])('opens the calculator by its first tile with %s', async (_, stored, path) => {
    const { user, navigator } = await open('', async () => {
      if (stored !== undefined) await userInfoBox().put(NOT_SHOW_ON_BOARDING_KEY, stored);
    });
    await user.click(screen.getByRole('button', { name: /اندازه گیری و محاسبه BMI/ }));
    await waitFor(() => expect(navigator.top.location).toBe(path));
  });

  it('answers the other tiles with a notice and goes nowhere', async () => {
    const { user, navigator } = await open('');
    await user.click(screen.getByRole('button', { name: /انداره گیری فشار خون/ }));
    expect(await screen.findByText(COMING_SOON_TEXT)).toBeInTheDocument();
    expect(navigator.top.location).toBe('/health-profile');
  });
});
