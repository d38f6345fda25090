/*
 * Answers the token renewal request by trading a refresh token for a new access and refresh pair.
 * A forced failure held in the `auth.refresh` state is consulted first; otherwise the token is
 * read from the body, redeemed, and new tokens are issued for the user recorded with it. The new
 * claims therefore repeat the user data stored with the refresh token, not the current account
 * record.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { MOCK_DORX_URL } from '../config';
import { areaState } from '../state';
import { issueTokens, redeemRefreshToken } from './tokens';

export const TOKEN_REFRESH_URL = `${MOCK_DORX_URL}/users/Profile/token/refresh`;

/** How the renewal endpoint answers when told to fail. */
export type RefreshFailure = 'unauthorized' | 'badRequest' | 'serverError';

interface RefreshSwitch {
  failure: RefreshFailure | null;
}

function refreshSwitch(): RefreshSwitch {
  return areaState<RefreshSwitch>('auth.refresh', () => ({ failure: null }));
}

/** Makes every renewal fail (or, with null, work again) until the state is reset. */
export function setRefreshFailure(failure: RefreshFailure | null): void {
  refreshSwitch().failure = failure;
}

function envelope(code: string, message: string | null, data: unknown, displayMode: string | null = null) {
  return { code, message, data, details: null, displayMode, trackingNumber: null, traceIdentifier: null };
}

function failureReply(kind: RefreshFailure): HttpResponse<ReturnType<typeof envelope>> {
  switch (kind) {
    case 'badRequest':
      return HttpResponse.json(envelope('400', 'درخواست بازیابی نشست معتبر نیست.', null, 'Toast'), { status: 400 });
    case 'serverError':
      return HttpResponse.json(envelope('500', 'مشکلی در سرور پیش آمده است.', null, 'Toast'), { status: 500 });
    case 'unauthorized':
      return HttpResponse.json(envelope('401', 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.', null, 'Dialog'), {
        status: 401,
      });
  }
}

export const authTokenHandlers: RequestHandler[] = [
  http.post(TOKEN_REFRESH_URL, async ({ request }) => {
    const failure = refreshSwitch().failure;
    // Answered before the token is redeemed, so a forced failure leaves the refresh token usable
    // once the switch is back to null.
    if (failure) return failureReply(failure);
    // A body that is not JSON becomes null and ends in the same 400 as a missing or blank token.
    const body: unknown = await request.json().catch(() => null);
    const refreshToken =
      typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as { refreshToken?: unknown }).refreshToken : undefined;
    if (typeof refreshToken !== 'string' || refreshToken.trim() === '') {
      return HttpResponse.json(envelope('400', 'توکن بازیابی ارسال نشده است.', null, 'Toast'), { status: 400 });
    }
    // Redeeming removes the token, so a repeat with it gets the same 401 as an unknown or expired
    // one.
    const user = redeemRefreshToken(refreshToken);
    if (!user) return failureReply('unauthorized');
    return HttpResponse.json(envelope('200', 'عملیات با موفقیت انجام شد.', issueTokens(user)));
  }),
];
