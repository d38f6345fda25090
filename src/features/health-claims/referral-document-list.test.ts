/*
 * Checks the list of referral documents as plain data, without rendering or network. Picks, upload
 * answers and removals are replayed in order on an initially empty list, and the resulting list is
 * asked which ids would be submitted and what is wrong with the doctor's order. The clean-up of
 * the mobile number is checked separately.
 */
import { UploadResponse } from '@/model/health-claims/health-claims-entities';
import {
  type DocumentList,
  doctorOrderProblem,
  documentPicked,
  documentRemoved,
  mobileFieldText,
  submittedFiles,
  uploadAnswered,
} from './referral-document-list';

const ok = (id: string) => new UploadResponse({ succeed: true, errorMessage: null, Id: id, WarningMessage: null });
/**
 * Carries an id despite the refusal, so a test can prove that the id is ignored.
 */
const refused = (id: string) => new UploadResponse({ succeed: false, errorMessage: 'x', Id: id, WarningMessage: null });

/**
 * The number is the document's key and ties an answer or a removal to its pick. The boolean marks
 * the doctor's order, and a null answer is an upload that failed without a response.
 */
type Op =
  | ['pick', number, string, boolean]
  | ['answer', number, UploadResponse | null]
  | ['remove', number];

function run(ops: readonly Op[]): DocumentList {
  return ops.reduce<DocumentList>((list, op) => {
    if (op[0] === 'pick') return documentPicked(list, op[1], op[2], op[3]);
    if (op[0] === 'answer') return uploadAnswered(list, op[1], op[2]);
    return documentRemoved(list, op[1]);
  }, []);
}

describe('the referral documents and their upload ids', () => {
  // The last two columns are the expected files and problem; in each row exactly one of them is
  // null. The order's id comes first whatever the order of picking: with lab.png stored as f1 and
  // order.png as f2, the attachments are f2, f1.
  it.each<[string, Op[], ReturnType<typeof submittedFiles>, ReturnType<typeof doctorOrderProblem>]>([
    ['nothing picked', [], null, 'missing'],
    ['the doctor\u2019s order still uploading', [['pick', 1, 'order.png', true]], null, 'uploading'],
    ['the doctor\u2019s order uploaded', [['pick', 1, 'order.png', true], ['answer', 1, ok('f1')]], { fileId: 'f1', attachmentIds: ['f1'] }, null],
    [
      'another document first: the doctor\u2019s order is still "FileId"',
      [['pick', 1, 'lab.png', false], ['answer', 1, ok('f1')], ['pick', 2, 'order.png', true], ['answer', 2, ok('f2')]],
      { fileId: 'f2', attachmentIds: ['f2', 'f1'] },
      null,
    ],
    [
      'a refused upload keeps no id, even when its reply carries one',
      [['pick', 1, 'order.png', true], ['answer', 1, ok('f1')], ['pick', 2, 'bad.png', false], ['answer', 2, refused('f2')]],
      { fileId: 'f1', attachmentIds: ['f1'] },
      null,
    ],
    ['a failed doctor\u2019s order counts as none', [['pick', 1, 'order.png', true], ['answer', 1, null]], null, 'missing'],
    [
      'a deleted document\u2019s id is no longer sent',
      [['pick', 1, 'order.png', true], ['answer', 1, ok('f1')], ['pick', 2, 'a.png', false], ['answer', 2, ok('f2')], ['pick', 3, 'b.png', false], ['answer', 3, ok('f3')], ['remove', 2]],
      { fileId: 'f1', attachmentIds: ['f1', 'f3'] },
      null,
    ],
    [
      'a new doctor\u2019s order replaces the earlier one',
      [['pick', 1, 'old.png', true], ['answer', 1, ok('f1')], ['pick', 2, 'new.png', true], ['answer', 2, ok('f2')]],
      { fileId: 'f2', attachmentIds: ['f2'] },
      null,
    ],
  ])('%s', (_name, ops, files, problem) => {
    const list = run(ops);
    expect(submittedFiles(list)).toEqual(files);
    expect(doctorOrderProblem(list)).toBe(problem);
  });

  it('removes exactly the deleted one of three, by its own key', () => {
    const list = run([
      ['pick', 1, 'a.png', false],
      ['pick', 2, 'b.png', false],
      ['pick', 3, 'c.png', false],
      ['remove', 2],
    ]);
    expect(list.map((d) => d.name)).toEqual(['a.png', 'c.png']);
  });
});

describe('the mobile field', () => {
  // Persian and Arabic digits become ASCII ones, other characters are dropped and the result stops
  // at 11 digits. The 15 digits of 091212345678999 are therefore cut to 09121234567, while a
  // shorter number is kept as it is.
  it.each([
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['0912-123 4567', '09121234567'],
    ['abc0912', '0912'],
    ['091212345678999', '09121234567'],
    ['', ''],
  ])('%s becomes %s', (typed, kept) => {
    expect(mobileFieldText(typed)).toBe(kept);
  });
});
