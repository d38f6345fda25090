// The paged results of the branch search, in the screen's hands.
import type { BranchItem } from '@/model/agent-branch/agent-branch-entities';

export interface BranchResults {
  readonly pageNumber: number;
  readonly loadingMore: boolean;
  readonly endReached: boolean;
  readonly results: readonly BranchItem[];
  /** A new search is waiting for its first page. */
  readonly searching: boolean;
  /** A search has been asked for: only then can nothing have been found. */
  readonly searched: boolean;
}

export const initialBranchResults: BranchResults = {
  pageNumber: 1,
  loadingMore: false,
  endReached: false,
  results: [],
  searching: false,
  searched: false,
};

export function newSearch(_state: BranchResults): BranchResults {
  return { ...initialBranchResults, searching: true, searched: true };
}

/** Null when no next page is to be asked for. */
export function nextPageOf(state: BranchResults): BranchResults | null {
  if (state.loadingMore || state.endReached || state.searching) return null;
  return { ...state, loadingMore: true };
}

export function pageReceived(state: BranchResults, items: readonly BranchItem[] | null): BranchResults {
  const received = items ?? [];
  if (received.length === 0) return { ...state, endReached: true, loadingMore: false, searching: false };
  return { ...state, results: [...state.results, ...received], pageNumber: state.pageNumber + 1, loadingMore: false, searching: false };
}

/** The page number stays, so the same page is asked for again. */
export function branchPageFailed(state: BranchResults): BranchResults {
  return { ...state, loadingMore: false, searching: false };
}
