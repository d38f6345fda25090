// The inbox's list state as a reducer. Every load carries the tag of the
// reload it belongs to: a reply of a load that a later reload replaced is
// dropped, so a sort or chip chosen while a page loads never mixes two lists.
import type { NotificationCategory } from '@/model/notifications/notification-category-response';
import type { NotificationItem, NotificationPage, SortOption } from '@/model/notifications/notification-list-response';

export const PAGE_SIZE = 10;

export interface InboxState {
  selectedCategoryIndex: number;
  categoryId: number | null;
  sortBy: string | null;
  /** The last requested page. */
  pageNumber: number;
  loadingNextPage: boolean;
  lastPageReached: boolean;
  sortOptions: readonly SortOption[];
  categories: readonly NotificationCategory[];
  categoriesLoaded: boolean;
  /** Why the categories could not be had; the inbox offers to ask again. */
  categoriesFailure: string | null;
  items: readonly NotificationItem[];
  /** Why the first page of the current reload could not be had: shown in the list's place, never as an empty inbox. */
  pageFailure: string | null;
  /** The current reload; loads of an earlier one are stale. */
  loadTag: number;
  /** A load of the current reload is in flight. */
  loading: boolean;
}

export const INITIAL_INBOX_STATE: InboxState = {
  selectedCategoryIndex: 0,
  categoryId: null,
  sortBy: null,
  pageNumber: 1,
  loadingNextPage: false,
  lastPageReached: false,
  sortOptions: [],
  categories: [],
  categoriesLoaded: false,
  categoriesFailure: null,
  items: [],
  pageFailure: null,
  loadTag: 0,
  loading: false,
};

export type InboxAction =
  | { type: 'categoriesAsked' }
  | { type: 'categoriesArrived'; categories: readonly NotificationCategory[] }
  | { type: 'categoriesFailed'; message: string }
  | { type: 'reload' }
  | { type: 'nextPage' }
  | { type: 'chipChosen'; index: number }
  | { type: 'sortChosen'; name: string | null }
  | { type: 'pageArrived'; tag: number; page: NotificationPage }
  | { type: 'pageFailed'; tag: number; message: string }
  | { type: 'rowOpened'; index: number };

function reloaded(state: InboxState): InboxState {
  return { ...state, pageNumber: 1, lastPageReached: false, loadingNextPage: false, items: [], pageFailure: null, loadTag: state.loadTag + 1, loading: true };
}

export function inboxReducer(state: InboxState, action: InboxAction): InboxState {
  switch (action.type) {
    case 'categoriesAsked':
      return { ...state, categoriesFailure: null };
    case 'categoriesFailed':
      return { ...state, categoriesFailure: action.message };
    case 'categoriesArrived':
      return {
        ...state,
        categories: action.categories,
        categoriesLoaded: true,
        categoriesFailure: null,
        categoryId: action.categories[0]?.id ?? null,
      };
    case 'reload':
      return reloaded(state);
    case 'nextPage':
      if (state.loadingNextPage || state.lastPageReached) return state;
      return { ...state, loadingNextPage: true, pageNumber: state.pageNumber + 1, loading: true };
    case 'chipChosen':
      return reloaded({
        ...state,
        selectedCategoryIndex: action.index,
        categoryId: state.categories[action.index]?.id ?? null,
        sortBy: null,
      });
    case 'sortChosen':
      return reloaded({ ...state, sortBy: action.name });
    case 'pageArrived': {
      if (action.tag !== state.loadTag) return state;
      const items = action.page.items ?? [];
      return {
        ...state,
        sortOptions: state.sortOptions.length === 0 ? (action.page.sortByList ?? []) : state.sortOptions,
        items: [...state.items, ...items],
        loadingNextPage: false,
        lastPageReached: !(action.page.isNextPageExists === true && items.length > 0),
        loading: false,
      };
    }
    case 'pageFailed':
      if (action.tag !== state.loadTag) return state;
      // A failed further page is asked for again at the next end of the list;
      // a failed first page leaves nothing to show but why.
      return {
        ...state,
        pageNumber: state.loadingNextPage ? state.pageNumber - 1 : state.pageNumber,
        pageFailure: state.loadingNextPage ? null : action.message,
        loadingNextPage: false,
        loading: false,
      };
    case 'rowOpened': {
      const item = state.items[action.index];
      if (!item) return state;
      const items = [...state.items];
      items[action.index] = item.copyWith({ isUnread: false });
      return { ...state, items };
    }
  }
}

/** The query of the page the state last asked for. */
export function pageQueryOf(state: InboxState) {
  return { categoryId: state.categoryId, pageNumber: state.pageNumber, sortBy: state.sortBy, pageSize: PAGE_SIZE };
}
