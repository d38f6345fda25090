/*
 * Exercises the browser file service against stubbed blob addresses, anchor clicks and a hand-made
 * navigator. One test follows a document from download through sharing to the release of its
 * address; the other covers the cases where sharing ends quietly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REVOKE_AFTER_MS, WebFiles } from '@/platform/files/web';

describe('WebFiles', () => {
  // A download's address is let go a minute later, on the test's own clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    // Pending releases must run while the fake clock is still installed, so no timer of one test
    // is left for the next.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function setup(nav: Partial<Navigator> & { canShare?: (d: ShareData) => boolean }) {
    const created = vi.fn(() => 'blob:doc');
    // Assigned rather than spied on, because a spy needs the method to exist already and a test
    // DOM may lack these two.
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    const clicks: HTMLAnchorElement[] = [];
    // A regular function, not an arrow, so that "this" is the clicked anchor; the stub also keeps
    // the click from starting a real download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    return { files: new WebFiles(document, nav as Navigator), clicks };
  }

  it('downloads through an anchor with the file name and shares the same file where the browser can', async () => {
    const share = vi.fn(async () => {});
    const { files, clicks } = setup({ share, canShare: () => true });
    const saved = await files.writeFile('policy.pdf', new Uint8Array([1, 2, 3]));
    expect(clicks).toHaveLength(1);
    expect(clicks[0].download).toBe('policy.pdf');
    expect(clicks[0].href).toBe('blob:doc');
    expect(clicks[0].isConnected).toBe(false);

    await files.shareFile(saved, 'Here is your file');
    const data = share.mock.calls[0] as unknown as [ShareData];
    expect(data[0].text).toBe('Here is your file');
    expect(data[0].files?.[0].name).toBe('policy.pdf');
    expect(data[0].files?.[0].type).toBe('application/pdf');

    // Sharing does not release the address; only the timer set by writeFile does, once the full
    // 60,000 ms have passed.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(REVOKE_AFTER_MS);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:doc');
  });

  it('without the Web Share API, or when the user closes the sheet, only the download remains', async () => {
    const plain = setup({});
    await expect(plain.files.shareFile(await plain.files.writeFile('a.pdf', new Uint8Array()), 't')).resolves.toBeUndefined();

    // An AbortError is how the browser reports a closed sheet; shareFile swallows it, where an
    // ordinary error would be thrown on.
    const cancelled = setup({ canShare: () => true, share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(cancelled.files.shareFile(await cancelled.files.writeFile('a.pdf', new Uint8Array()), 't')).resolves.toBeUndefined();
  });
});
