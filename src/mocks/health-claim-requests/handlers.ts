/*
 * Answers the health-claim request screens: the filtered list, one claim's pictures, the two
 * option lists and the picture files. Except for pictures on the foreign host, each handler takes
 * the caller from the token and works only on `claimsOf` that person. Nothing is stored here; the
 * claims are built anew from the fixtures on each request, and the handlers find them again by id
 * or picture name.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { CLAIM_IMAGE_BASE, FOREIGN_IMAGE_ORIGIN, claimPicture, claimsOf, costTypesOf, insuredsOf } from './fixtures';

export const HEALTH_CLAIM_REQUEST_URLS = {
  claims: `${MOCK_DORX_URL}/insurances/health/claims/me`,
  images: `${MOCK_DORX_URL}/insurances/health/claims/me/:id/images`,
  costTypes: `${MOCK_DORX_URL}/insurances/Health/cost-types`,
  insureds: `${MOCK_DORX_URL}/insurances/Health/contracts/last/insureds/me`,
} as const;

const FORBIDDEN_TEXT = 'دسترسی به اطلاعات این شخص مجاز نیست.';
const BAD_DATE_TEXT = 'تاریخ وارد شده معتبر نیست.';
const NOT_FOUND_TEXT = 'درخواست خسارت یافت نشد.';
/**
 * Fixed widths with leading zeros are needed because the date filter compares texts: "1403/02/09"
 * sorts before "1403/02/10", while "1403/2/9" would not.
 */
const JALALI = /^\d{4}\/\d{2}\/\d{2}$/;

const option = (o: { value: string; text: string }) => ({ ...o, disabled: false, selected: false, additionalData: null });

/**
 * The colour is worked out from the name, so the same picture looks the same each time. The sum
 * starts at 7 and takes each character in turn, modulo 360: for "a" it is 7 × 31 + 97 = 314.
 */
function pictureReply(name: string) {
  const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
  return new HttpResponse(claimPicture(name.replace('.svg', ''), hue), { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const healthClaimRequestHandlers: RequestHandler[] = [
  http.get(HEALTH_CLAIM_REQUEST_URLS.claims, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const q = new URL(request.url).searchParams;
    const main = q.get('MainNationalCode');
    // The parameter may be left out, but if present it must be the caller's own code.
    if (main !== null && main !== claims.sub) return failReply(403, FORBIDDEN_TEXT);
    const from = q.get('PersianFromCostDate');
    const to = q.get('PersianToCostDate');
    if ((from !== null && !JALALI.test(from)) || (to !== null && !JALALI.test(to))) return failReply(400, BAD_DATE_TEXT);
    const person = q.get('PersonId');
    const cost = q.get('CostDescriptionId');
    // A filter that is absent lets everything through, and those present must all match. Both end
    // dates are included.
    const items = claimsOf(claims.sub)
      .filter((c) => person === null || c.personId === person)
      .filter((c) => cost === null || c.costDescriptionId === cost)
      .filter((c) => from === null || String(c.item.persianCostDate) >= from)
      .filter((c) => to === null || String(c.item.persianCostDate) <= to)
      .map((c) => c.item);
    return okReply({ items, itemsCount: items.length });
  }),

  http.get(HEALTH_CLAIM_REQUEST_URLS.images, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The search covers only the caller's claims, so another person's claim id gets the same 404
    // as an unknown one.
    const claim = claimsOf(claims.sub).find((c) => c.item.id === params.id);
    if (!claim) return failReply(404, NOT_FOUND_TEXT);
    return okReply({ items: claim.images, itemsCount: claim.images.length });
  }),

  http.get(HEALTH_CLAIM_REQUEST_URLS.costTypes, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const items = costTypesOf(claims.sub).map(option);
    return okReply({ items, itemsCount: items.length });
  }),

  http.get(HEALTH_CLAIM_REQUEST_URLS.insureds, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const items = insuredsOf(claims.sub).map(option);
    return okReply({ items, itemsCount: items.length });
  }),

  // The claim's own pictures need the token; only their owner gets them.
  http.get(`${CLAIM_IMAGE_BASE}/:name`, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const name = String(params.name);
    // Covers the pictures of filed claims as well as seeded ones, because both carry their names
    // in `images`.
    const own = claimsOf(claims.sub).some((c) => c.images.some((i) => i.name === name));
    if (!own) return new HttpResponse(null, { status: 404 });
    return pictureReply(name);
  }),

  http.get(`${FOREIGN_IMAGE_ORIGIN}/claims/:name`, ({ params }) => pictureReply(String(params.name))),
];
