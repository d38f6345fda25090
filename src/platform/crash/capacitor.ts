import { Capacitor } from '@capacitor/core';
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import { appLog } from '@/core/log/app-log';
import { loadCode } from '@/core/lazy/load-code';
import type { CrashReporter } from './index';
import { webCrashReporter } from './web';

export const CRASHLYTICS_PLUGIN = 'FirebaseCrashlytics';

// "at name (file:line:col)" / "at file:line:col" (V8), "name@file:line:col" (WebKit).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?$/;
const WEBKIT_FRAME = /^(.*?)@(.+?):(\d+):(\d+)$/;

/** The frames of a stack as the plugin takes them; lines it cannot read are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  return (stack ?? '').split('\n').flatMap((line) => {
    const found = V8_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line.trim());
    if (!found) return [];
    const [, functionName, fileName, lineNumber] = found;
    return [{ functionName: functionName || undefined, fileName, lineNumber: Number(lineNumber) }];
  });
}

/**
 * Non-fatal reports through native Crashlytics. Without its plugin in the
 * native project (no Firebase file) a report goes to the app log, as in a browser.
 */
export const capacitorCrashReporter: CrashReporter = {
  async recordError(error, stack, details) {
    if (!Capacitor.isPluginAvailable(CRASHLYTICS_PLUGIN)) return webCrashReporter.recordError(error, stack, details);
    const { FirebaseCrashlytics } = await loadCode(() => import('@capacitor-firebase/crashlytics'), ['FirebaseCrashlytics']);
    const frames = stackFrames(stack);
    try {
      await FirebaseCrashlytics.recordException({
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        keysAndValues: [
          { key: 'fatal', value: details.fatal, type: 'boolean' as const },
          ...(details.information?.length ? [{ key: 'information', value: details.information.join(' | '), type: 'string' as const }] : []),
        ],
        ...(frames.length ? { stacktrace: frames } : {}),
      });
    } catch (failure) {
      appLog(`🔥 [Crash] not sent: ${String(failure)}`);
    }
  },
};
