/*
 * Checks the inbox reducer as a pure function, with no screen and no network. Each test folds a
 * list of actions over the initial state, then compares the state reached, or the query
 * pageQueryOf derives from it. Load tags are written by hand, so a test must count its reloads to
 * know which replies still belong to the current list.
 */
import { NotificationCategory } from '@/model/notifications/notification-category-response';
import { NotificationItem, NotificationPage, SortOption } from '@/model/notifications/notification-list-response';
import { INITIAL_INBOX_STATE, inboxReducer, pageQueryOf, type InboxAction, type InboxState } from './inbox-paging';

/**
 * Starts unread, so that opening a row makes a visible change.
 */
const item = (id: number) => new NotificationItem({ id, title: `t${id}`, subTitle: null, isUnread: true, iconSvgBase64: null });
/**
 * The reducer reads just the items, the next-page flag and the sort options of a page; the other
 * fields stay null.
 */
const page = (ids: number[], isNextPageExists: boolean | null, sortByList: SortOption[] | null = null) =>
  new NotificationPage({
    sortByList,
    pageNumber: null,
    pageSize: null,
    isPreviousPageExists: null,
    isNextPageExists,
    sortBy: null,
    isAscending: null,
    pageCount: null,
    itemsCount: null,
    items: ids.map(item),
  });
/**
 * The ids 7 and 8 differ from the indexes 0 and 1, so a mix-up of index and id shows in the query.
 */
const categories = [7, 8].map((id) => new NotificationCategory({ id, title: `c${id}`, iconSvgBase64: null }));
const byDate = new SortOption({ title: 'تاریخ', name: 'CreateDate' });

function run(...actions: InboxAction[]): InboxState {
  return actions.reduce(inboxReducer, INITIAL_INBOX_STATE);
}

/**
 * The categories come first because they set categoryId to 7. The reload then raises loadTag from
 * 0 to 1, which is why first replies below carry tag 1.
 */
const started = [{ type: 'categoriesArrived', categories }, { type: 'reload' }] as const satisfies InboxAction[];

describe('the inbox paging', () => {
  it('starts on the first category, page 1, without sort', () => {
    expect(pageQueryOf(run(...started))).toEqual({ categoryId: 7, pageNumber: 1, sortBy: null, pageSize: 10 });
  });

  // More pages are expected only when the flag is exactly true and the page brought items. Null
  // counts as the end, and so does an empty page that claims a successor.
  it.each([
    ['a further page', [1], true, false],
    ['no further page', [1], false, true],
    ['an unknown further page', [1], null, true],
    ['a further page with no items', [], true, true],
  ])('takes %s as last page = %s', (_, ids, next, last) => {
    const s = run(...started, { type: 'pageArrived', tag: 1, page: page(ids, next as boolean | null) });
    expect(s.lastPageReached).toBe(last);
  });

  it('asks for one next page at a time and none after the last', () => {
    let s = run(...started, { type: 'pageArrived', tag: 1, page: page([1, 2], true, [byDate]) });
    s = inboxReducer(s, { type: 'nextPage' });
    expect([s.pageNumber, s.loadingNextPage]).toEqual([2, true]);
    // toBe asks for the very same object: a refused nextPage returns the state untouched, not an
    // equal copy.
    expect(inboxReducer(s, { type: 'nextPage' })).toBe(s);
    // Brings another sort option on purpose, to show that a later page does not replace the first
    // ones.
    s = inboxReducer(s, { type: 'pageArrived', tag: 1, page: page([3], false, [new SortOption({ title: 'x', name: 'X' })]) });
    expect(s.items.map((i) => i.id)).toEqual([1, 2, 3]);
    // The first options stay for the screen's life.
    expect(s.sortOptions).toEqual([byDate]);
    expect(inboxReducer(s, { type: 'nextPage' })).toBe(s);
  });

  it('steps back after a failed next page, so the same page is asked for again', () => {
    let s = run(...started, { type: 'pageArrived', tag: 1, page: page([1], true) }, { type: 'nextPage' });
    // nextPage had moved pageNumber from 1 to 2; the failure takes it back to 1, so the next
    // request is for 2 again.
    s = inboxReducer(s, { type: 'pageFailed', tag: 1, message: 'قطع شد' });
    // The rows already shown stay: only a first page's failure takes the list's place.
    expect([s.pageNumber, s.loadingNextPage, s.items.length, s.pageFailure]).toEqual([1, false, 1, null]);
    expect(inboxReducer(s, { type: 'nextPage' }).pageNumber).toBe(2);
  });

  it('drops the replies of a load that a reload replaced', () => {
    // Choosing a sort reloads, so the tag goes from 1 to 2 and both replies with tag 1 below are
    // stale.
    let s = run(...started, { type: 'sortChosen', name: 'Title' });
    expect(s.loadTag).toBe(2);
    s = inboxReducer(s, { type: 'pageArrived', tag: 1, page: page([1, 2], true) });
    s = inboxReducer(s, { type: 'pageFailed', tag: 1, message: 'قطع شد' });
    expect([s.items.length, s.loading, s.pageFailure]).toEqual([0, true, null]);
    s = inboxReducer(s, { type: 'pageArrived', tag: 2, page: page([9], false) });
    expect(s.items.map((i) => i.id)).toEqual([9]);
  });

  it('clears the sort and empties the list when a chip is chosen', () => {
    // The sort made tag 2, so the page must carry 2 to be taken. The chip is then chosen with page
    // 2 still loading, and has to undo the sort, the items and the pending page together.
    const s = run(...started, { type: 'sortChosen', name: 'Title' }, { type: 'pageArrived', tag: 2, page: page([1], true) }, { type: 'nextPage' }, {
      type: 'chipChosen',
      index: 1,
    });
    expect(pageQueryOf(s)).toEqual({ categoryId: 8, pageNumber: 1, sortBy: null, pageSize: 10 });
    expect([s.selectedCategoryIndex, s.items.length, s.loadingNextPage, s.lastPageReached]).toEqual([1, 0, false, false]);
  });

  it('draws an opened row read at once', () => {
    const s = run(...started, { type: 'pageArrived', tag: 1, page: page([1, 2], false) }, { type: 'rowOpened', index: 1 });
    expect(s.items.map((i) => i.isUnread)).toEqual([true, false]);
  });
});
