/** Values a request carries along that are never sent. */
export type RequestExtra = Record<string, unknown>;

/** The headers of one request; names are matched without regard to case. */
export class RequestHeaders {
  private readonly values = new Map<string, { name: string; value: string }>();

  constructor(...sources: (RequestHeaders | Readonly<Record<string, unknown>> | undefined)[]) {
    for (const source of sources) {
      if (source instanceof RequestHeaders) for (const [name, value] of source.entries()) this.set(name, value);
      else if (source) for (const [name, value] of Object.entries(source)) if (value !== undefined && value !== null) this.set(name, String(value));
    }
  }

  set(name: string, value: string): this {
    this.values.set(name.toLowerCase(), { name, value });
    return this;
  }

  get(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  delete(name: string): void {
    this.values.delete(name.toLowerCase());
  }

  entries(): [string, string][] {
    return [...this.values.values()].map(({ name, value }) => [name, value]);
  }
}

/** The stored options of one request: enough to send it again. */
export interface ApiRequestOptions {
  method?: string;
  url?: string;
  baseURL?: string;
  headers: RequestHeaders;
  /** Query parameters; lists go out as repeated keys, null and undefined are left out. */
  params?: Readonly<Record<string, unknown>>;
  data?: unknown;
  /** "arraybuffer" reads the body as bytes; otherwise JSON where it parses. */
  responseType?: 'json' | 'arraybuffer';
  signal?: AbortSignal;
  /** Milliseconds; 0 or none waits for ever. */
  timeout?: number;
  extra?: RequestExtra;
  /** Answers in place of the network (a request step that resolves). */
  adapter?: (options: ApiRequestOptions) => Promise<ApiResponse>;
}

/** A reply of the HTTP client; `data` is the decoded body, header names are lower case. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: ApiRequestOptions;
}
