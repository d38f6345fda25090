/*
 * Answers the bank accounts list for the user named by the token's sub claim, after requireAuth
 * has let the request through; a Response from requireAuth is returned as the answer instead.
 */
import { http, type RequestHandler } from 'msw';
import { okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { accountsOf } from './accounts-state';

export const ACCOUNT_BASE_URL = `${MOCK_DORX_URL}/users/Profile/`;
export const ACCOUNTS_URL = `${ACCOUNT_BASE_URL}accounts`;

export const bankAccountHandlers: RequestHandler[] = [
  // Only the token's own accounts: the request names no user.
  http.get(ACCOUNTS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ items: accountsOf(claims.sub) });
  }),
];
