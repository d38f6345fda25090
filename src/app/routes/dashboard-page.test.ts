/*
 * Presses the drawer's token copy twice on one platform object, first with the phone code mocked
 * as an empty module and then with the real one, to show that a failed load is not kept.
 */
import { captureAppLog } from '@/test/capture-app-log';
import { copyPushToken } from '@/features/home/dashboard/copy-push-token';
import { phonePlatform } from './dashboard-page';

describe('the push token a long press on the drawer copies', () => {
  it('is copied once the phone\'s code has come; a fetch of it that failed is logged, and asked again at the next press', async () => {
    const lines = captureAppLog();
    const copied: string[] = [];
    const clipboard = { writeText: async (text: string) => void copied.push(text) };
    // Configurable, or the delete in the finally block would be refused.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
    vi.doMock('@/platform/push/app-push-messaging', () => ({ appPushToken: async () => 'push-token-1' }));
    const { pushToken, copyText } = phonePlatform();
    try {
      // a host that answers the gone file with an empty module
      vi.doMock('./dashboard-phone', () => ({}));
      // The load fails inside this call, yet the await resolves: the press ends in one error line
      // and an untouched clipboard.
      await copyPushToken(pushToken, copyText);
      expect(copied).toEqual([]);
      expect(lines.filter((line) => line.startsWith('error:'))).toHaveLength(1);
      vi.doUnmock('./dashboard-phone');
      // The same two functions again, so the retry is theirs and not that of a new platform
      // object.
      await copyPushToken(pushToken, copyText);
      expect(copied).toEqual(['push-token-1']);
      // the token itself never reaches the log
      expect(lines.join('\n')).not.toContain('push-token-1');
    } finally {
      vi.doUnmock('./dashboard-phone');
      vi.doUnmock('@/platform/push/app-push-messaging');
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });
});
