import { lazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import { appLog } from '@/core/log/app-log';
import { runSteps, type ApiHook } from './api-hook';
import { HttpFailure, requestUri, sendOverFetch } from './fetch-transport';
import { replyMappingLoad } from './map-transport-error';
import { requestsReleased } from './request-gate';
import { RequestHeaders, type ApiRequestOptions, type ApiResponse, type RequestExtra } from './request-options';
import { causeNamesCodes, transportErrorOf, type TransportError } from './transport-error';

/** Sent with every request unless the request sets its own. */
export const DEFAULT_HEADERS: Readonly<Record<string, string | boolean>> = {
  'Content-Type': 'application/json;odata.metadata=minimal;odata.streaming=true',
  accept: 'application/json;odata.metadata=minimal;odata.streaming=true',
  'Access-Control-Allow-Origin': '*',
  'Accept-Header': '*/*',
  'Access-Control-Allow-Credentials': true,
  'Access-Control-Allow-Headers':
    'Origin,Content-Disposition,Content-Type,X-Amz-Date,Authorization,X-Api-Key,X-Amz-Security-Token,AppName,Version,BuildNumber,InstallerStore,multipart/form-data',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
};

/** A request that hangs fails after this long instead of spinning for ever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/** What a caller may set on one request. */
export interface RequestOptions {
  /** Query parameters; null and undefined values are left out. */
  query?: Readonly<Record<string, unknown>>;
  headers?: Readonly<Record<string, string>>;
  /** "bytes" gives the body as a Uint8Array instead of decoded JSON. */
  responseType?: 'json' | 'bytes';
  extra?: RequestExtra;
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** What a caller may hand to `fetch`: stored options, or new ones whose headers are still plain. */
export type RequestInput = Omit<ApiRequestOptions, 'headers'> & { headers?: RequestHeaders | Readonly<Record<string, unknown>> };

/** The one HTTP client of the app, with its hook chain, over the browser's fetch. */
export class ApiClient {
  private readonly defaults: Record<string, unknown> = { ...DEFAULT_HEADERS };
  private hookList: ApiHook[] = [];

  constructor(
    readonly baseUrl: string,
    readonly timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {}

  get hooks(): readonly ApiHook[] {
    return this.hookList;
  }

  addHook(hook: ApiHook): void {
    this.hookList.push(hook);
  }

  clearHooks(): void {
    this.hookList = [];
  }

  defaultHeader(name: string): unknown {
    return this.defaults[name];
  }

  setDefaultHeader(name: string, value: string): void {
    this.defaults[name] = value;
  }

  /** The full address a request goes to (its base applied, query included). */
  uriOf(options: ApiRequestOptions): string {
    return requestUri({ ...options, baseURL: options.baseURL ?? this.baseUrl });
  }

  get<T = unknown>(url: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('get', url, undefined, options);
  }

  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('post', url, data, options);
  }

  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('put', url, data, options);
  }

  patch<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('patch', url, data, options);
  }

  delete<T = unknown>(url: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('delete', url, undefined, options);
  }

  /** POST of a multipart form. */
  upload<T = unknown>(url: string, form: FormData, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('post', url, form, options);
  }

  /** GET whose body is read as raw bytes. */
  getBytes(url: string, options?: Omit<RequestOptions, 'responseType'>): Promise<ApiResponse<Uint8Array>> {
    return this.send<Uint8Array>('get', url, undefined, { ...options, responseType: 'bytes' });
  }

  /**
   * Sends a request, or again from its stored options, through the whole
   * chain: request steps, then the network (or the answer a step gave), then
   * the response steps, or the error steps on a failure.
   */
  async fetch<T = unknown>(input: ApiRequestOptions | RequestInput): Promise<ApiResponse<T>> {
    await requestsReleased();
    const first: ApiRequestOptions = {
      timeout: this.timeoutMs,
      ...input,
      baseURL: input.baseURL ?? this.baseUrl,
      method: (input.method ?? 'get').toLowerCase(),
      headers: new RequestHeaders(this.defaults, input.headers),
    };
    const start = await runSteps(this.hookList, (h) => h.onRequest, first);
    // A request step that rejects ends the road: the error steps never see it.
    if (start.kind === 'reject') throw start.error;
    let response: ApiResponse;
    if (start.kind === 'resolve') {
      response = start.response;
    } else {
      const options = start.value;
      try {
        response = options.adapter ? await options.adapter(options) : await sendOverFetch(options);
      } catch (error) {
        // An answer the error steps give has been through its own chain already.
        return toBytesIfAsked(await this.runErrorSteps(error)) as ApiResponse<T>;
      }
    }
    const end = await runSteps(this.hookList, (h) => h.onResponse, response);
    if (end.kind === 'reject') throw end.error;
    return toBytesIfAsked(end.kind === 'next' ? end.value : end.response) as ApiResponse<T>;
  }

  private send<T>(method: string, url: string, data: unknown, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const config: RequestInput = { method, url, data, headers: { ...options.headers }, extra: { ...options.extra } };
    if (options.query) config.params = options.query;
    if (options.responseType === 'bytes') config.responseType = 'arraybuffer';
    if (options.signal) config.signal = options.signal;
    if (options.timeoutMs !== undefined) config.timeout = options.timeoutMs;
    return this.fetch<T>(config);
  }

  private async runErrorSteps(reason: unknown): Promise<ApiResponse> {
    if (!(reason instanceof HttpFailure)) throw reason;
    // A failing reply goes on once the code that maps it is at hand.
    const mapping = reason.response ? replyMappingLoad() : null;
    if (mapping) await mapping;
    const error = causeNamesCodes(reason) ? await causeReadError(reason) : transportErrorOf(reason);
    const end = await runSteps(this.hookList, (h) => h.onError, error);
    if (end.kind === 'resolve') return end.response;
    throw end.kind === 'next' ? end.value : end.error;
  }
}

// The codes of a failure's cause are read by code fetched with the first
// cause that names any; without it, the error is one whose cause is not read
// (the same failure to a customer: no connection).
const causeCode = lazyPart(() => loadCode(() => import('./transport-cause'), ['readCause']));

async function causeReadError(reason: HttpFailure): Promise<TransportError> {
  try {
    const { readCause } = await causeCode.load();
    return transportErrorOf(reason, readCause(reason));
  } catch (failure) {
    appLog(`⚠️ The cause of a failed send could not be read: ${failure instanceof Error ? failure.message : String(failure)}`);
    return transportErrorOf(reason);
  }
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function toBytesIfAsked<T>(response: ApiResponse<T>): ApiResponse<T | Uint8Array> {
  if (response.config?.responseType === 'arraybuffer' && isArrayBuffer(response.data)) {
    return { ...response, data: new Uint8Array(response.data) };
  }
  return response;
}
