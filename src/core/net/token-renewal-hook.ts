// A 401 is renewed by code that comes with the failing replies' code, which
// the client has asked for before the error steps see the reply: a first
// visit with a fresh session never gets a 401, so the start holds only this hook.
import { logCodeLost } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import type { ApiClient } from './api-client';
import type { ApiHook, ErrorHandler } from './api-hook';
import { replyCode } from './map-transport-error';
import type { RenewalSource } from './reply-failure';
import type { TransportError } from './transport-error';

/** The first hook of the client: hands each 401 to the renewal interceptor, loaded once. */
export class TokenRenewalHook implements ApiHook, RenewalSource {
  constructor(
    readonly client: ApiClient,
    readonly sessionBox: () => Box,
    readonly dorxUrl?: () => string,
    readonly loadInterceptor?: RenewalSource['loadInterceptor'],
  ) {}

  onError(error: TransportError, handler: ErrorHandler): Promise<void> | void {
    if (error.status !== 401) return handler.next(error);
    return replyCode.load().then(
      (code) => code.renew(this, error, handler),
      (failure: unknown) => {
        logCodeLost('The token renewal', failure);
        handler.next(error);
      },
    );
  }
}
