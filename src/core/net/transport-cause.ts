// The reading of a failed send's cause by its error codes (undici's, nested):
// a socket, or TLS and a refused certificate. Only Node's fetch names them, so
// this is fetched with a cause that does (see `causeNamesCodes`).
import { transportErrorOf, type CauseReading, type RawHttpFailure, type TransportError } from './transport-error';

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

/** What the codes of the failure's cause chain tell. */
export function readCause(error: RawHttpFailure): CauseReading {
  const codes = causeCodes(error.cause);
  if (codes.some((c) => TLS_CODE.test(c))) return { causeKind: 'tls', certificate: codes.some((c) => CERT_CODE.test(c)) };
  if (codes.some((c) => SOCKET_CODES.has(c))) return { causeKind: 'socket', certificate: false };
  return { causeKind: null, certificate: false };
}

/** Turns what the transport raised into the client's own error, its cause read. */
export function toTransportError(error: RawHttpFailure): TransportError {
  return transportErrorOf(error, readCause(error));
}
