/*
 * Serves the life and unit-link reserve requests, plus the list of funds, to a signed-in caller.
 * Both list routes build the caller's entries afresh, pass them through byKindAndDates, apply
 * their own filter (policy or fund), and wrap the bare items with page. Nothing is stored between
 * requests.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { FAILING_POLICY_ID, FUNDS, lifeRequestsOf, unitLinkRequestsOf, type Dated } from './fixtures';

export const RESERVE_REQUEST_URLS = {
  life: `${MOCK_DORX_URL}/insurance/Life/transactions`,
  unitLink: `${MOCK_DORX_URL}/insurances/UnitLinked/transactions`,
  funds: `${MOCK_DORX_URL}/insurances/UnitLinked/fund-types`,
} as const;

const SERVER_ERROR_TEXT = 'خطا در دریافت اطلاعات اندوخته. لطفا دوباره تلاش کنید.';
const BAD_DATE_TEXT = 'تاریخ وارد شده معتبر نیست.';
/**
 * Checks the shape only, so month 13 passes. Year first and zero-padded parts are what let the
 * filter compare dates as plain text.
 */
const JALALI = /^\d{4}\/\d{2}\/\d{2}$/;

/** The kind and date filters both lists share; null when a date is not a date. */
function byKindAndDates<T extends Dated>(items: T[], q: URLSearchParams): T[] | null {
  const kind = q.get('RequestType');
  const start = q.get('StartDate');
  const end = q.get('EndDate');
  if ((start !== null && !JALALI.test(start)) || (end !== null && !JALALI.test(end))) return null;
  // An absent parameter keeps everything, and both ends are inclusive: StartDate 1403/01/10 keeps
  // an entry of that very day. An unknown RequestType leaves an empty list.
  return items
    .filter((i) => kind === null || i.kind === kind)
    .filter((i) => start === null || i.persianDate >= start)
    .filter((i) => end === null || i.persianDate <= end);
}

/**
 * Everything goes out as page 1; an empty list still reports pageCount 1, with pageSize 0.
 */
const page = (items: unknown[]) => ({ items, itemsCount: items.length, pageNumber: 1, pageSize: items.length, pageCount: 1, sortByList: [] });

export const reserveRequestHandlers: RequestHandler[] = [
  http.get(RESERVE_REQUEST_URLS.life, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const q = new URL(request.url).searchParams;
    const policy = q.get('PolicyId');
    // Comes before the date check, so this policy fails with 500 even when the dates are
    // malformed.
    if (policy === FAILING_POLICY_ID) return failReply(500, SERVER_ERROR_TEXT);
    const items = byKindAndDates(lifeRequestsOf(claims.sub), q);
    if (items === null) return failReply(400, BAD_DATE_TEXT);
    // The policy is compared as text: '7301' matches, '07301' finds nothing.
    return okReply(page(items.filter((i) => policy === null || String(i.policyId) === policy).map((i) => i.item)));
  }),

  http.get(RESERVE_REQUEST_URLS.unitLink, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const q = new URL(request.url).searchParams;
    const fund = q.get('FundType');
    const items = byKindAndDates(unitLinkRequestsOf(claims.sub), q);
    if (items === null) return failReply(400, BAD_DATE_TEXT);
    return okReply(page(items.filter((i) => fund === null || i.fund === fund).map((i) => i.item)));
  }),

  http.get(RESERVE_REQUEST_URLS.funds, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(FUNDS);
  }),
];
