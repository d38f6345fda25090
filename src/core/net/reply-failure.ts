// The failure of a reply that came with a status outside 200–299: the
// server's own message and code, or else the text of its status. It loads
// with the first such reply (see map-transport-error.ts), and with it the
// renewal a 401 asks for: the renewal's own code, and the logout it may end
// in, are fetched only then.
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import { logCodeLost } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import type { ErrorHandler, HookedClient } from './api-hook';
import { isJsonMap } from './base-response';
import { Failure } from './failure';
import type { ApiResponse } from './request-options';
import type { TokenRefreshInterceptor } from './token-refresh-interceptor';
import type { TransportError } from './transport-error';

/** The failure of each status without a server message; other statuses take `OTHER_STATUS_TEXT`. */
export const STATUS_FAILURES: Readonly<Record<number, { message: string; displayMode: 'Toast' | 'Dialog' }>> = {
  400: { message: 'اطلاعات ارسالی معتبر نیست.', displayMode: 'Toast' },
  401: { message: 'دسترسی شما مجاز نیست. لطفاً دوباره وارد شوید.', displayMode: 'Dialog' },
  403: { message: 'شما مجوز انجام این عملیات را ندارید.', displayMode: 'Toast' },
  404: { message: 'آدرس یا منبع مورد نظر پیدا نشد.', displayMode: 'Toast' },
  409: { message: 'تعارض در درخواست. لطفاً دوباره تلاش کنید.', displayMode: 'Toast' },
  422: { message: 'اطلاعات ارسالی کامل یا معتبر نیست.', displayMode: 'Toast' },
  429: { message: 'درخواستهای شما بیش از حد است. کمی صبر کنید.', displayMode: 'Toast' },
  500: { message: 'مشکلی در سرور پیش آمده است. لطفاً بعداً تلاش کنید.', displayMode: 'Toast' },
  502: { message: 'پاسخ نامعتبر از سمت سرور دریافت شد (Bad Gateway).', displayMode: 'Toast' },
  503: { message: 'سرویس موقتاً در دسترس نیست. لطفاً بعداً تلاش کنید.', displayMode: 'Toast' },
  504: { message: 'مهلت پاسخگویی سرور به پایان رسید. لطفاً دوباره تلاش کنید.', displayMode: 'Toast' },
};
export const OTHER_STATUS_TEXT = 'خطای نامشخص. لطفاً دوباره تلاش کنید.';

function isBlank(text: string): boolean {
  return text.trim() === '';
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function serverFailure(body: Record<string, unknown>, status: number | undefined, unknownText: string): Failure {
  const message = textOrNull(body.message, 'message');
  const displayMode = textOrNull(body.displayMode, 'displayMode');
  const rawCode = body.code;
  const codeText = rawCode === undefined || rawCode === null ? null : textForm(rawCode);
  const code = codeText !== null && !isBlank(codeText) ? codeText : status === undefined ? '0' : String(status);
  return new Failure(
    message !== null && !isBlank(message) ? message : unknownText,
    code,
    displayMode !== null && !isBlank(displayMode) ? displayMode : 'Toast',
  );
}

/**
 * The failure of a failing reply; null when the reply has no status at all
 * (the caller's no-reply failure). May throw on a body it cannot read.
 */
export function replyFailure(response: ApiResponse, unknownText: string): Failure | null {
  const body: unknown = response.data;
  if (isJsonMap(body) && 'message' in body && 'code' in body) return serverFailure(body, response.status, unknownText);
  const status = response.status as number | undefined | null;
  if (status === undefined || status === null) return null;
  const known = STATUS_FAILURES[status];
  return known
    ? new Failure(known.message, String(status), known.displayMode)
    : new Failure(OTHER_STATUS_TEXT, String(status), 'Toast');
}

/** The hook that hands a client's 401s on (see token-renewal-hook.ts). */
export interface RenewalSource {
  readonly client: HookedClient;
  readonly sessionBox: () => Box;
  readonly dorxUrl?: () => string;
  /** The renewal's code, for tests; by default its own file. */
  readonly loadInterceptor?: () => Promise<Pick<typeof import('./token-refresh-interceptor'), 'TokenRefreshInterceptor'>>;
}

const interceptors = new WeakMap<RenewalSource, LazyPart<TokenRefreshInterceptor>>();

function interceptorOf(hook: RenewalSource): LazyPart<TokenRefreshInterceptor> {
  let part = interceptors.get(hook);
  if (!part) {
    part = lazyPart(async () => {
      const load = hook.loadInterceptor ?? (() => loadCode(() => import('./token-refresh-interceptor'), ['TokenRefreshInterceptor']));
      const { TokenRefreshInterceptor } = await load();
      return new TokenRefreshInterceptor(hook.client, hook.sessionBox, hook.dorxUrl);
    });
    interceptors.set(hook, part);
  }
  return part;
}

/**
 * Hands a 401 to the hook's interceptor, built once its code is in. 401s that
 * come while it loads wait for the same load and reach it in the order they
 * came; a load that fails is tried again at the next 401.
 */
export async function renew(hook: RenewalSource, error: TransportError, handler: ErrorHandler): Promise<void> {
  let interceptor;
  try {
    interceptor = await interceptorOf(hook).load();
  } catch (failure) {
    // Without its code the session cannot be renewed: the 401 goes on as it came.
    logCodeLost('The token renewal', failure);
    handler.next(error);
    return;
  }
  await interceptor.onError(error, handler);
}
