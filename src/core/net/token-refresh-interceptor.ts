import { AppConfig } from '@/core/config/app-config';
import { appLog } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import { REFRESH_TOKEN_KEY } from '@/core/store/session-keys';
import { AUTHORIZATION_KEY, EXPIRE_DATE_TIME_KEY } from '@/core/store/start-session-keys';
import type { ApiHook, ErrorHandler, HookedClient } from './api-hook';
import { readTokenReply, refreshTokenParamsToJson } from './auth-tokens';
import { logoutUser } from './logout';
import type { ApiRequestOptions } from './request-options';
import { isTransportError, type TransportError } from './transport-error';

export const TOKEN_REFRESH_PATH = '/users/Profile/token/refresh';
/** Marks the renewal request itself, so that its own 401 never waits in the queue. */
const RENEWAL_MARK = 'tokenRenewal';

/** A request that failed with 401 while a renewal was under way. */
export interface WaitingRequest {
  options: ApiRequestOptions;
  handler: ErrorHandler;
}

function describeError(error: unknown): string {
  return error instanceof Error || isTransportError(error) ? error.toString() : String(error);
}

function markReplay(options: ApiRequestOptions, bearer: string): void {
  options.headers.set('Authorization', bearer);
  options.extra = { ...options.extra, retrying: true };
}

/**
 * The first hook of the client: on a 401 it renews the session once, holds
 * every other 401 meanwhile, and replays them one by one in arrival order; a
 * failed renewal rejects them all with the first error and logs the user out.
 */
export class TokenRefreshInterceptor implements ApiHook {
  private refreshing = false;
  private waitingRequests: WaitingRequest[] = [];
  // Which renewal is running (0: none), so a finished one never ends the next.
  private renewal = 0;
  private renewals = 0;

  constructor(
    private readonly client: HookedClient,
    private readonly sessionBox: () => Box,
    private readonly dorxUrl: () => string = () => AppConfig.instance.dorxUrl,
    private readonly logout: (sessionBox: Box) => Promise<void> = logoutUser,
  ) {}

  async onError(error: TransportError, handler: ErrorHandler): Promise<void> {
    if (error.status !== 401) {
      handler.next(error);
      return;
    }
    const options = error.options;
    if (options.extra?.retrying === true) {
      appLog('🚫 Skip retry to prevent infinite loop.');
      handler.reject(error);
      return;
    }
    if (this.refreshing && options.extra?.[RENEWAL_MARK] === true) {
      handler.reject(error);
      return;
    }
    if (this.refreshing) {
      appLog('⏳ Queueing while refreshing...');
      // Left pending on purpose: the caller waits until its replay answers.
      this.waitingRequests.push({ options, handler });
      return;
    }
    this.refreshing = true;
    const renewal = ++this.renewals;
    this.renewal = renewal;
    // One failed renewal logs out once, even when the logout itself throws.
    let loggedOut = false;
    const logoutOnce = async (): Promise<void> => {
      if (loggedOut) return;
      loggedOut = true;
      await this.logout(this.sessionBox());
    };
    try {
      await this.renewAndReplay(renewal, error, handler, logoutOnce);
    } catch (failure) {
      appLog(`🔥 Refresh process failed: ${describeError(failure)}`);
      await this.rejectWaitingRequests(error);
      await logoutOnce();
      handler.reject(error);
    } finally {
      this.endRenewal(renewal, error);
    }
  }

  /**
   * Clears the flag in the same turn as the last look at the queue. A 401 that
   * joined after a failed renewal had rejected the queue (during the logout)
   * fails the same way instead of waiting for ever.
   */
  private endRenewal(renewal: number, error: TransportError): void {
    if (this.renewal !== renewal) return;
    const stranded = this.waitingRequests;
    this.waitingRequests = [];
    this.renewal = 0;
    this.refreshing = false;
    for (const request of stranded) request.handler.reject(error);
  }

  private async renewAndReplay(
    renewal: number,
    error: TransportError,
    handler: ErrorHandler,
    logout: () => Promise<void>,
  ): Promise<void> {
    const token = await this.refreshAccessToken();
    if (token === null) {
      appLog('❌ Refresh failed → logout user');
      await this.rejectWaitingRequests(error);
      await logout();
      handler.reject(error);
      return;
    }
    appLog('✅ Token refreshed → replay requests');
    const bearer = `Bearer ${token}`;
    this.client.setDefaultHeader('Authorization', bearer);
    await this.replay({ options: error.options, handler }, bearer, error);
    // Requests that join the queue during the walk are replayed too; no await
    // lies between the last look at the queue and clearing the flag.
    while (this.waitingRequests.length > 0) {
      const waiting = this.waitingRequests.shift() as WaitingRequest;
      await this.replay(waiting, bearer, error);
    }
    this.endRenewal(renewal, error);
  }

  private async replay(waiting: WaitingRequest, bearer: string, firstError: TransportError): Promise<void> {
    markReplay(waiting.options, bearer);
    try {
      waiting.handler.resolve(await this.client.fetch(waiting.options));
    } catch (replayError) {
      waiting.handler.reject(isTransportError(replayError) ? replayError : firstError);
    }
  }

  /** The new access token, or null when the renewal fails. */
  async refreshAccessToken(): Promise<string | null> {
    const box = this.sessionBox();
    const stored = box.get(REFRESH_TOKEN_KEY);
    if (stored === undefined || stored === null) return null;
    try {
      if (typeof stored !== 'string') throw new TypeError('The stored refresh token is not a text');
      const response = await this.client.post(
        `${this.dorxUrl()}${TOKEN_REFRESH_PATH}`,
        refreshTokenParamsToJson({ refreshToken: stored }),
        { extra: { [RENEWAL_MARK]: true } },
      );
      const { tokens } = readTokenReply(response.data);
      await box.put(AUTHORIZATION_KEY, tokens.accessToken);
      await box.put(REFRESH_TOKEN_KEY, tokens.refreshToken);
      // A renewed session must not be sent to sign-in by the next start.
      if (tokens.expiresIn > 0) await box.put(EXPIRE_DATE_TIME_KEY, new Date(Date.now() + tokens.expiresIn * 1000));
      return tokens.accessToken;
    } catch (failure) {
      appLog(`⚠️ Refresh token API failed: ${describeError(failure)}`);
      return null;
    }
  }

  /** Rejects every waiting request, in arrival order, with the given error. */
  async rejectWaitingRequests(error: TransportError): Promise<void> {
    const waiting = this.waitingRequests;
    this.waitingRequests = [];
    for (const request of waiting) request.handler.reject(error);
  }
}
