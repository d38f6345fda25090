// One paging logic for the lists that ask for the next page near their end.
// Each restart (a new category or tab) is a generation; pages of an older
// generation that arrive late are dropped. A failed page is asked for again
// at the next end of the list, since its page number is taken back.

export interface PagedList<T> {
  /** The last page asked for (one less after a failure, so it is asked for again). */
  readonly pageNumber: number;
  readonly items: readonly T[];
  /** The first page of the generation is loading. */
  readonly loadingFirst: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  readonly lastPage: boolean;
  readonly generation: number;
}

export interface PageRequest {
  readonly generation: number;
  readonly pageNumber: number;
  readonly pageSize: number;
}

export interface PagingConfig {
  readonly pageSize: number;
}

export interface PagedStep<T> {
  readonly list: PagedList<T>;
  readonly request?: PageRequest;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { pageNumber: 1, items: [], loadingFirst: false, loadingMore: false, lastPage: false, generation: 0 };
}

export function isPageLoading(list: PagedList<unknown>): boolean {
  return list.loadingFirst || list.loadingMore;
}

/** Page 1 again, the list emptied. */
export function restartPaging<T>(list: PagedList<T>, config: PagingConfig): PagedStep<T> {
  const generation = list.generation + 1;
  return {
    list: { pageNumber: 1, items: [], loadingFirst: true, loadingMore: false, lastPage: false, generation },
    request: { generation, pageNumber: 1, pageSize: config.pageSize },
  };
}

/** The end of the list was reached: the next page, unless one is loading or the last one was seen. */
export function requestNextPage<T>(list: PagedList<T>, config: PagingConfig): PagedStep<T> {
  if (isPageLoading(list) || list.lastPage) return { list };
  const pageNumber = list.pageNumber + 1;
  return {
    list: { ...list, pageNumber, loadingMore: true },
    request: { generation: list.generation, pageNumber, pageSize: config.pageSize },
  };
}

/** An empty page, or one that says no next page exists, is the last. */
export function listPageArrived<T>(list: PagedList<T>, request: PageRequest, items: readonly T[], isNextPageExists: boolean | null): PagedList<T> {
  if (request.generation !== list.generation) return list;
  return {
    ...list,
    items: items.length === 0 ? list.items : [...list.items, ...items],
    loadingFirst: false,
    loadingMore: false,
    lastPage: items.length === 0 || isNextPageExists !== true,
  };
}

export function listPageFailed<T>(list: PagedList<T>, request: PageRequest): PagedList<T> {
  if (request.generation !== list.generation) return list;
  // The next end of the list asks for the failed page again.
  return { ...list, pageNumber: request.pageNumber - 1, loadingFirst: false, loadingMore: false };
}
