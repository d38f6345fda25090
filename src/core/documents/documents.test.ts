/*
 * Covers a document's way from base64 text to the share sheet: decoding, cleaning the name,
 * writing, sharing, and the download that joins these steps. `FakeFiles` stands in for the
 * platform's file service, so the tests read back what was written and shared. Byte arrays are
 * compared as plain number lists throughout.
 */
import { describe, expect, it, vi } from 'vitest';
import { Base64FormatError, decodeBase64 } from '@/core/documents/decode-base64';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { safeFileName } from '@/core/documents/safe-file-name';
import { Failure } from '@/core/net/failure';
import { FakeFiles } from '@/platform/files/fake';
import { captureAppLog } from '@/test/capture-app-log';

// Plain number lists: TextEncoder and jsdom build their byte arrays in different realms.
const bytes = (text: string) => Array.from(new TextEncoder().encode(text));
/**
 * Lets undefined through, so a file that was never written shows up as a failed comparison, not as
 * a thrown error.
 */
const list = (b: Uint8Array | undefined) => (b ? Array.from(b) : b);
const raw = (text: string) => new Uint8Array(bytes(text));

describe('decodeBase64', () => {
  it('decodes standard base64, with or without padding', () => {
    expect(list(decodeBase64(''))).toEqual([]);
    expect(list(decodeBase64('aGk='))).toEqual(bytes('hi'));
    expect(list(decodeBase64('aGk'))).toEqual(bytes('hi'));
    // Covers "+" and "/": the values 62, 63 and 60 make the bits 111110 111111 111100, whose first
    // sixteen are fb ff.
    expect(list(decodeBase64('+/8='))).toEqual([0xfb, 0xff]);
  });

  // "a" leaves one character over a multiple of four, and "aGk==" makes five with its padding. The
  // others hold a character outside the alphabet or a "=" before the end.
  it.each(['a', 'aGk==', 'aG=k', 'aGk-', 'aGk_', 'a b='])('rejects %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(Base64FormatError);
  });
});

describe('safeFileName', () => {
  it.each([
    ['policy-1402.pdf', 'policy-1402.pdf'],
    ['../../data/app/secret.db', 'secret.db'],
    ['C:\\Users\\x\\receipt.pdf', 'receipt.pdf'],
    ['"bill".pdf', 'bill.pdf'],
    ['a\u0000b\n.pdf', 'ab.pdf'],
    ['report..pdf', 'report.pdf'],
    ['  بیمه‌نامه.pdf ', 'بیمه‌نامه.pdf'],
  ])('%j → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Names ending in a separator have an empty last part, '""' loses its quotes, and ".." shrinks
  // to ".", which is refused too. The pattern fits both a UUID and the timestamp used without one.
  it.each(['..', '/', 'dir/', '""', '.'])('gives a generated name for %j', (name) => {
    expect(safeFileName(name)).toMatch(/^file-[\w-]+$/);
  });
});

describe('FileDocumentSaver', () => {
  it('writes under the base name only and shares with the fixed text', async () => {
    const files = new FakeFiles();
    await new FileDocumentSaver(files).saveAndShareFile(raw('v1'), '../policy.pdf');
    // "../policy.pdf" was cut to the same base name, so this write replaces the first and one file
    // with "v2" remains.
    await new FileDocumentSaver(files).saveAndShareFile(raw('v2'), 'policy.pdf');
    expect([...files.files.keys()]).toEqual(['policy.pdf']);
    expect(list(files.files.get('policy.pdf'))).toEqual(bytes('v2'));
    expect(files.shares.map((s) => s.text)).toEqual(['Here is your file', 'Here is your file']);
  });

  it('does nothing without bytes or without a name', async () => {
    const files = new FakeFiles();
    const saver = new FileDocumentSaver(files);
    await saver.saveAndShareFile(raw('x'), null);
    await saver.saveAndShareFile(null, 'a.pdf');
    expect(files.files.size).toBe(0);
    expect(files.shares).toEqual([]);
  });
});

describe('downloadDocument', () => {
  const doc = { fileBase64: 'aGk=', fileFullName: 'receipt.pdf' };

  it('waits for the save but not for the share sheet', async () => {
    const files = new FakeFiles();
    // This promise never settles, so a download that waited for the share sheet would never finish
    // and the test would time out.
    files.shareGate = new Promise(() => {});
    const showError = vi.fn();
    const outcome = await downloadDocument({ saver: new FileDocumentSaver(files), obtain: async () => doc, showError });
    expect(outcome).toBe('saved');
    expect(list(files.files.get('receipt.pdf'))).toEqual(bytes('hi'));
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows a failed save instead of passing it off as success', async () => {
    const logs = captureAppLog();
    const files = new FakeFiles();
    files.noDirectory = true;
    const showError = vi.fn();
    const outcome = await downloadDocument({ saver: new FileDocumentSaver(files), obtain: async () => doc, showError });
    expect(outcome).toBe('failed');
    // The user gets one translated message; the cause, "Directory not found", goes to the log
    // alone.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(logs).toEqual(['❌ saving a document failed: Directory not found']);
  });

  it('shows the message of a failed request, and a bad base64 text as a failed save', async () => {
    const logs = captureAppLog();
    const showError = vi.fn();
    const saver = new FileDocumentSaver(new FakeFiles());
    await downloadDocument({
      saver,
      obtain: () => Promise.reject(new Failure('فایل یافت نشد', '404', 'Toast')),
      showError,
    });
    // A `Failure` from `obtain` is shown in its own words and not logged, which is why the two
    // errors below leave a single log line.
    expect(showError).toHaveBeenLastCalledWith('فایل یافت نشد');
    // "%%" is not empty, so it passes the check for missing content and fails only in
    // `decodeBase64`.
    expect(await downloadDocument({ saver, obtain: async () => ({ ...doc, fileBase64: '%%' }), showError })).toBe('failed');
    expect(showError).toHaveBeenCalledTimes(2);
    expect(logs).toEqual(['❌ saving a document failed: Invalid character in base64 text']);
  });
});
