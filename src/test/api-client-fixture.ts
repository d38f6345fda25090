/*
 * Builds a real API client against the mock back end and gives a test readable handles on what
 * surrounds it. The session lives in a memory box, log lines go to an array, and logouts go to a
 * navigator that records them. The configuration, package info, log sink and logout navigator are
 * set globally, so a second set-up takes them over from the first fixture. The deferred helper
 * stands apart: it lets a test settle a promise at a moment it picks.
 */
import { setAppPackageInfo, type PackageInfo } from '@/core/app-globals';
import { AppConfig } from '@/core/config/app-config';
import { setAppLogSink } from '@/core/log/app-log';
import type { ApiClient } from '@/core/net/api-client';
import { createApiClient } from '@/core/net/create-api-client';
import { setLogoutNavigator, type LogoutNavigator } from '@/core/net/logout-navigator';
import { MemoryBox } from '@/core/store/memory-box';
import {
  MOCK_BASE_URL,
  MOCK_DORX_URL,
  MOCK_INSPECTION_TOKEN,
  MOCK_TIVORASH_SUPPORT_URL,
  MOCK_TIVORASH_URL,
  MOCK_UNITLINK_URL,
  MOCK_WALLET_URL,
} from '@/mocks/config';

export const TEST_PACKAGE_INFO: PackageInfo = { version: '3.2.1', buildNumber: '321', installerStore: 'bazaar' };

/** The configuration of the stand-in back end. */
export function setMockConfig(): void {
  AppConfig.set({
    baseURL: MOCK_BASE_URL,
    tivorashURL: MOCK_TIVORASH_URL,
    tivorashSupportUrl: MOCK_TIVORASH_SUPPORT_URL,
    walletUrl: MOCK_WALLET_URL,
    unitLinkUrl: MOCK_UNITLINK_URL,
    dorxUrl: MOCK_DORX_URL,
    version: '3.2.1',
    redirectURL: 'https://app.velor.test/checkout',
    complaintDeskSessionId: 'StandInDesk0000000000000000Velor',
    complaintDeskSender: 'complaints@velor.test',
    onlineInspectionToken: MOCK_INSPECTION_TOKEN,
  });
}

export interface RecordingNavigator extends LogoutNavigator {
  location: string;
  readonly navigations: Array<string | null>;
}

export interface ApiClientFixture {
  client: ApiClient;
  box: MemoryBox;
  logs: string[];
  navigator: RecordingNavigator;
}

/** A real client over the stand-in back end, with a memory session box, a log and a recording router. */
export function setUpApiClient(options: { timeoutMs?: number; packageInfo?: PackageInfo } = {}): ApiClientFixture {
  // Runs before the client is created, so the global configuration is already in place by then.
  setMockConfig();
  setAppPackageInfo(options.packageInfo ?? TEST_PACKAGE_INFO);
  const logs: string[] = [];
  setAppLogSink((line) => logs.push(line));
  const box = new MemoryBox('user_info');
  const client = createApiClient(MOCK_BASE_URL, { sessionBox: box, timeoutMs: options.timeoutMs });
  const navigations: Array<string | null> = [];
  const navigator: RecordingNavigator = {
    location: '/dashboard',
    navigations,
    currentLocation() {
      // Read at call time, so a test can assign `navigator.location` mid-way and the next call
      // returns the new value.
      return this.location;
    },
    goToLogin(returnTo) {
      // Only records the argument, null included; `location` stays as it was.
      navigations.push(returnTo);
    },
  };
  setLogoutNavigator(navigator);
  return { client, box, logs, navigator };
}

export interface Deferred {
  promise: Promise<void>;
  resolve(): void;
}

export function deferred(): Deferred {
  // The promise executor runs synchronously, so `resolve` is assigned before the return below
  // reads it.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}
