/*
 * Tests the browser's document saver through the key `registerPlatform` gives it, with its code
 * loaded at the first save. Downloads and shares are caught by replaced browser functions that
 * write to two lists. One test follows a file through both; the other makes the code's arrival
 * fail once and then saves again with the same saver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { captureAppLog } from '@/test/capture-app-log';
import { Locator } from './locator';
import { registerPlatform } from './platform';

// The browser's document saver, whose code comes with the first document.
describe('the browser\'s document saver', () => {
  const shared: File[] = [];
  const downloaded: string[] = [];

  function browserSaver(): DocumentSaver {
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:doc'), revokeObjectURL: vi.fn() });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloaded.push(this.download);
    });
    const share = async (data: ShareData) => void shared.push(...(data.files ?? []));
    for (const [name, value] of [['share', share], ['canShare', () => true]] as const) {
      // `configurable` lets the clean-up delete these properties from `navigator` again.
      Object.defineProperty(navigator, name, { value, configurable: true });
    }
    const locator = new Locator();
    registerPlatform(locator);
    return locator.get(DocumentSaver);
  }

  afterEach(() => {
    for (const name of ['share', 'canShare']) Reflect.deleteProperty(navigator, name);
    vi.restoreAllMocks();
    shared.length = 0;
    downloaded.length = 0;
  });

  it('downloads under the base name and shares the very file it downloaded', async () => {
    // Only the timeouts are faked, so promises still settle by themselves; those still pending are
    // run in `finally`, before real timers return.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The path part is dropped: `../policy.pdf` is both downloaded and shared as `policy.pdf`.
      await browserSaver().saveAndShareFile(new Uint8Array([1]), '../policy.pdf');
      expect([downloaded, shared.map((file) => file.name)]).toEqual([['policy.pdf'], ['policy.pdf']]);
    } finally {
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    }
  });

  // the saver's own file, or the small file that lists it
  it.each(['./web-document-saver', '../later-forms'])('says a save failed when its code (%s) does not arrive, and the next save fetches it again', async (file) => {
    const logs = captureAppLog();
    // One saver serves both saves, so the second shows that a failed load is not remembered.
    const saver = browserSaver();
    const showError = vi.fn();
    const doc = { fileBase64: 'aGk=', fileFullName: 'receipt.pdf' };
    // a host that answers the gone file with an empty module
    vi.doMock(file, () => ({}));
    try {
      // The module mock takes effect although `platform` is already imported, because the saver's
      // code is imported only during this call.
      expect(await downloadDocument({ saver, obtain: async () => doc, showError })).toBe('failed');
    } finally {
      // Has to happen before the second save, whose import must find the real module.
      vi.doUnmock(file);
    }
    expect(showError).toHaveBeenCalledOnce();
    expect(downloaded).toEqual([]);
    expect(logs.some((line) => line.startsWith('❌ saving a document failed'))).toBe(true);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(await downloadDocument({ saver, obtain: async () => doc, showError })).toBe('saved');
      await vi.waitFor(() => expect(shared.map((file) => file.name)).toEqual(['receipt.pdf']));
    } finally {
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    }
    // The counts cover both saves: one download, from the second, and one error, from the first.
    expect([downloaded, showError.mock.calls.length]).toEqual([['receipt.pdf'], 1]);
  });
});
