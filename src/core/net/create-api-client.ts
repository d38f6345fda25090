import { AppConfig } from '@/core/config/app-config';
import type { Box } from '@/core/store/box';
import { ApiClient, DEFAULT_REQUEST_TIMEOUT_MS } from './api-client';
import { AuthHeaderHook } from './auth-headers';
import type { ApiRequestOptions } from './request-options';
import { TokenRenewalHook } from './token-renewal-hook';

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
  client.addHook(new TokenRenewalHook(client, sessionBox, settings.dorxUrl));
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
