import { useEffect, useRef, useState } from 'react';
import {
  emptyPagedList,
  isPageLoading,
  listPageArrived,
  listPageFailed,
  type PagedList,
  type PagedStep,
  type PageRequest,
  type PagingConfig,
  requestNextPage,
  restartPaging,
} from '@/core/paging/paged-list';

/** A page of a club list as the back end answers it. */
export interface ClubPage<T> {
  readonly items: readonly T[];
  readonly isNextPageExists: boolean | null;
}

/**
 * A club list shown a page at a time: the list, its paging steps (a fresh
 * start, the next page) each asked for through the screen's `send`, and each
 * answer taken in; a failed page is said through `notify` and asked for again
 * at the next end.
 */
export function useClubPageList<T>(paging: PagingConfig, notify: (message: string) => void) {
  const [list, setList] = useState<PagedList<T>>(emptyPagedList);
  // The latest list, for answers and taps between renders.
  const current = useRef(list);
  const update = (next: PagedList<T>) => {
    current.current = next;
    setList(next);
  };
  const run = (step: PagedStep<T>, send: (request: PageRequest) => void) => {
    update(step.list);
    if (step.request) send(step.request);
  };
  return {
    list,
    /** A page is on its way (or the first one was never asked for). */
    busy: () => current.current.generation === 0 || isPageLoading(current.current),
    restart: (send: (request: PageRequest) => void) => run(restartPaging(current.current, paging), send),
    next: (send: (request: PageRequest) => void) => run(requestNextPage(current.current, paging), send),
    arrived: (request: PageRequest, page: ClubPage<T>) => update(listPageArrived(current.current, request, page.items, page.isNextPageExists)),
    failed: (request: PageRequest, message: string) => {
      update(listPageFailed(current.current, request));
      notify(message);
    },
  };
}

/** Runs `open` once, when the screen is first drawn. */
export function useOnOpen(open: () => void): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  });
}
