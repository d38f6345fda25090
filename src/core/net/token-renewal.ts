// The renewal a 401 asks for comes with the failing replies' code (see
// reply-failure.ts): its own code, and the logout it may end in, are fetched
// only then.
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import { logCodeLost } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import type { ErrorHandler, HookedClient } from './api-hook';
import type { TokenRefreshInterceptor } from './token-refresh-interceptor';
import type { TransportError } from './transport-error';

/** The hook that hands a client's 401s on (see token-renewal-hook.ts). */
export interface RenewalSource {
  readonly client: HookedClient;
  readonly sessionBox: () => Box;
  readonly dorxUrl?: () => string;
  /** The renewal's code, for tests; by default its own file. */
  readonly loadInterceptor?: () => Promise<Pick<typeof import('./token-refresh-interceptor'), 'TokenRefreshInterceptor'>>;
}

const interceptors = new WeakMap<RenewalSource, LazyPart<TokenRefreshInterceptor>>();

function interceptorOf(hook: RenewalSource): LazyPart<TokenRefreshInterceptor> {
  let part = interceptors.get(hook);
  if (!part) {
    part = lazyPart(async () => {
      const load = hook.loadInterceptor ?? (() => loadCode(() => import('./token-refresh-interceptor'), ['TokenRefreshInterceptor']));
      const { TokenRefreshInterceptor } = await load();
      return new TokenRefreshInterceptor(hook.client, hook.sessionBox, hook.dorxUrl);
    });
    interceptors.set(hook, part);
  }
  return part;
}

/**
 * Hands a 401 to the hook's interceptor, built once its code is in. 401s that
 * come while it loads wait for the same load and reach it in the order they
 * came; a load that fails is tried again at the next 401.
 */
export async function renew(hook: RenewalSource, error: TransportError, handler: ErrorHandler): Promise<void> {
  let interceptor;
  try {
    interceptor = await interceptorOf(hook).load();
  } catch (failure) {
    // Without its code the session cannot be renewed: the 401 goes on as it came.
    logCodeLost('The token renewal', failure);
    handler.next(error);
    return;
  }
  await interceptor.onError(error, handler);
}
