import { appLog } from '@/core/log/app-log';

/** Start-up waits this long for Firebase, then goes on without it. */
export const CLOUD_SERVICES_LIMIT_MS = 5000;

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/**
 * Runs the push and crash-reporting set-up for at most five seconds. It never
 * fails: a failure or the time limit is logged and start-up goes on; the
 * set-up itself is not cancelled and may still finish later.
 */
export async function initCloudServices(setUp: () => Promise<void>): Promise<void> {
  appLog('⏳ [Firebase] init started');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutError(`Firebase set-up did not finish within ${CLOUD_SERVICES_LIMIT_MS / 1000} s`)),
      CLOUD_SERVICES_LIMIT_MS,
    );
  });
  try {
    await Promise.race([Promise.resolve().then(setUp), limit]);
    appLog('✅ [Firebase] init success');
  } catch (error) {
    appLog(`❌ [Firebase] failed or timed out: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
