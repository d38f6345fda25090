/*
 * Answers the vehicle inspection list for a signed-in user, once the query carries the expected
 * token and the user's own phone number.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL, MOCK_INSPECTION_TOKEN } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { inspectionsOf } from './fixtures';

export const INSPECTION_URLS = { list: `${MOCK_DORX_URL}/Lenz/vehicles/inspection` } as const;

const BAD_TOKEN_TEXT = 'دسترسی به فهرست بازدیدها مجاز نیست.';
const FORBIDDEN_TEXT = 'این شماره همراه متعلق به شما نیست.';

export const inspectionHandlers: RequestHandler[] = [
  http.get(INSPECTION_URLS.list, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const q = new URL(request.url).searchParams;
    if (q.get('Token') !== MOCK_INSPECTION_TOKEN) return failReply(403, BAD_TOKEN_TEXT);
    const phone = q.get('PhoneNumber');
    // An absent PhoneNumber reads as null, which is not equal to undefined, so it is refused even
    // when knownUser finds nobody.
    if (phone !== knownUser(claims.sub)?.phoneNumber) return failReply(403, FORBIDDEN_TEXT);
    return okReply(inspectionsOf(phone));
  }),
];
