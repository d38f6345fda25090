// The two mappers that give an ErrorMessageFailure: one for the calls
// answered with the errorMessage envelope (the code is the server's own),
// one for the health-claims back end (the code is the HTTP status).
import { appTranslator } from '@/core/i18n/translator';
import { isJsonMap } from './base-response';
import type { Failure } from './failure';
import { ErrorMessageFailure } from './error-message-failure';
import { networkErrorText, newVersionLine, UNKNOWN_ERROR_TEXT } from './map-transport-error';
import { isTransportError } from './transport-error';

export const UNAUTHORIZED_KEY = 'errors.unauthorized';
export const ACCESS_ERROR_KEY = 'errors.access_error';

// Used only while the translations are not loaded, so a user never sees a key.
const FALLBACKS: Record<string, string> = {
  [UNAUTHORIZED_KEY]: 'دسترسی شما مجاز نیست. لطفاً دوباره وارد شوید.',
  [ACCESS_ERROR_KEY]: 'شما مجوز دسترسی به این بخش را ندارید.',
};

function translated(key: typeof UNAUTHORIZED_KEY | typeof ACCESS_ERROR_KEY): string {
  try {
    const text = appTranslator.isInitialized ? appTranslator.t(key) : '';
    return typeof text === 'string' && text !== '' && text !== key ? text : FALLBACKS[key];
  } catch {
    return FALLBACKS[key];
  }
}

type BodyReader = (body: unknown, status: number) => ErrorMessageFailure;

function mapWith(error: unknown, readBody: BodyReader): ErrorMessageFailure {
  try {
    const newVersion = newVersionLine(error);
    if (newVersion !== null) return new ErrorMessageFailure(newVersion, null);
    const response = isTransportError(error) ? error.response : undefined;
    const status = response?.status;
    if (!response || typeof status !== 'number') return new ErrorMessageFailure(networkErrorText(), null);
    if (status === 401) return new ErrorMessageFailure(translated(UNAUTHORIZED_KEY), 401);
    if (status === 403) return new ErrorMessageFailure(translated(ACCESS_ERROR_KEY), 403);
    return readBody(response.data, status);
  } catch {
    return new ErrorMessageFailure(UNKNOWN_ERROR_TEXT, null);
  }
}

const unknownFailure = (): ErrorMessageFailure => new ErrorMessageFailure(UNKNOWN_ERROR_TEXT, null);

/** Error mapper of the errorMessage-envelope calls: the body's "errorMessage" and integer "code". Never throws. */
export function mapTransportErrorFromBody(error: unknown): ErrorMessageFailure {
  return mapWith(error, (body) => {
    if (!isJsonMap(body)) return unknownFailure();
    const { errorMessage, code } = body;
    if (typeof errorMessage !== 'string' || typeof code !== 'number' || !Number.isInteger(code)) return unknownFailure();
    return new ErrorMessageFailure(errorMessage, code);
  });
}

/** Error mapper of the health-claims back end: the body's "errorMessage" with the HTTP status. Never throws. */
export function mapClaimsTransportError(error: unknown): ErrorMessageFailure {
  return mapWith(error, (body, status) => {
    if (!isJsonMap(body) || typeof body.errorMessage !== 'string') return unknownFailure();
    return new ErrorMessageFailure(body.errorMessage, status);
  });
}

/** The same failure as an ErrorMessageFailure: the code when it is a whole number, the display mode dropped. */
export function toErrorMessageFailure(failure: Failure): ErrorMessageFailure {
  const code = failure.code ?? '';
  return new ErrorMessageFailure(failure.message, /^[+-]?\d+$/.test(code) ? Number.parseInt(code, 10) : null);
}
