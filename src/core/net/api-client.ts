import type { AxiosError, AxiosInstance, AxiosRequestConfig, Method } from 'axios';
import { AppConfig } from '@/core/config/app-config';
import type { Box } from '@/core/store/box';
import { runSteps, type ApiHook } from './api-hook';
import { AuthHeaderHook } from './auth-headers';
import { loadAxios } from './http-library';
import { requestsReleased } from './request-gate';
import type { ApiRequestOptions, ApiResponse, RequestExtra } from './request-options';
import { TokenRefreshInterceptor } from './token-refresh-interceptor';
import { toTransportError } from './transport-error';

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

// A request step that rejects ends the road: the error steps must not see it.
class FinalRejection {
  constructor(readonly error: unknown) {}
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * The one HTTP client of the app, with its hook chain. axios itself is loaded
 * when the client is made, beside the first screen, not with the first page.
 */
export class ApiClient {
  private instance: AxiosInstance | null = null;
  private readonly ready: Promise<AxiosInstance>;
  private readonly defaults: Record<string, unknown> = { ...DEFAULT_HEADERS };
  private hookList: ApiHook[] = [];

  constructor(
    readonly baseUrl: string,
    readonly timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    this.ready = loadAxios().then(({ default: axios }) => {
      const instance = axios.create({
        baseURL: baseUrl,
        // The fetch adapter honours time-outs and aborts in every environment.
        adapter: 'fetch',
        timeout: timeoutMs,
        headers: { ...this.defaults } as AxiosRequestConfig['headers'],
        // Lists go out as repeated keys (a=1&a=2).
        paramsSerializer: { indexes: null },
      });
      instance.interceptors.request.use((options) => this.runRequestSteps(options));
      instance.interceptors.response.use(
        (response) => this.runResponseSteps(response),
        (reason: unknown) => this.runErrorSteps(reason),
      );
      this.instance = instance;
      return instance;
    });
  }

  /** The axios instance underneath, once loaded. */
  axios(): Promise<AxiosInstance> {
    return this.ready;
  }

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
    if (this.instance) (this.instance.defaults.headers as unknown as Record<string, unknown>)[name] = value;
  }

  /** The full address a request goes to (its base applied, query included). */
  uriOf(options: AxiosRequestConfig): string {
    if (this.instance) return this.instance.getUri(options);
    // Only the request steps ask, and they run on a loaded instance.
    return new URL(options.url ?? '', options.baseURL ?? this.baseUrl).href;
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

  /** Sends a request again from its stored options, through the whole chain. */
  async fetch<T = unknown>(options: ApiRequestOptions | AxiosRequestConfig): Promise<ApiResponse<T>> {
    await requestsReleased();
    const instance = await this.ready;
    return toBytesIfAsked(await instance.request<T>(options)) as ApiResponse<T>;
  }

  private send<T>(method: Method, url: string, data: unknown, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = { ...options.headers };
    // The JSON default would turn a form into JSON; the adapter adds the boundary.
    if (isFormData(data) && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'multipart/form-data';
    }
    const config: AxiosRequestConfig = { method, url, data, headers, extra: { ...options.extra } };
    if (options.query) config.params = options.query;
    if (options.responseType === 'bytes') config.responseType = 'arraybuffer';
    if (options.signal) config.signal = options.signal;
    if (options.timeoutMs !== undefined) config.timeout = options.timeoutMs;
    return this.fetch<T>(config);
  }

  private async runRequestSteps(options: ApiRequestOptions): Promise<ApiRequestOptions> {
    const end = await runSteps(this.hookList, (h) => h.onRequest, options);
    switch (end.kind) {
      case 'next':
        return end.value;
      case 'resolve': {
        const response = end.response;
        return { ...options, adapter: () => Promise.resolve(response) };
      }
      case 'reject':
        throw new FinalRejection(end.error);
    }
  }

  private async runResponseSteps(response: ApiResponse): Promise<ApiResponse> {
    const end = await runSteps(this.hookList, (h) => h.onResponse, response);
    if (end.kind === 'next') return end.value;
    if (end.kind === 'resolve') return end.response;
    throw end.error;
  }

  private async runErrorSteps(reason: unknown): Promise<ApiResponse> {
    if (reason instanceof FinalRejection) throw reason.error;
    if (!isAxiosError(reason)) throw reason;
    const end = await runSteps(this.hookList, (h) => h.onError, toTransportError(reason));
    if (end.kind === 'resolve') return end.response;
    throw end.kind === 'next' ? end.value : end.error;
  }
}

function toBytesIfAsked<T>(response: ApiResponse<T>): ApiResponse<T | Uint8Array> {
  if (response.config?.responseType === 'arraybuffer' && isArrayBuffer(response.data)) {
    return { ...response, data: new Uint8Array(response.data) };
  }
  return response;
}

export interface ApiClientSettings {
  /** The session box "user_info", opened when a request needs it. */
  sessionBox: Box | (() => Box);
  timeoutMs?: number;
  /** Origins that may receive the bearer token; the configured ones by default. */
  trustedOrigins?: () => readonly string[];
  /** The main API's base, read when a renewal starts. */
  dorxUrl?: () => string;
}

/**
 * Builds the client over a base address: default headers, time limit, and the
 * hook chain (token renewal, headers, a hook that passes everything on).
 */
export function createApiClient(baseUrl: string, settings: ApiClientSettings): ApiClient {
  const box = settings.sessionBox;
  const sessionBox = typeof box === 'function' ? box : () => box;
  const trustedOrigins = settings.trustedOrigins ?? (() => AppConfig.instance.trustedOrigins());
  const client = new ApiClient(baseUrl, settings.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS);
  const baseOrigin = originOf(baseUrl);
  const isTrusted = (options: ApiRequestOptions): boolean => {
    const origin = originOf(client.uriOf(options));
    if (origin === null) return false;
    return origin === baseOrigin || trustedOrigins().includes(origin);
  };
  client.clearHooks();
  client.addHook(new TokenRefreshInterceptor(client, sessionBox, settings.dorxUrl));
  client.addHook(new AuthHeaderHook({ sessionBox, isTrusted }));
  client.addHook({});
  return client;
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
