/*
 * Answers two GET routes over the insurance rules: a searchable, paged list and a single rule with
 * its document. The list filters by title first and cuts the page afterwards, so its counts
 * describe the matches and not the whole catalogue. List rows carry a null pdfBase64; the PDF is
 * built only when one rule is asked for. Neither route checks authentication.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { INSURANCE_RULES, rulePdfBase64 } from './fixtures';

export const INSURANCE_RULES_URL = `${MOCK_DORX_URL}/InsuranceRules`;
export const INSURANCE_RULE_URL = `${MOCK_DORX_URL}/InsuranceRules/:id`;

/**
 * A missing parameter gives the fallback, while a present but unusable one gives null, which the
 * list turns into a 400. An empty value counts as present: Number('') is 0 and is refused.
 */
function positiveInt(value: string | null, fallback: number): number | null {
  if (value === null) return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export const insuranceRuleHandlers: RequestHandler[] = [
  http.get(INSURANCE_RULES_URL, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pageNumber = positiveInt(query.get('PageNumber'), 1);
    const pageSize = positiveInt(query.get('PageSize'), 10);
    if (pageNumber === null || pageSize === null) return failReply(400, 'شماره یا اندازه صفحه معتبر نیست.');
    const phrase = (query.get('SearchPhrase') ?? '').trim();
    const matching = INSURANCE_RULES.filter((r) => phrase === '' || r.title.includes(phrase));
    // Page 3 of size 10 starts at index 20 and holds the last 3 of 23 rules. A page past the end
    // gives empty items, not an error.
    const start = (pageNumber - 1) * pageSize;
    const items = matching.slice(start, start + pageSize).map((r) => ({ id: r.id, title: r.title, pdfBase64: null }));
    const pageCount = Math.ceil(matching.length / pageSize);
    return okReply({
      pageNumber,
      pageSize,
      isPreviousPageExists: pageNumber > 1,
      isNextPageExists: pageNumber < pageCount,
      sortByList: [],
      sortBy: null,
      isAscending: true,
      pageCount,
      itemsCount: matching.length,
      items,
    });
  }),
  http.get(INSURANCE_RULE_URL, ({ params }) => {
    // Compared as text, so "01" does not find rule 1.
    const rule = INSURANCE_RULES.find((r) => String(r.id) === params.id);
    if (!rule) return failReply(404, 'آیین‌نامه مورد نظر یافت نشد.');
    return okReply({ id: rule.id, title: rule.title, pdfBase64: rulePdfBase64(rule.id) });
  }),
];
