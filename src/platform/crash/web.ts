import { appLog } from '@/core/log/app-log';
import type { CrashReporter } from './index';

/** No crash service on the web: the report goes to the app log only. */
export const webCrashReporter: CrashReporter = {
  recordError(error, stack, details) {
    const info = details.information?.length ? ` | ${details.information.join(' | ')}` : '';
    appLog(`🔥 [Crash] ${details.fatal ? 'fatal' : 'non-fatal'}: ${String(error)}${info}${stack ? `\n${stack}` : ''}`);
    return Promise.resolve();
  },
};
