import { appTranslator } from '@/core/i18n/translator';
import { logCodeLost } from '@/core/log/app-log';
import { lazyPart } from '@/core/lazy/lazy-part';
import { Failure } from './failure';
import { isTransportError, type TransportError } from './transport-error';
import { loadCode, reloadAwaitsAsking } from '@/core/lazy/load-code';

export const UNKNOWN_ERROR_TEXT = 'خطای ناشناخته';
export const NETWORK_ERROR_KEY = 'errors.network_error';
// Shown only when the translations are not loaded yet, so a user never sees the key.
const NETWORK_ERROR_FALLBACK = 'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.';

export function networkErrorText(): string {
  try {
    const text = appTranslator.isInitialized ? appTranslator.t(NETWORK_ERROR_KEY) : '';
    return typeof text === 'string' && text !== '' && text !== NETWORK_ERROR_KEY ? text : NETWORK_ERROR_FALLBACK;
  } catch {
    return NETWORK_ERROR_FALLBACK;
  }
}

// The mapping of a failing reply (the server's message, or its status's text)
// loads with the first such reply: a first visit gets none, and without a
// connection none can come. The client waits for it before it hands such a
// reply on, so every mapping below finds it loaded.
export const replyCode = lazyPart(() => loadCode(() => import('./reply-failure'), ['replyFailure', 'renew']));

/**
 * Fetches the reply mapping, once; null when it is at hand already. Never
 * rejects: without it, a failing reply maps as a send without a connection.
 */
export function replyMappingLoad(): Promise<void> | null {
  if (replyCode.current()) return null;
  return replyCode.load().then(
    () => undefined,
    (failure: unknown) => logCodeLost('The reply failures', failure),
  );
}

/** The code of a failure whose request's code is gone with a new version that waits for the person's asking. */
export const NEW_VERSION_CODE = 'new_version';

/**
 * The line of a call whose own code is gone with a new version that waits
 * for the person's asking (the network is not to blame), else null.
 */
export function newVersionLine(error: unknown): string | null {
  return isTransportError(error) && reloadAwaitsAsking(error.cause) ? appTranslator.t('main.new_version_ready') : null;
}

function map(error: TransportError): Failure {
  const newVersion = newVersionLine(error);
  if (newVersion !== null) return new Failure(newVersion, NEW_VERSION_CODE, 'Toast');
  if (error.kind === 'timeout') return new Failure(networkErrorText(), 'timeout', 'Toast');
  if (error.kind === 'connectionError' || error.kind === 'badCertificate' || error.causeKind !== null) {
    return new Failure(networkErrorText(), 'network_unreachable', 'Toast');
  }
  const response = error.response;
  if (!response) return new Failure(networkErrorText(), 'no_response', 'Toast');
  const reply = replyCode.current();
  if (!reply) return new Failure(networkErrorText(), 'network_unreachable', 'Toast');
  return reply.replyFailure(response, UNKNOWN_ERROR_TEXT) ?? new Failure(networkErrorText(), 'no_response', 'Toast');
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
