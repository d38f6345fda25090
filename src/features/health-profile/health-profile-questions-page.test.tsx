/*
 * Drives the question page from opening to leaving: where it starts, how answers are checked and
 * kept between questions, what a save sends, what happens when it fails, and the confirmation
 * before leaving. The tests open the page through open, with an AppNavigator over a MemoryHistory,
 * so stack() shows whether the page was closed or is still there. Saves are judged by the recorded
 * PUT requests and not just by what the screen says.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { HealthProfileQuestionsRoute } from '@/core/navigation/routes/health';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { failReply } from '@/mocks/base-envelope';
import { healthProfileState } from '@/mocks/health-profile/fixtures';
import { FORMS_URL } from '@/mocks/health-profile/handlers';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { server } from '@/mocks/node';
import { MemoryHistory } from '@/test/memory-history';
import { setUpHealthTest } from '@/test/health-profile-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { HealthProfileQuestionsPage } from './health-profile-questions-page';

let recorder: ReturnType<typeof recordRequests>;
afterEach(() => recorder.stop());

/** The page pushed over the overview, as the app opens it. */
async function open(params: { categoryId?: string; questionId?: string } = {}) {
  const { locator } = await setUpHealthTest();
  // The history starts at the overview and the push puts the question page on top, so a stack of
  // two means still open and the overview alone means closed. The navigator is registered in the
  // locator before rendering, so that the page under test works on the same stack.
  const history = new MemoryHistory('/health-profile');
  const navigator = new AppNavigator(history);
  locator.registerSingleton(AppNavigator, navigator);
  void navigator.push(new HealthProfileQuestionsRoute({ nationalCode: '', ...params }));
  recorder = recordRequests();
  const view = renderScreen(<HealthProfileQuestionsPage nationalCode="" categoryId={params.categoryId} questionId={params.questionId} />, { locator });
  await settle();
  return { ...view, history, user: userEvent.setup() };
}

const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * Returns null for a missing button, which lets the tests check that a button is absent; heading,
 * by contrast, waits until one appears.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * One entry per PUT, holding the full list of answers in that request, so the length tells how
 * often a save was sent.
 */
const savedBodies = () => recorder.requests.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body) as { id: string; value: string[] }[]);

describe('HealthProfileQuestionsPage', () => {
  it.each([
    ['nothing given: the first open question of the form', {}, 'فردی و عادات رفتاری', 'آیا سیگار می‌کشید؟', { next: true, previous: false, save: false }],
    ['the last question of the last category', { categoryId: 'cat-medical', questionId: 'q-drugs' }, 'سوابق بیماری و جراحی', 'داروی اصلی مصرفی شما', { next: false, previous: true, save: true }],
  ])('opens at %s, with its buttons', async (_, params, category, question, buttons) => {
    await open(params);
    expect(await heading(category)).toBeInTheDocument();
    expect(await screen.findByText(question)).toBeInTheDocument();
    expect(!!button('بعدی')).toBe(buttons.next);
    expect(!!button('قبلی')).toBe(buttons.previous);
    // The header's save is always there; the bottom one only on the last question.
    expect(screen.getAllByRole('button', { name: 'ذخیره و خروج' })).toHaveLength(buttons.save ? 2 : 1);
  });

  it('starts past the questions answered before', async () => {
    // The mock state is prepared before the answers are written, and open calls setUpHealthTest a
    // second time; the test relies on the answers outlasting that call.
    await setUpHealthTest();
    // Smoking is answered with no, so its count field is not needed and these four answers finish
    // the first category. The page therefore starts at the height question of the next one.
    healthProfileState().answers[DEMO_NATIONAL_CODE] = {
      'f-smoker': ['opt-smoker-no'],
      'f-sports': ['opt-walk'],
      'f-job': ['معلم'],
      'f-sleep': ['opt-sleep-normal'],
    };
    await open();
    expect(await heading('وضعیت جسمی ، حرکتی')).toBeInTheDocument();
    expect(screen.getByText('قد شما چند سانتی‌متر است؟')).toBeInTheDocument();
  });

  it('a failing question blocks "بعدی" and keeps its input; the controlling radio shows its field at once', async () => {
    const { user } = await open();
    await screen.findByText('آیا سیگار می‌کشید؟');
    // Nothing is chosen yet, so the press must bring the error and leave the count field hidden,
    // as that field belongs to the yes answer.
    await user.click(button('بعدی')!);
    expect(screen.getByText('لطفاً یک گزینه را انتخاب کنید')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'تعداد نخ در روز' })).toBeNull();

    await user.click(screen.getByRole('radio', { name: 'بله' }));
    const count = await screen.findByRole('textbox', { name: 'تعداد نخ در روز' });
    await user.click(button('بعدی')!);
    expect(screen.getByText('این فیلد الزامی است')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'بله' })).toHaveAttribute('aria-checked', 'true');

    await user.type(count, '5');
    await user.click(button('بعدی')!);
    expect(await screen.findByText('کدام ورزش‌ها را به طور منظم انجام می‌دهید؟')).toBeInTheDocument();
    // Back to the first question: the typed answer is still there.
    await user.click(button('قبلی')!);
    expect(await screen.findByRole('textbox', { name: 'تعداد نخ در روز' })).toHaveValue('5');
  });

  it('saves the answers of every category in one request, earlier ones included, and closes; a double tap sends once', async () => {
    await setUpHealthTest();
    healthProfileState().answers[DEMO_NATIONAL_CODE] = { 'f-height': ['175'], 'f-notes': ['بدون سابقه'] };
    const { user, stack } = await open({ categoryId: 'cat-habits' });
    await user.click(await screen.findByRole('radio', { name: 'خیر' }));
    // The second click follows at once, when the first save may still be running, and the single
    // body expected below shows that it sent nothing. That body also holds the stored answers to
    // questions that were not visited here.
    await user.dblClick(screen.getAllByRole('button', { name: 'ذخیره و خروج' })[0]);
    await waitFor(() => expect(stack()).toEqual(['/health-profile']));
    expect(savedBodies()).toEqual([
      [
        { id: 'f-smoker', value: ['opt-smoker-no'] },
        { id: 'f-height', value: ['175'] },
        { id: 'f-notes', value: ['بدون سابقه'] },
      ],
    ]);
  });

  it('a cleared answer is not saved again', async () => {
    await setUpHealthTest();
    healthProfileState().answers[DEMO_NATIONAL_CODE] = { 'f-smoker': ['opt-smoker-no'], 'f-sports': ['opt-walk'], 'f-job': ['معلم'], 'f-sleep': ['opt-sleep-short'] };
    const { user, stack } = await open({ categoryId: 'cat-habits', questionId: 'q-daily' });
    const job = await screen.findByRole('textbox', { name: 'شغل' });
    await user.clear(job);
    await user.click(screen.getAllByRole('button', { name: 'ذخیره و خروج' })[0]);
    // Waited for to its end: a save still on its way would land in the next test's answers.
    await waitFor(() => expect(stack()).toEqual(['/health-profile']));
    expect(savedBodies()).toHaveLength(1);
    // The emptied field is left out altogether and not sent with an empty value; the three
    // untouched answers still go along.
    expect(savedBodies()[0].map((a) => a.id)).toEqual(['f-smoker', 'f-sports', 'f-sleep']);
  });

  it('a failed save keeps the page and every answer, and can be pressed again', async () => {
    // Makes PUT fail until resetHandlers further down brings back the normal handler for the
    // second press.
    server.use(http.put(FORMS_URL, () => failReply(500, 'ذخیره پاسخ‌ها ممکن نشد.')));
    const { user, stack } = await open();
    await user.click(await screen.findByRole('radio', { name: 'خیر' }));
    await user.click(screen.getAllByRole('button', { name: 'ذخیره و خروج' })[0]);
    expect(await screen.findByText('ذخیره پاسخ‌ها ممکن نشد.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL }));
    await waitFor(() => expect(screen.queryByText('ذخیره پاسخ‌ها ممکن نشد.')).toBeNull());
    // The failure must neither close the page nor block the button for good: the chosen radio is
    // still checked, and the second press adds a second PUT.
    expect(stack()).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'خیر' })).toHaveAttribute('aria-checked', 'true');
    server.resetHandlers();
    await user.click(screen.getAllByRole('button', { name: 'ذخیره و خروج' })[0]);
    await waitFor(() => expect(stack()).toEqual(['/health-profile']));
    expect(savedBodies()).toHaveLength(2);
  });

  it('back, the browser\'s included, asks first; "خیر" stays and "بله" leaves without saving', async () => {
    const { user, history, stack } = await open();
    await screen.findByText('آیا سیگار می‌کشید؟');
    // Moves the history directly, the way the browser's back button does, and the page has to keep
    // its place on the stack while it asks.
    act(() => history.browserGo(-1));
    await settle();
    expect(await heading('خروج از پرسشنامه')).toBeInTheDocument();
    expect(stack()).toHaveLength(2);
    await user.click(button('خیر')!);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'خروج از پرسشنامه' })).toBeNull());

    // The first dialog has to be gone by now; the second round goes through the page's own back
    // button and ends without a PUT.
    await user.click(button('بازگشت')!);
    await user.click(await screen.findByRole('button', { name: 'بله' }));
    await waitFor(() => expect(stack()).toEqual(['/health-profile']));
    expect(savedBodies()).toEqual([]);
  });
});
