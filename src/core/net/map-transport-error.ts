import { appTranslator } from '@/core/i18n/translator';
import { Failure } from './failure';
import { isJsonMap } from './base-response';
import { isTransportError, type TransportError } from './transport-error';

export const UNKNOWN_ERROR_TEXT = 'خطای ناشناخته';
export const NETWORK_ERROR_KEY = 'errors.network_error';
// Shown only when the translations are not loaded yet, so a user never sees the key.
const NETWORK_ERROR_FALLBACK = 'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.';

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

export function networkErrorText(): string {
  try {
    const text = appTranslator.isInitialized ? appTranslator.t(NETWORK_ERROR_KEY) : '';
    return typeof text === 'string' && text !== '' && text !== NETWORK_ERROR_KEY ? text : NETWORK_ERROR_FALLBACK;
  } catch {
    return NETWORK_ERROR_FALLBACK;
  }
}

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

function serverFailure(body: Record<string, unknown>, status: number | undefined): Failure {
  const message = textOrNull(body.message, 'message');
  const displayMode = textOrNull(body.displayMode, 'displayMode');
  const rawCode = body.code;
  const codeText = rawCode === undefined || rawCode === null ? null : textForm(rawCode);
  const code = codeText !== null && !isBlank(codeText) ? codeText : status === undefined ? '0' : String(status);
  return new Failure(
    message !== null && !isBlank(message) ? message : UNKNOWN_ERROR_TEXT,
    code,
    displayMode !== null && !isBlank(displayMode) ? displayMode : 'Toast',
  );
}

function map(error: TransportError): Failure {
  if (error.kind === 'timeout') return new Failure(networkErrorText(), 'timeout', 'Toast');
  if (error.kind === 'connectionError' || error.kind === 'badCertificate' || error.causeKind !== null) {
    return new Failure(networkErrorText(), 'network_unreachable', 'Toast');
  }
  const response = error.response;
  const body: unknown = response?.data;
  if (response && isJsonMap(body) && 'message' in body && 'code' in body) {
    return serverFailure(body, response.status);
  }
  const status = response?.status;
  if (status === undefined || status === null) return new Failure(networkErrorText(), 'no_response', 'Toast');
  const known = STATUS_FAILURES[status];
  return known
    ? new Failure(known.message, String(status), known.displayMode)
    : new Failure(OTHER_STATUS_TEXT, String(status), 'Toast');
}

/** Turns an error of the HTTP client into the failure a screen shows. Never throws. */
export function mapTransportError(error: TransportError | unknown): Failure {
  try {
    if (!isTransportError(error)) return new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast');
    return map(error);
  } catch {
    return new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast');
  }
}
