/*
 * Runs the FAQ calls against the mock server, mostly through the whole chain: an event enters a
 * controller, passes the use case, repository and data source, and the resulting state is checked.
 * The data source takes its waiting function as an argument, which lets most tests skip the holds.
 * The test of the holds themselves uses the data source directly with a faked setTimeout. Every
 * test gets a new client and recorder.
 */
import { http, HttpResponse } from 'msw';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { NoParams } from '@/model/common/no-params';
import { FaqQaEvent, FaqSearchEvent, GetCategoryEvent } from '@/model/faq/faq-events';
import { FaqQaParams, FaqSearchParams } from '@/model/faq/faq-params';
import { MOCK_DORX_URL } from '@/mocks/config';
import { FAILING_FAQ_CATEGORY } from '@/mocks/faq/fixtures';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { FaqQaController } from './faq-qa-controller';
import { CATEGORIES_HOLD_MS, FaqRemoteDataSourceImpl, QUESTIONS_HOLD_MS } from './faq-remote-data-source';
import { FaqRepositoryImpl } from './faq-repository';
import { helpPageUrl } from '@/mocks/demo-pages';
import { FaqSearchController } from './faq-search-controller';
import { GetCategoryController } from './get-category-controller';
import { FaqQaUseCase, FaqSearchUseCase, GetCategoryUseCase } from './use-cases';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  fx = setUpApiClient();
  recorder = recordRequests();
});
// Real timers are restored here and not at the end of the timer test, so they come back even when
// that test fails halfway.
afterEach(() => {
  recorder.stop();
  vi.useRealTimers();
});

/**
 * Stands in for the wait with a promise that is already resolved, so no test spends real seconds
 * on a hold.
 */
const noHold = (_ms: number) => Promise.resolve();
const repository = (hold?: (ms: number) => Promise<void>) =>
  new FaqRepositoryImpl(new FaqRemoteDataSourceImpl(fx.client, MOCK_DORX_URL, hold));

/**
 * Loads one category's questions through the full chain and returns the final state. Waiting for
 * settled matters: read earlier, the state could still be loading.
 */
async function questions(categoryId: number, hold = noHold) {
  const controller = new FaqQaController(new FaqQaUseCase(repository(hold)));
  controller.add(FaqQaEvent.faqQaEventCalled({ param: new FaqQaParams({ categoryId }) }));
  await controller.settled();
  return controller.state;
}

describe('the FAQ chains', () => {
  it('reads the categories in reply order, the inactive one included', async () => {
    const controller = new GetCategoryController(new GetCategoryUseCase(repository(noHold)));
    controller.add(GetCategoryEvent.getCategoryEventCalled({ noParams: new NoParams() }));
    await controller.settled();
    // The throw narrows the type for the lines below and prints the actual state when the test
    // fails.
    if (controller.state.variant !== 'loadSuccess') throw new Error(String(controller.state));
    const categories = controller.state.getCategoryEntities.data;
    // The ids are not in ascending order, 6 coming after 17, so sorting or filtering the reply
    // would break this line.
    expect(categories.map((c) => c.id)).toEqual([1, 2, 3, 8, 17, 6, 9]);
    expect(categories.find((c) => c.id === 6)).toMatchObject({ isActive: false, icon: null });
  });

  it('holds the categories 2 s and the questions 1 s after reading them, the search not at all', async () => {
    // Only setTimeout is faked, so the other timer functions stay real while the requests run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const source = new FaqRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
    const done: string[] = [];
    // The three calls start together and are not awaited; done records the order in which they
    // finish.
    void source.getFaqCategories().then(() => done.push('categories'));
    void source.getCategoryFaqs(new FaqQaParams({ categoryId: 1 })).then(() => done.push('questions'));
    void source.searchFaqs(new FaqSearchParams({ queryParam: 'بیمه' })).then(() => done.push('search'));
    await vi.waitFor(() => expect(done).toEqual(['search']));
    await vi.advanceTimersByTimeAsync(QUESTIONS_HOLD_MS);
    expect(done).toEqual(['search', 'questions']);
    // Advances by the rest of the longer hold: 2 s less the 1 s already passed leaves 1 s.
    await vi.advanceTimersByTimeAsync(CATEGORIES_HOLD_MS - QUESTIONS_HOLD_MS);
    expect(done).toEqual(['search', 'questions', 'categories']);
  });

  it('fails at once, without the hold', async () => {
    const holds: number[] = [];
    // Records each requested hold instead of waiting, so an empty list at the end proves that a
    // failure skips it.
    const state = await questions(FAILING_FAQ_CATEGORY, (ms: number) => {
      holds.push(ms);
      return Promise.resolve();
    });
    // If the variant is not loadFailure the expression is false, which does not equal the text, so
    // the test cannot pass by accident.
    expect(state.variant === 'loadFailure' && state.failure.message).toBe('خطا در دریافت پرسش‌ها. لطفاً دوباره تلاش کنید.');
    expect(holds).toEqual([]);
  });

  it('reads a question without its category or its open flag', async () => {
    const state = await questions(1);
    if (state.variant !== 'loadSuccess') throw new Error(String(state));
    const [first, , third] = state.faqEntity.data;
    expect(first).toMatchObject({ faqCategoryId: 1, isExpanded: false, link: helpPageUrl('third-party') });
    expect(first.faqCategory?.nameFa).toBe('خودرو');
    // A question without a category has both the id and the object as null, so callers must check
    // before using either.
    expect(third).toMatchObject({ faqCategoryId: null, faqCategory: null, link: null });
  });

  // The first row lacks a required field deep inside an item, the second has the wrong shape at
  // the top. Both must end as loadFailure with the general error text, not as an exception from
  // the controller.
  it.each([
    ['a category without isActive', [{ question: 'q', answer: 'a', faqCategory: { id: 1, name: 'n', nameFa: 'ن', order: 1 } }]],
    ['data that is no list', { items: [] }],
  ])('takes %s as a reply that cannot be read', async (_name, data) => {
    server.use(http.get(`${MOCK_DORX_URL}/Faqs/categories/:id`, () => HttpResponse.json({ code: '200', data })));
    const state = await questions(1);
    expect(state.variant === 'loadFailure' && state.failure.message).toBe(UNKNOWN_ERROR_TEXT);
  });

  it('sends the search text as typed, percent-encoded as one path segment', async () => {
    const controller = new FaqSearchController(new FaqSearchUseCase(repository(noHold)));
    controller.add(FaqSearchEvent.faqSearchEventCalled({ params: new FaqSearchParams({ queryParam: ' هزینه/درمان ' }) }));
    await controller.settled();
    const [request] = await recorder.settled();
    // The spaces at both ends are part of the expected URL, so trimming the text would fail here.
    expect(request.url).toBe(`${MOCK_DORX_URL}/Faqs/search/${encodeURIComponent(' هزینه/درمان ')}`);
    expect(request.url).toContain('%2F');

    // A second search on the same controller, this time checking the result: its state must move
    // on to the new reply.
    controller.add(FaqSearchEvent.faqSearchEventCalled({ params: new FaqSearchParams({ queryParam: 'هزینه' }) }));
    await controller.settled();
    if (controller.state.variant !== 'loadSuccess') throw new Error(String(controller.state));
    expect(controller.state.faqEntity.data.map((q) => q.question)).toContain('سقف هزینه‌های بستری چقدر است؟');
  });
});
