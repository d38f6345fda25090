/*
 * Checks the attachment rules on fake files: how many are accepted, the size boundary, the
 * encoding of the content and the wording of the notices. The cases compare both the resulting
 * file names and the kinds of notice, so order matters in each.
 */
import { fakeFile } from '@/platform/file-picker/fake';
import { TicketUploadFile } from '@/model/tickets/ticket-params';
import { MAX_ATTACHMENT_BYTES, addPickedFiles, noticeText } from './ticket-attachments';

/**
 * Builds n files already on the list, named old-0.txt, old-1.txt and so on, so kept and added
 * files can be told apart.
 */
const attached = (n: number) => Array.from({ length: n }, (_, i) => new TicketUploadFile({ content: '', contentType: 'text/plain', filename: `old-${i}.txt` }));
const names = (r: { attachments: readonly TicketUploadFile[] }) => r.attachments.map((a) => a.filename);

describe('adding picked files', () => {
  // Columns: case name, files already attached, names picked, maximum, names expected afterwards,
  // notice kinds expected.
  it.each([
    ['four at once with room for three add none', 0, ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'], 3, [], ['limit']],
    ['two with one place left add the first, then stop', 2, ['a.pdf', 'b.pdf'], 3, ['old-0.txt', 'old-1.txt', 'a.pdf'], ['limit']],
    ['a reply already holding its one file adds nothing', 1, ['a.pdf'], 1, ['old-0.txt'], ['limit']],
    ['a file of no known type is refused, the rest added', 0, ['setup.exe', 'b.pdf'], 3, ['b.pdf'], ['unknownType']],
  ])('%s', async (_name, before, picked, max, after, notices) => {
    const result = await addPickedFiles(attached(before), picked.map((n) => fakeFile(n)), max);
    expect(names(result)).toEqual(after);
    expect(result.notices.map((n) => n.kind)).toEqual(notices);
  });

  // The limit is inclusive: only a size above it is refused, and the loop goes on to small.txt.
  it('takes a file of exactly 5 MiB and refuses one byte more, adding the others of the pick', async () => {
    const result = await addPickedFiles(
      [],
      [fakeFile('exact.png', MAX_ATTACHMENT_BYTES), fakeFile('over.png', MAX_ATTACHMENT_BYTES + 1), fakeFile('small.txt')],
      3,
    );
    expect(names(result)).toEqual(['exact.png', 'small.txt']);
    expect(result.notices).toEqual([{ kind: 'tooLarge' }]);
  });

  it('sends the bytes in padded base64 with the type of the extension and the file\'s own name', async () => {
    const result = await addPickedFiles([], [fakeFile('report.pdf', new Uint8Array([1, 2, 3, 4]))], 3);
    // Bytes 1, 2, 3 encode to AQID; the lone 4 becomes BA plus two padding signs.
    expect(result.attachments[0].toRequestMap()).toMatchObject({ content: 'AQIDBA==', contentType: 'application/pdf', filename: 'report.pdf' });
  });

  it.each([
    [{ kind: 'limit', max: 3 } as const, 'حداکثر میتوانید ۳ فایل را آپلود نمایید'],
    [{ kind: 'tooLarge' } as const, 'حداکثر میتوانید ۵ مگابایت را آپلود نمایید'],
    [{ kind: 'unknownType', name: 'setup.exe' } as const, 'نوع فایل «setup.exe» پشتیبانی نمی‌شود'],
  ])('tells %o in Persian', (notice, text) => {
    expect(noticeText(notice)).toBe(text);
  });
});
