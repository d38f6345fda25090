/*
 * Fixes the exact wording of the delete question for a full plate and for an empty one, whose
 * separators stay in place.
 */
import { deletePlateMessage } from './delete-plate-dialog';

describe('deletePlateMessage', () => {
  it.each([
    [{ region: '12', letter: 'ب', segment1: '34', segment2: '567' }, 'آیا از حذف پلاک ایران۱۲- ۵۶۷-ب-۳۴ اطمینان دارید؟'],
    [{ region: '', letter: '', segment1: '', segment2: '' }, 'آیا از حذف پلاک ایران- -- اطمینان دارید؟'],
  ])('writes the plate as it reads', (plate, message) => {
    expect(deletePlateMessage(plate)).toBe(message);
  });
});
