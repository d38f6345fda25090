import type { ApiRequestOptions, ApiResponse } from './request-options';

/**
 * What went wrong on the way. A browser cannot tell a connect time-out from a
 * receive time-out, so there is one time-out kind.
 */
export type TransportErrorKind =
  | 'timeout'
  | 'connectionError'
  | 'badCertificate'
  | 'cancel'
  | 'badResponse'
  | 'unknown';

/** What the underlying failure was, where the platform tells. */
export type TransportCauseKind = 'socket' | 'tls' | null;

/** The HTTP client's own error: a failed transport or a status outside 200–299. */
export class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly options: ApiRequestOptions,
    readonly response: ApiResponse | undefined = undefined,
    override readonly cause: unknown = undefined,
    readonly causeKind: TransportCauseKind = null,
  ) {
    super(message);
  }

  /** The reply's status, when a reply came. */
  get status(): number | undefined {
    return this.response?.status;
  }

  // Never includes headers or bodies: this text goes to the log.
  override toString(): string {
    const status = this.status === undefined ? '' : ` (status ${this.status})`;
    return `TransportError [${this.kind}]: ${this.message}${status}`;
  }
}

export function isTransportError(value: unknown): value is TransportError {
  return value instanceof TransportError;
}

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);
const TLS_CODE = /^(ERR_TLS|ERR_SSL|CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|EPROTO$)/;
const CERT_CODE = /^(CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|ERR_TLS_CERT)/;

function codeOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** The innermost error codes of a cause chain (undici nests them). */
function causeCodes(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    const code = codeOf(current);
    if (code) codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/** What the transport raised on a failed send. */
export interface RawHttpFailure {
  message: string;
  code?: string;
  config?: unknown;
  response?: unknown;
  cause?: unknown;
}

function classifyCause(error: RawHttpFailure): { causeKind: TransportCauseKind; certificate: boolean } {
  const codes = causeCodes(error.cause);
  if (codes.some((c) => TLS_CODE.test(c))) return { causeKind: 'tls', certificate: codes.some((c) => CERT_CODE.test(c)) };
  if (codes.some((c) => SOCKET_CODES.has(c))) return { causeKind: 'socket', certificate: false };
  return { causeKind: null, certificate: false };
}

/** Turns what the transport raised into the client's own error. */
export function toTransportError(error: RawHttpFailure): TransportError {
  const options = (error.config ?? { headers: {} }) as ApiRequestOptions;
  const response = error.response as ApiResponse | undefined;
  const { causeKind, certificate } = classifyCause(error);
  let kind: TransportErrorKind;
  if (error.code === 'ERR_CANCELED') kind = 'cancel';
  else if (error.code && TIMEOUT_CODES.has(error.code)) kind = 'timeout';
  else if (response) kind = 'badResponse';
  else if (certificate) kind = 'badCertificate';
  else if (error.code === 'ERR_NETWORK') kind = 'connectionError';
  else kind = 'unknown';
  return new TransportError(kind, error.message, options, response, error, causeKind);
}
