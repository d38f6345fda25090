// What the FAQ screen shows, as a pure function of the user's steps and the
// replies. Each request gets a ticket; only the reply to the latest request
// (question list or search) is applied, so a late reply never replaces newer
// results.
import { isWebAddress } from '@/core/ui/external-links';
import type { FaqCategory } from '@/model/faq/faq-category';
import type { FaqItem } from '@/model/faq/faq-item';

export const NO_CONTENT_TEXT = 'فاقد محتوا';

export type FaqRequest = { readonly kind: 'questions'; readonly categoryId: number } | { readonly kind: 'search'; readonly text: string };

export type ChipRowStatus = 'loading' | 'failure' | 'loaded';
export type QuestionAreaStatus = 'idle' | 'loading' | 'failure' | 'list';

export interface FaqScreenState {
  readonly chipRow: ChipRowStatus;
  readonly chipRowFailure: string | null;
  /** The active categories, in reply order. */
  readonly categories: readonly FaqCategory[];
  readonly selectedIndex: number;
  readonly selectedCategory: FaqCategory | null;
  readonly expandedIndex: number;
  readonly searchMode: boolean;
  readonly questions: readonly FaqItem[];
  readonly area: QuestionAreaStatus;
  readonly areaFailure: string | null;
  /** The ticket of the latest request; replies to others are dropped. */
  readonly latestTicket: number;
}

/** A step's result: the next state and what the screen must do. */
export interface FaqStep {
  readonly state: FaqScreenState;
  readonly request?: FaqRequest & { readonly ticket: number };
  readonly notice?: string;
  /** Jump the chip row so this chip comes first. */
  readonly jumpTo?: number;
}

export const initialFaqScreenState: FaqScreenState = {
  chipRow: 'loading',
  chipRowFailure: null,
  categories: [],
  selectedIndex: 0,
  selectedCategory: null,
  expandedIndex: -1,
  searchMode: false,
  questions: [],
  area: 'idle',
  areaFailure: null,
  latestTicket: 0,
};

function ask(state: FaqScreenState, request: FaqRequest, extra: Partial<FaqStep> = {}): FaqStep {
  const ticket = state.latestTicket + 1;
  return {
    ...extra,
    state: { ...state, latestTicket: ticket, questions: [], expandedIndex: -1, area: 'loading', areaFailure: null },
    request: { ...request, ticket },
  };
}

function closed(items: readonly FaqItem[]): FaqItem[] {
  return items.map((item) => (item.isExpanded ? item.copyWith({ isExpanded: false }) : item));
}

export function categoriesLoaded(state: FaqScreenState, replied: readonly FaqCategory[]): FaqStep {
  const categories = replied.filter((c) => c.isActive);
  const next: FaqScreenState = { ...state, chipRow: 'loaded', categories, questions: [], expandedIndex: -1 };
  // No active category leaves nothing to ask for.
  if (categories.length === 0) return { state: next, notice: NO_CONTENT_TEXT };
  return ask({ ...next, selectedIndex: 0, selectedCategory: categories[0] }, { kind: 'questions', categoryId: categories[0].id });
}

export function categoriesFailed(state: FaqScreenState, message: string): FaqStep {
  return { state: { ...state, chipRow: 'failure', chipRowFailure: message }, notice: message };
}

export function chipTapped(state: FaqScreenState, index: number): FaqStep {
  const category = state.categories[index];
  if (!category) return { state };
  return ask({ ...state, selectedIndex: index, selectedCategory: category }, { kind: 'questions', categoryId: category.id });
}

/** A search with the text as typed (the field has checked it). */
export function searched(state: FaqScreenState, text: string): FaqStep {
  return ask({ ...state, selectedIndex: -1, searchMode: true }, { kind: 'search', text });
}

/** The clear button: back to the chosen category (the first one before any chip tap). */
export function cleared(state: FaqScreenState): FaqStep {
  if (!state.searchMode) return { state };
  const category = state.selectedCategory ?? state.categories[0];
  const next = { ...state, searchMode: false };
  if (!category) return { state: next };
  const index = state.categories.indexOf(category);
  return ask({ ...next, selectedIndex: index, selectedCategory: category }, { kind: 'questions', categoryId: category.id }, { jumpTo: index });
}

export function questionToggled(state: FaqScreenState, position: number): FaqStep {
  const item = state.questions[position];
  if (!item) return { state };
  const selectedIndex =
    item.faqCategoryId === null ? -1 : state.categories.findIndex((c) => c.id === item.faqCategoryId);
  const expandedIndex = position === state.expandedIndex ? -1 : position;
  const step: FaqStep = { state: { ...state, selectedIndex, expandedIndex } };
  return expandedIndex !== -1 && selectedIndex !== -1 ? { ...step, jumpTo: selectedIndex } : step;
}

/** Pull to refresh: the search text when there is one, else the highlighted (or first) category. */
export function refreshed(state: FaqScreenState, searchText: string): FaqStep {
  if (searchText !== '') return ask(state, { kind: 'search', text: searchText });
  const index = state.selectedIndex === -1 ? 0 : state.selectedIndex;
  const category = state.categories[index];
  if (!category) return { state };
  return ask({ ...state, selectedIndex: index }, { kind: 'questions', categoryId: category.id });
}

export function questionsReplied(state: FaqScreenState, ticket: number, items: readonly FaqItem[]): FaqStep {
  if (ticket !== state.latestTicket) return { state };
  const next: FaqScreenState = { ...state, questions: closed(items), expandedIndex: -1, area: 'list', areaFailure: null };
  return next.selectedIndex === -1 ? { state: next } : { state: next, jumpTo: next.selectedIndex };
}

export function searchReplied(state: FaqScreenState, ticket: number, items: readonly FaqItem[]): FaqStep {
  if (ticket !== state.latestTicket) return { state };
  return { state: { ...state, questions: closed(items), expandedIndex: -1, area: 'list', areaFailure: null } };
}

/** A failed question list or search: the failure's own message, in the area and in a notice. */
export function requestFailed(state: FaqScreenState, ticket: number, message: string): FaqStep {
  if (ticket !== state.latestTicket) return { state };
  return { state: { ...state, area: 'failure', areaFailure: message }, notice: message };
}

/** The link a question may open: web addresses only (not javascript:, intent: or a broken text). */
export function webLink(link: string | null): string | null {
  const text = link?.trim() ?? '';
  return text !== '' && isWebAddress(text) ? text : null;
}
