/*
 * Plays both caller and back end for the paged list. Every step returns a new list with an
 * optional request, and the tests pass that request by hand to the arrival or failure function, so
 * nothing is fetched or timed. The list from one step must go into the next, because the loading
 * flags, page number and generation live only there.
 */
import { describe, expect, it } from 'vitest';
import { emptyPagedList, isPageLoading, listPageArrived, listPageFailed, type PagedList, requestNextPage, restartPaging } from './paged-list';

const config = { pageSize: 10 };
/**
 * Here from is the first value, not a page number: page(11, 3) gives 11, 12, 13.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('the paged list', () => {
  it('pages on until a page says there is no next one, then asks for nothing', () => {
    let step = restartPaging(emptyPagedList<number>(), config);
    expect(step.request).toEqual({ generation: 1, pageNumber: 1, pageSize: 10 });
    let list = listPageArrived(step.list, step.request!, page(1, 10), true);
    step = requestNextPage(list, config);
    expect(step.request?.pageNumber).toBe(2);
    // A second end of the list while page 2 loads asks for nothing.
    expect(requestNextPage(step.list, config).request).toBeUndefined();
    list = listPageArrived(step.list, step.request!, page(11, 3), false);
    expect(list.items).toHaveLength(13);
    expect(list.lastPage).toBe(true);
    expect(requestNextPage(list, config).request).toBeUndefined();
  });

  it.each([
    ['an empty page', [] as number[], true],
    ['no isNextPageExists', page(1, 10), null],
  ])('takes %s as the last page', (_name, items, next) => {
    const step = restartPaging(emptyPagedList<number>(), config);
    const list = listPageArrived(step.list, step.request!, items, next as boolean | null);
    expect(list.lastPage).toBe(true);
    expect(isPageLoading(list)).toBe(false);
  });

  it('asks for a failed page again at the next end of the list, the first one too', () => {
    let step = restartPaging(emptyPagedList<number>(), config);
    // Failing page 1 sets pageNumber to 1 - 1 = 0, so the next end of the list asks for 0 + 1 = 1.
    let list: PagedList<number> = listPageFailed(step.list, step.request!);
    step = requestNextPage(list, config);
    expect(step.request?.pageNumber).toBe(1);
    list = listPageArrived(step.list, step.request!, page(1, 10), true);
    step = requestNextPage(list, config);
    list = listPageFailed(step.list, step.request!);
    expect(list.items).toHaveLength(10);
    expect(requestNextPage(list, config).request?.pageNumber).toBe(2);
  });

  it('drops a late page of the list before a restart', () => {
    const first = restartPaging(emptyPagedList<number>(), config);
    const again = restartPaging(first.list, config);
    // The request carries generation 1 while the list is at 2, so the page is ignored and the
    // first load still counts as running.
    const list = listPageArrived(again.list, first.request!, page(1, 10), true);
    expect(list.items).toEqual([]);
    expect(list.loadingFirst).toBe(true);
    expect(listPageFailed(again.list, first.request!)).toBe(again.list);
  });
});
