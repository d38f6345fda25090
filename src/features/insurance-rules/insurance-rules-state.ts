// The rules list as a pure function of the user's steps and the replies.
// Each query (the first load, a search, a clear) is a generation; pages of an
// older generation that arrive late are dropped instead of being appended to
// the new list.
import type { InsuranceRuleItem, InsuranceRulePage } from '@/model/insurance-rules/insurance-rule-page';

export const RULES_PAGE_SIZE = 10;

export interface RulesPageRequest {
  readonly generation: number;
  readonly searchPhrase: string;
  readonly pageNumber: number;
}

export interface InsuranceRulesState {
  readonly pageNumber: number;
  readonly itemsCount: number;
  readonly loadingNextPage: boolean;
  readonly lastPageReached: boolean;
  readonly rules: readonly InsuranceRuleItem[];
  readonly generation: number;
  /** The phrase of the current query. */
  readonly searchPhrase: string;
}

export interface RulesStep {
  readonly state: InsuranceRulesState;
  readonly request?: RulesPageRequest;
}

export const initialRulesState: InsuranceRulesState = {
  pageNumber: 1,
  itemsCount: 0,
  loadingNextPage: false,
  lastPageReached: false,
  rules: [],
  generation: 0,
  searchPhrase: '',
};

/** The first load, a search, the clear icon or an emptied field: page 1 of the phrase. */
export function newQuery(state: InsuranceRulesState, searchPhrase: string): RulesStep {
  const generation = state.generation + 1;
  return {
    state: { ...state, rules: [], pageNumber: 1, lastPageReached: false, loadingNextPage: false, generation, searchPhrase },
    request: { generation, searchPhrase, pageNumber: 1 },
  };
}

export function nextPage(state: InsuranceRulesState): RulesStep {
  if (state.loadingNextPage || state.lastPageReached) return { state };
  const pageNumber = state.pageNumber + 1;
  return {
    state: { ...state, loadingNextPage: true, pageNumber },
    request: { generation: state.generation, searchPhrase: state.searchPhrase, pageNumber },
  };
}

export function pageArrived(state: InsuranceRulesState, request: RulesPageRequest, page: InsuranceRulePage): InsuranceRulesState {
  if (request.generation !== state.generation) return state;
  const items = page.items ?? [];
  if (items.length === 0) {
    // An empty first page counts nothing; a later empty page keeps the count.
    return { ...state, loadingNextPage: false, lastPageReached: true, itemsCount: state.rules.length === 0 ? 0 : state.itemsCount };
  }
  return {
    ...state,
    itemsCount: page.itemsCount ?? state.itemsCount,
    rules: [...state.rules, ...items],
    loadingNextPage: false,
    lastPageReached: page.isNextPageExists === false || state.lastPageReached,
  };
}

/** A failed page is asked for again at the next end of the list. */
export function pageFailed(state: InsuranceRulesState, request: RulesPageRequest): InsuranceRulesState {
  if (request.generation !== state.generation) return state;
  const pageNumber = request.pageNumber > 1 ? request.pageNumber - 1 : state.pageNumber;
  return { ...state, loadingNextPage: false, pageNumber };
}
