/*
 * Checks which outcome WebShare reports and whether the clipboard was written, with an injected
 * browser object in place of the real navigator.
 */
import { FakeClipboard } from '../clipboard/fake';
import { WebShare } from './web';

describe('sharing a text in the browser', () => {
  it('uses the share sheet where the browser has one, with the text alone', async () => {
    const clipboard = new FakeClipboard();
    const calls: unknown[] = [];
    const share = new WebShare(clipboard, { share: (data) => (calls.push(data), Promise.resolve()) });
    expect(await share.shareText('دعوت')).toBe('shared');
    expect(calls).toEqual([{ text: 'دعوت' }]);
    expect(clipboard.copied).toEqual([]);
  });

  // An empty object has no share function, so the sheet is skipped; the second row reaches it, is
  // rejected and falls through to the same clipboard write.
  it.each([
    ['no share sheet', {}],
    ['a refused share', { share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('falls back to the clipboard on %s', async (_, browser) => {
    const clipboard = new FakeClipboard();
    expect(await new WebShare(clipboard, browser).shareText('دعوت')).toBe('copied');
    expect(clipboard.copied).toEqual(['دعوت']);
  });

  it('copies nothing when the user closes the sheet', async () => {
    const clipboard = new FakeClipboard();
    // Only a DOMException named AbortError counts as a closed sheet; another name would copy the
    // text.
    const share = new WebShare(clipboard, { share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    expect(await share.shareText('دعوت')).toBe('shared');
    expect(clipboard.copied).toEqual([]);
  });
});
