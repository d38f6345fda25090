/*
 * Answers a signed-in user's insurance calls: the categories they hold, the list for one category,
 * the detail of one policy and the PDF prints. Each handler runs requireAuth first and hands back
 * its Response if there is one; otherwise the token's sub picks the policies from the store.
 * Detail and print calls look a policy up among the caller's own and then check its line or
 * category. A policy that is missing and one that does not fit get the same 404.
 */
import { http, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { CATEGORIES, durationText, policyPdfBase64, type MockPolicy } from './fixtures';
import { ownPolicy, policiesOf } from './store';

export const POLICY_CATEGORIES_URL = `${MOCK_DORX_URL}/Insurances/categories/me`;
export const POLICY_LIST_URL = `${MOCK_DORX_URL}/Insurances/me`;
export const POLICY_PRINT_URL = `${MOCK_DORX_URL}/Insurances/print/me`;
export const UNIT_LINK_PRINT_URL = `${MOCK_DORX_URL}/insurances/UnitLinked/print/:id`;
export const VEHICLE_PRINT_URL = `${MOCK_DORX_URL}/insurances/vehicles/ThirdParty/print/:policyId`;

const ELECTRONIC_DEVICE_LINE = 10;
const NOT_FOUND = 'بیمه‌نامه ای با این مشخصات برای شما یافت نشد.';
const CATEGORY_REQUIRED = 'شناسه دسته بندی بیمه‌نامه الزامی است.';

/** The detail calls and the insurance lines each answers for. */
export const DETAIL_URLS: ReadonlyArray<readonly [string, readonly number[]]> = [
  [`${MOCK_DORX_URL}/users/me/Vehicles/detail`, [1]],
  [`${MOCK_DORX_URL}/insurance/Fire/detail`, [2]],
  [`${MOCK_DORX_URL}/insurances/Health/detail`, [3]],
  [`${MOCK_DORX_URL}/insurance/Life/detail`, [4, 9]],
  [`${MOCK_DORX_URL}/insurance/Travel/detail`, [8]],
  [`${MOCK_DORX_URL}/insurance/Engineering/detail`, [10]],
];

/**
 * Gives a real number, since callers compare with === and includes. A row without the field gives
 * NaN, which matches no line.
 */
function lineOf(policy: MockPolicy): number {
  return Number(policy.item.insuranceCategoryId);
}

function printReply(policyId: string) {
  // Keeps only Latin letters, digits, underscores and hyphens for the file name: 'a/b 7' becomes
  // 'policy-ab7'. The PDF itself is still made from the id as it came.
  const name = `policy-${policyId.replace(/[^\w-]/g, '')}`;
  return okReply({
    fileBase64: policyPdfBase64(policyId),
    fileName: name,
    fileFullName: `${name}.pdf`,
    fileExtension: 'pdf',
    fileContentType: 'application/pdf',
  });
}

const notFound = () => failReply(404, NOT_FOUND);

/**
 * A detail page asks with the policy's own category; a receipt knows none and
 * asks with 0, or with 55 for an electronic device.
 */
function printCategoryFits(policy: MockPolicy, categoryId: string | null): boolean {
  if (categoryId === '0') return true;
  if (categoryId === '55') return lineOf(policy) === ELECTRONIC_DEVICE_LINE;
  // This reads the row's categoryId, not the insuranceCategoryId that lineOf reads. A request
  // without the parameter gives null, which equals no string and so ends in a 404.
  return String(policy.item.categoryId) === categoryId;
}

export const policyHandlers: RequestHandler[] = [
  http.get(POLICY_CATEGORIES_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The set holds a line once however many policies share it, and the reply keeps the order of
    // CATEGORIES.
    const lines = new Set(policiesOf(claims.sub).map(lineOf));
    return okReply(CATEGORIES.filter((c) => lines.has(c.id)));
  }),

  http.get(POLICY_LIST_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const categoryId = Number(query.get('CategoryId'));
    // The raw text is tested too, because Number(null) and Number('') are both 0 and would pass as
    // integers.
    if (!query.get('CategoryId') || !Number.isInteger(categoryId)) return failReply(400, CATEGORY_REQUIRED);
    // The ?? covers a missing parameter and the || covers 0 or text that is no number:
    // PageSize=abc gives NaN, then 10.
    const size = Number(query.get('PageSize') ?? 10) || 10;
    const page = Number(query.get('PageNumber') ?? 1) || 1;
    // What is left is counted at each reply, so a stored policy never outlives its end.
    const today = new Date();
    const items = policiesOf(claims.sub)
      .filter((p) => lineOf(p) === categoryId)
      .map((p) => ({ ...p.item, duration: durationText(p.item.endDate, today) }));
    // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is an empty
    // list, not an error.
    return okReply(items.slice((page - 1) * size, page * size));
  }),

  ...DETAIL_URLS.map(([url, lines]) =>
    http.get(url, ({ request }) => {
      const claims = requireAuth(request);
      if (claims instanceof Response) return claims;
      const policy = ownPolicy(claims.sub, new URL(request.url).searchParams.get('policyId'));
      if (!policy || !lines.includes(lineOf(policy))) return notFound();
      return okReply(policy.detail);
    }),
  ),

  http.get(POLICY_PRINT_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const policy = ownPolicy(claims.sub, query.get('policyId'));
    if (!policy || !printCategoryFits(policy, query.get('categoryId'))) return notFound();
    return printReply(String(policy.item.policyId));
  }),

  http.get(UNIT_LINK_PRINT_URL, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const id = String(params.id);
    // Every policy is found by its policy id (a new policy's receipt knows no other);
    // a Tarwin policy also by its Tarwin id, which its detail page prints by.
    const policy = policiesOf(claims.sub).find(
      (p) => String(p.item.policyId) === id || (p.item.isTarwin === true && p.item.tarwinPolicyId === id),
    );
    if (!policy || lineOf(policy) !== 9) return notFound();
    // After a match by Tarwin id, the PDF and its name are made from that id, not from the policy
    // id.
    return printReply(id);
  }),

  http.get(VEHICLE_PRINT_URL, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const id = String(params.policyId);
    const policy = ownPolicy(claims.sub, id);
    // The id comes in both the path and the query, and the two must agree: path 5 with policyId=6
    // is a 404 even if the user owns both.
    if (!policy || lineOf(policy) !== 1 || new URL(request.url).searchParams.get('policyId') !== id) return notFound();
    return printReply(id);
  }),
];

