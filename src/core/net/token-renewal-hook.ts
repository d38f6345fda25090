// The renewal's code (and the logout it may end in) loads at the first 401,
// which a first visit with a fresh session never gets.
import { appLog } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import { lazyPart } from '@/core/lazy/lazy-part';
import type { ApiClient } from './api-client';
import type { ApiHook, ErrorHandler } from './api-hook';
import type { TransportError } from './transport-error';
import { loadCode } from '@/core/lazy/load-code';

/** The first hook of the client: hands each 401 to the renewal interceptor, loaded once. */
export class TokenRenewalHook implements ApiHook {
  private readonly interceptor = lazyPart(async () => {
    const { TokenRefreshInterceptor } = await this.loadInterceptor();
    return new TokenRefreshInterceptor(this.client, this.sessionBox, this.dorxUrl);
  });

  constructor(
    private readonly client: ApiClient,
    private readonly sessionBox: () => Box,
    private readonly dorxUrl?: () => string,
    private readonly loadInterceptor: () => Promise<Pick<typeof import('./token-refresh-interceptor'), 'TokenRefreshInterceptor'>> = () =>
      loadCode(() => import('./token-refresh-interceptor'), ['TokenRefreshInterceptor']),
  ) {}

  async onError(error: TransportError, handler: ErrorHandler): Promise<void> {
    if (error.status !== 401) {
      handler.next(error);
      return;
    }
    // 401s that come while the code loads wait for the same load, and reach
    // the interceptor in the order they came, as they would have without it.
    let interceptor;
    try {
      interceptor = await this.interceptor.load();
    } catch (failure) {
      // Without its code the session cannot be renewed: the 401 goes on as it came.
      appLog(`⚠️ The token renewal could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`);
      handler.next(error);
      return;
    }
    await interceptor.onError(error, handler);
  }
}
