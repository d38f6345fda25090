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

/** What the transport raised on a failed send. */
export interface RawHttpFailure {
  message: string;
  code?: string;
  config?: unknown;
  response?: unknown;
  cause?: unknown;
}

/** What a failed send's cause was, as its error codes tell. */
export interface CauseReading {
  causeKind: TransportCauseKind;
  /** A certificate was refused. */
  certificate: boolean;
}

const NOT_READ: CauseReading = { causeKind: null, certificate: false };

/**
 * Whether the cause chain names error codes, the only cause there is to read
 * (see transport-cause.ts). Node's fetch names them; a browser's never does,
 * so its code stays out of the start.
 */
export function causeNamesCodes(error: RawHttpFailure): boolean {
  let current: unknown = error.cause;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    if (typeof (current as { code?: unknown }).code === 'string') return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

/** Turns what the transport raised into the client's own error, its cause as `cause` read it. */
export function transportErrorOf(error: RawHttpFailure, cause: CauseReading = NOT_READ): TransportError {
  const options = (error.config ?? { headers: {} }) as ApiRequestOptions;
  const response = error.response as ApiResponse | undefined;
  let kind: TransportErrorKind;
  if (error.code === 'ERR_CANCELED') kind = 'cancel';
  else if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') kind = 'timeout';
  else if (response) kind = 'badResponse';
  else if (cause.certificate) kind = 'badCertificate';
  else if (error.code === 'ERR_NETWORK') kind = 'connectionError';
  else kind = 'unknown';
  return new TransportError(kind, error.message, options, response, error, cause.causeKind);
}
