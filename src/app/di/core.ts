import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { createApiClient } from '@/core/net/create-api-client';
import { userInfoBox } from '@/core/store/app-boxes';
import type { Box } from '@/core/store/box';
import type { Locator } from './locator';

export const BASE_URL_NAME = 'BaseUrl';

/** The HTTP client over the text registered as "BaseUrl". */
export function provideApiClient(locator: Locator, sessionBox: () => Box): ApiClient {
  return createApiClient(locator.getNamed<string>(BASE_URL_NAME), { sessionBox });
}

/**
 * The core rows: "BaseUrl" (read afresh at each resolve) and the one HTTP
 * client (built at its first resolve, after the configuration is loaded).
 * `sessionBox` gives the opened "user_info" box.
 */
export function registerCore(locator: Locator, sessionBox: () => Box = userInfoBox): void {
  locator.registerNamed<string>(BASE_URL_NAME, () => AppConfig.instance.baseURL);
  locator.registerLazySingleton(ApiClient, () => provideApiClient(locator, sessionBox));
}
