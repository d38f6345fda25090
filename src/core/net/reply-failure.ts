// The failure of a reply that came with a status outside 200–299: the
// server's own message and code, or else the text of its status. It loads
// with the first such reply (see map-transport-error.ts).
import { isJsonMap } from './base-response';
import { Failure } from './failure';
import type { ApiResponse } from './request-options';

export { renew } from './token-renewal';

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
