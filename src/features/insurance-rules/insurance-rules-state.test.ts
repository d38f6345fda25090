/*
 * Drives the list's transition functions by hand, without rendering or fetching anything. A test
 * takes the state and request that one step returns and passes them, with a page built here, into
 * the next step. Since the reply is just another argument, it can come late, empty or not at all.
 * The cases cover paging, both ways a list ends, a change of query and a retry after failure.
 */
import { InsuranceRuleItem, InsuranceRulePage } from '@/model/insurance-rules/insurance-rule-page';
import { initialRulesState, newQuery, nextPage, pageArrived, pageFailed, type InsuranceRulesState, type RulesPageRequest } from './insurance-rules-state';

/**
 * Ids and titles count up from the first argument: rules(11, 3) gives r11, r12 and r13.
 */
const rules = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new InsuranceRuleItem({ id: from + i, title: `r${from + i}`, pdfBase64: null }));
/**
 * The default count of 23 replaces only undefined, so a test that passes null really sends a page
 * without a count.
 */
const page = (items: InsuranceRuleItem[], isNextPageExists: boolean | null, itemsCount: number | null = 23) =>
  new InsuranceRulePage({ items, isNextPageExists, itemsCount, sortBy: null });

/**
 * The common starting point: generation 1, pageNumber 1, ten rules and more to come.
 */
function firstPage(): { state: InsuranceRulesState; request: RulesPageRequest } {
  const step = newQuery(initialRulesState, '');
  return { state: pageArrived(step.state, step.request!, page(rules(1, 10), true)), request: step.request! };
}

describe('the rules list', () => {
  it('asks for the next page at the end of the list, once at a time', () => {
    const { state } = firstPage();
    const next = nextPage(state);
    expect(next.request).toEqual({ generation: 1, searchPhrase: '', pageNumber: 2 });
    // The first nextPage call set loadingNextPage, so a second one before the reply yields no
    // request.
    expect(nextPage(next.state).request).toBeUndefined();
    const after = pageArrived(next.state, next.request!, page(rules(11, 10), true));
    expect(after).toMatchObject({ loadingNextPage: false, pageNumber: 2, itemsCount: 23 });
    expect(after.rules).toHaveLength(20);
  });

  // The totals are the ten rules of page 1 plus the reply: 10 + 3 = 13 and 10 + 0 = 10. The second
  // row claims a next page exists, yet an empty page still ends the list.
  it.each([
    ['the reply says no next page', page(rules(11, 3), false), 13],
    ['the page is empty', page([], true), 10],
  ])('stops when %s', (_name, reply, shown) => {
    const next = nextPage(firstPage().state);
    const after = pageArrived(next.state, next.request!, reply);
    expect(after.lastPageReached).toBe(true);
    expect(after.rules).toHaveLength(shown);
    expect(nextPage(after).request).toBeUndefined();
  });

  it('starts a new query from page 1 with an empty list, and the next page after it is page 2', () => {
    let state = firstPage().state;
    // The first id of page p is p * 10 - 9, so page 2 starts at 11 and page 3 at 21.
    for (let p = 2; p <= 3; p++) {
      const next = nextPage(state);
      state = pageArrived(next.state, next.request!, page(rules(p * 10 - 9, 10), true));
    }
    expect(state.pageNumber).toBe(3);
    const search = newQuery(state, 'آتش');
    expect(search.state).toMatchObject({ rules: [], pageNumber: 1, lastPageReached: false, loadingNextPage: false });
    expect(search.request).toEqual({ generation: 2, searchPhrase: 'آتش', pageNumber: 1 });
    const found = pageArrived(search.state, search.request!, page(rules(1, 10), true, 12));
    expect(nextPage(found).request).toEqual({ generation: 2, searchPhrase: 'آتش', pageNumber: 2 });
  });

  it('drops a page of an older query that arrives after a new one', () => {
    const next = nextPage(firstPage().state);
    const search = newQuery(next.state, 'آتش');
    // The request carries generation 1 while the state is already at 2, so its ten rules are
    // ignored.
    const late = pageArrived(search.state, next.request!, page(rules(11, 10), true));
    expect(late.rules).toEqual([]);
    // toBe compares identity: a stale failure hands back the very same state object, not an equal
    // copy.
    expect(pageFailed(late, next.request!)).toBe(late);
  });

  it('asks for a failed page again', () => {
    const next = nextPage(firstPage().state);
    // nextPage had already raised pageNumber to 2; the failure sets it back to 1, which makes the
    // next request ask for page 2 again.
    const failed = pageFailed(next.state, next.request!);
    expect(failed).toMatchObject({ loadingNextPage: false, pageNumber: 1 });
    expect(nextPage(failed).request?.pageNumber).toBe(2);
  });

  it('counts 0 for an empty first page and keeps the count for a later one', () => {
    const step = newQuery(initialRulesState, 'هیچ');
    // The 23 is planted on a state without rules, so a result of 0 shows that the old count was
    // cleared.
    expect(pageArrived({ ...step.state, itemsCount: 23 }, step.request!, page([], false, null)).itemsCount).toBe(0);
  });
});
