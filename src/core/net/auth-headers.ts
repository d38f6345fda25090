import { randomUuid as uuidv4 } from '@/core/value/random-uuid';
import { appPackageInfo, type PackageInfo } from '@/core/app-globals';
import type { Box } from '@/core/store/box';
import { AUTHORIZATION_KEY } from '@/core/store/start-session-keys';
import type { ApiHook, RequestHandler } from './api-hook';
import type { ApiRequestOptions } from './request-options';

export interface AuthHeaderDeps {
  sessionBox: () => Box;
  /** Whether the request's host may receive the bearer token. */
  isTrusted: (options: ApiRequestOptions) => boolean;
  packageInfo?: () => PackageInfo;
  newRequestId?: () => string;
}

/** The header hook: the session token and the app's identity on every request. */
export class AuthHeaderHook implements ApiHook {
  constructor(private readonly deps: AuthHeaderDeps) {}

  onRequest(options: ApiRequestOptions, handler: RequestHandler): Promise<void> {
    return this.addAuthHeaders(options, handler);
  }

  async addAuthHeaders(options: ApiRequestOptions, handler: RequestHandler): Promise<void> {
    const { sessionBox, isTrusted, packageInfo = appPackageInfo, newRequestId = uuidv4 } = this.deps;
    const headers = options.headers;
    if (isTrusted(options)) {
      // Read at send time, so a request after a renewal carries the new token.
      const token = sessionBox().get(AUTHORIZATION_KEY);
      headers.set('Authorization', `Bearer ${token === undefined || token === null ? 'null' : String(token)}`);
    } else {
      // Not even the client's default: a host named by a reply never sees the token.
      headers.delete('Authorization');
    }
    const info = packageInfo();
    headers.set('Version', info.version);
    headers.set('BuildNumber', info.buildNumber);
    if (info.installerStore) headers.set('InstallerStore', info.installerStore);
    else headers.delete('InstallerStore');
    headers.set('request-id', newRequestId());
    handler.next(options);
  }
}
