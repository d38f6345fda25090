/** What the phrase of a branch search is compared with. */
export interface BranchSearchKind {
  readonly id: number;
  readonly label: string;
  /** Sent as SearchPhrase. */
  readonly key: string;
  readonly hint: string;
}

export const BRANCH_SEARCH_KINDS: readonly BranchSearchKind[] = [
  { id: 1, label: 'آدرس شعب', key: 'Address', hint: 'قسمتی از آدرس مورد نظر را وارد کنید' },
  { id: 2, label: 'نام شعب', key: 'Name', hint: 'نام شعبه را وارد کنید' },
  { id: 3, label: 'کد شعب', key: 'Code', hint: 'کد شعبه را وارد کنید' },
];

export const BRANCH_PAGE_SIZE = 10;

/** A city id is a decimal whole number in a text; anything else leaves the city unchosen (-1). */
export function cityIdOf(id: string | null): number {
  if (id === null || !/^\d+$/.test(id.trim())) return -1;
  const n = Number(id.trim());
  return Number.isSafeInteger(n) ? n : -1;
}
