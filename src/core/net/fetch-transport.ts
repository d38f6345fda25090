// The HTTP transport over the browser's own fetch, in place of an HTTP
// library: it keeps 22 KB gzip (axios) out of the first visit, whose splash
// already sends requests. It does only what the client's callers use.
import type { ApiRequestOptions, ApiResponse } from './request-options';

/** A failed send: no reply, a time-out, a cancel, or a status outside 200–299. */
export class HttpFailure extends Error {
  override name = 'HttpFailure';

  constructor(
    message: string,
    readonly code: 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE',
    readonly config: ApiRequestOptions,
    readonly response?: ApiResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// Reserved characters a query keeps readable, as servers expect them.
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Lists go out as repeated keys (a=1&a=2); null and undefined are left out. */
export function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    for (const value of Array.isArray(raw) ? raw : [raw]) {
      if (value === null || value === undefined) continue;
      parts.push(`${encode(key)}=${encode(queryValue(value))}`);
    }
  }
  return parts.join('&');
}

/** The full address: the base joined to a relative path, then the query. */
export function requestUri(options: Pick<ApiRequestOptions, 'url' | 'baseURL' | 'params'>): string {
  const url = options.url ?? '';
  let full = options.baseURL && !ABSOLUTE.test(url) ? (url ? `${options.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : options.baseURL) : url;
  const query = options.params ? serializeQuery(options.params) : '';
  if (query) {
    const hash = full.indexOf('#');
    if (hash >= 0) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  );
}

function bodyOf(options: ApiRequestOptions, headers: Headers): BodyInit | undefined {
  const { data } = options;
  if (data === undefined || data === null) return undefined;
  // The browser writes the form's own boundary into its content type.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('content-type');
    return data;
  }
  if (isRawBody(data)) return data;
  return JSON.stringify(data);
}

async function readData(response: Response, options: ApiRequestOptions): Promise<unknown> {
  if (options.responseType === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // a body that is no JSON is handed on as its text
    return text;
  }
}

/** Sends one request; a status outside 200–299 fails with the reply attached. */
export async function sendOverFetch(options: ApiRequestOptions): Promise<ApiResponse> {
  const headers = new Headers(options.headers.entries());
  const body = bodyOf(options, headers);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    options.timeout && options.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeout)
      : null;
  const cancel = () => controller.abort();
  if (options.signal?.aborted) controller.abort();
  options.signal?.addEventListener('abort', cancel);
  try {
    let reply: Response;
    let data: unknown;
    try {
      reply = await fetch(requestUri(options), { method: (options.method ?? 'get').toUpperCase(), headers, body, signal: controller.signal });
      data = await readData(reply, options);
    } catch (error) {
      if (timedOut) throw new HttpFailure(`timeout of ${options.timeout}ms exceeded`, 'ECONNABORTED', options, undefined, error);
      if (controller.signal.aborted) throw new HttpFailure('canceled', 'ERR_CANCELED', options, undefined, error);
      throw new HttpFailure('Network Error', 'ERR_NETWORK', options, undefined, error);
    }
    const response: ApiResponse = { data, status: reply.status, statusText: reply.statusText, headers: Object.fromEntries(reply.headers), config: options };
    if (reply.status < 200 || reply.status >= 300) {
      const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw new HttpFailure(`Request failed with status code ${reply.status}`, code, options, response);
    }
    return response;
  } finally {
    if (timer !== null) clearTimeout(timer);
    options.signal?.removeEventListener('abort', cancel);
  }
}
