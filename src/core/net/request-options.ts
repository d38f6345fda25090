import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Values a request carries along that are never sent. */
export type RequestExtra = Record<string, unknown>;

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/** The stored options of one request: enough to send it again. */
export type ApiRequestOptions = InternalAxiosRequestConfig;

/** A reply of the HTTP client; `data` is the decoded body. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;
