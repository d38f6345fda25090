/*
 * Tests the FAQ state functions without rendering anything. The run helper loads the categories,
 * feeds a list of actions through the matching step functions and keeps each step, so a test can
 * check the final state as well as the request, notice or jump of a single step. Requests are
 * numbered from 1 by their tickets, and rows that answer them out of order show which reply wins.
 * The link filter is tested separately at the end.
 */
import { FaqCategory } from '@/model/faq/faq-category';
import { FaqItem } from '@/model/faq/faq-item';
import {
  categoriesLoaded,
  chipTapped,
  cleared,
  initialFaqScreenState,
  NO_CONTENT_TEXT,
  questionsReplied,
  questionToggled,
  refreshed,
  requestFailed,
  searched,
  searchReplied,
  webLink,
  type FaqScreenState,
  type FaqStep,
} from './faq-screen-state';

const category = (id: number, isActive = true) =>
  new FaqCategory({ id, name: `c${id}`, nameFa: `دسته ${id}`, isActive, order: id, icon: null });
/**
 * Category 2 is inactive and drops out, so chip positions and ids differ: position 0 is id 1,
 * position 1 is id 3 and position 2 is id 8.
 */
const CATEGORIES = [category(1), category(2, false), category(3), category(8)];
/**
 * Items start out expanded on purpose, so the tests can tell that the reply steps close them.
 */
const item = (question: string, faqCategoryId: number | null) =>
  new FaqItem({ question, answer: `پاسخ ${question}`, faqCategoryId, isExpanded: true });
const CAR = [item('q1', 1), item('q2', 1)];
const HEALTH = [item('h1', 3)];
/**
 * One result for each way a category can resolve: id 8 is found at position 2, null has no
 * category, and 99 matches none of the loaded ones. The last two both give -1.
 */
const FOUND = [item('s1', 8), item('s2', null), item('s3', 99)];

type Action =
  | ['chip', number]
  | ['search', string]
  | ['clear']
  | ['toggle', number]
  | ['refresh', string]
  | ['reply', number, FaqItem[]]
  | ['found', number, FaqItem[]]
  | ['fail', number];

/** Runs the steps after the categories arrived; `reply`/`found`/`fail` name the n-th request (1 = the first). */
function run(actions: Action[]): { state: FaqScreenState; steps: FaqStep[] } {
  // Loading the categories already sends a request, so ticket 1 is taken before the first action
  // and the first chip tap or search gets ticket 2.
  const steps: FaqStep[] = [categoriesLoaded(initialFaqScreenState, CATEGORIES)];
  let state = steps[0].state;
  for (const action of actions) {
    let step: FaqStep;
    switch (action[0]) {
      case 'chip': step = chipTapped(state, action[1]); break;
      case 'search': step = searched(state, action[1]); break;
      case 'clear': step = cleared(state); break;
      case 'toggle': step = questionToggled(state, action[1]); break;
      case 'refresh': step = refreshed(state, action[1]); break;
      case 'reply': step = questionsReplied(state, action[1], action[2]); break;
      case 'found': step = searchReplied(state, action[1], action[2]); break;
      case 'fail': step = requestFailed(state, action[1], 'خطای شبکه'); break;
    }
    // Entry 0 is the category load, so the step of the n-th action, counted from 1, is steps[n].
    steps.push(step);
    state = step.state;
  }
  return { state, steps };
}

const shown = (s: FaqScreenState) => s.questions.map((q) => q.question);

describe('the FAQ screen over the user\'s steps', () => {
  // In each row the numbers in reply, found and fail are tickets. Chip, search and refresh each
  // take the next one here, as does clear during a search; toggles take none. In "clear goes back
  // to the tapped chip" the chip takes 2, the search 3 and the clear 4, so reply 4 is the one
  // applied and position 1 is selected again.
  it.each<[string, Action[], { selected: number; expanded: number; list: string[]; area: string }]>([
    ['the first category after loading', [['reply', 1, CAR]], { selected: 0, expanded: -1, list: ['q1', 'q2'], area: 'list' }],
    ['a chip tap asks again and empties the list', [['reply', 1, CAR], ['chip', 1]], { selected: 1, expanded: -1, list: [], area: 'loading' }],
    ['opening a question', [['reply', 1, CAR], ['toggle', 1]], { selected: 0, expanded: 1, list: ['q1', 'q2'], area: 'list' }],
    ['reopening it closes it', [['reply', 1, CAR], ['toggle', 1], ['toggle', 1]], { selected: 0, expanded: -1, list: ['q1', 'q2'], area: 'list' }],
    ['another one closes the first', [['reply', 1, CAR], ['toggle', 0], ['toggle', 1]], { selected: 0, expanded: 1, list: ['q1', 'q2'], area: 'list' }],
    ['a search clears the highlight', [['reply', 1, CAR], ['search', 'x'], ['found', 2, FOUND]], { selected: -1, expanded: -1, list: ['s1', 's2', 's3'], area: 'list' }],
    ['a result highlights its category', [['search', 'x'], ['found', 2, FOUND], ['toggle', 0]], { selected: 2, expanded: 0, list: ['s1', 's2', 's3'], area: 'list' }],
    ['one without a category highlights none', [['search', 'x'], ['found', 2, FOUND], ['toggle', 1]], { selected: -1, expanded: 1, list: ['s1', 's2', 's3'], area: 'list' }],
    ['one of an unknown category highlights none', [['search', 'x'], ['found', 2, FOUND], ['toggle', 2]], { selected: -1, expanded: 2, list: ['s1', 's2', 's3'], area: 'list' }],
    ['clear goes back to the tapped chip', [['chip', 1], ['search', 'x'], ['found', 3, FOUND], ['clear'], ['reply', 4, HEALTH]], { selected: 1, expanded: -1, list: ['h1'], area: 'list' }],
    ['clear before any tap takes the first category', [['search', 'x'], ['clear'], ['reply', 3, CAR]], { selected: 0, expanded: -1, list: ['q1', 'q2'], area: 'list' }],
    ['clear outside a search does nothing', [['reply', 1, CAR], ['toggle', 0], ['clear']], { selected: 0, expanded: 0, list: ['q1', 'q2'], area: 'list' }],
    ['a late questions reply loses to a newer search', [['search', 'x'], ['found', 2, FOUND], ['reply', 1, CAR]], { selected: -1, expanded: -1, list: ['s1', 's2', 's3'], area: 'list' }],
    ['a late search reply loses to a newer chip', [['search', 'x'], ['chip', 2], ['reply', 3, HEALTH], ['found', 2, FOUND]], { selected: 2, expanded: -1, list: ['h1'], area: 'list' }],
    ['a failure of an old request is dropped', [['chip', 1], ['fail', 1], ['reply', 2, HEALTH]], { selected: 1, expanded: -1, list: ['h1'], area: 'list' }],
    ['a failed search shows the failure', [['search', 'x'], ['fail', 2]], { selected: -1, expanded: -1, list: [], area: 'failure' }],
    ['refresh with a text searches it', [['search', 'x'], ['found', 2, FOUND], ['toggle', 0], ['refresh', 'x'], ['found', 3, FOUND]], { selected: 2, expanded: -1, list: ['s1', 's2', 's3'], area: 'list' }],
    ['refresh with none highlighted takes the first category', [['search', 'x'], ['found', 2, FOUND], ['refresh', ''], ['reply', 3, CAR]], { selected: 0, expanded: -1, list: ['q1', 'q2'], area: 'list' }],
  ])('%s', (_name, actions, expected) => {
    const { state } = run(actions);
    expect({ selected: state.selectedIndex, expanded: state.expandedIndex, list: shown(state), area: state.area }).toEqual(expected);
    // The open question is tracked only by expandedIndex, so the items' own flag must be off in
    // every outcome.
    expect(state.questions.every((q) => !q.isExpanded)).toBe(true);
  });

  it('asks for the first active category\'s questions, the inactive chip left out', () => {
    // With no actions the only step is the category load.
    const [loaded] = run([]).steps;
    expect(loaded.state.categories.map((c) => c.id)).toEqual([1, 3, 8]);
    expect(loaded.request).toEqual({ kind: 'questions', categoryId: 1, ticket: 1 });
  });

  // Both inputs leave no active category, so there is no id to ask questions for.
  it.each([
    ['an empty list', []],
    ['only inactive categories', [category(5, false)]],
  ])('says "فاقد محتوا" and asks nothing for %s', (_name, categories) => {
    const step = categoriesLoaded(initialFaqScreenState, categories);
    expect(step.notice).toBe(NO_CONTENT_TEXT);
    expect(step.request).toBeUndefined();
  });

  // Steps 1 to 5 are the search, its reply, the two toggles and the clear. The first toggle opens
  // s1, whose category 8 sits at position 2, so the row jumps there. The second opens s2, which
  // has no category, so there is no jump. Clear returns to the category chosen at load, position
  // 0.
  it('sends the search text untrimmed and jumps the chip row only to a highlighted category', () => {
    const { steps } = run([['search', '  '], ['found', 2, FOUND], ['toggle', 0], ['toggle', 1], ['clear']]);
    expect(steps[1].request).toEqual({ kind: 'search', text: '  ', ticket: 2 });
    expect(steps[3].jumpTo).toBe(2);
    expect(steps[4].jumpTo).toBeUndefined();
    expect(steps[5].jumpTo).toBe(0);
  });

  it('notices a failure with its own message', () => {
    // Ticket 1 is still the latest here; a failure for an older ticket would give no notice.
    const { steps } = run([['fail', 1]]);
    expect(steps[1].notice).toBe('خطای شبکه');
  });
});

// Accepted links come back trimmed; everything else becomes null, which the screen takes as having
// no link to offer.
describe('webLink', () => {
  it.each([
    ['https://velor.test/a?b=1', 'https://velor.test/a?b=1'],
    [' http://velor.test ', 'http://velor.test'],
    ['javascript:alert(1)', null],
    ['intent://x', null],
    ['not a link', null],
    ['', null],
    [null, null],
  ])('%s → %s', (link, expected) => {
    expect(webLink(link)).toBe(expected);
  });
});
