import { appLog } from '@/core/log/app-log';

/**
 * Puts the device's push token on the clipboard, for support staff. The
 * token itself never reaches the log. Errors are logged, nothing is shown.
 */
export async function copyPushToken(pushToken: () => Promise<string | null>, copyText: (text: string) => Promise<void>): Promise<void> {
  try {
    const token = await pushToken();
    appLog(`firebase token: ${token === null ? 'null' : '***'}`);
    if (token !== null) await copyText(token);
  } catch (error) {
    appLog(`error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
