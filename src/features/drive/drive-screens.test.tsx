/*
 * Runs the sign-in and object pages as a user would, by clicks and typing, against the mocked
 * drive with fake files and a fake picker. Elements are found by role and by their visible Persian
 * text, so a changed label or translation breaks these tests. Sheets, replies and reloads arrive
 * asynchronously, so the tests wait for what should appear before checking what should be absent.
 * The last group calls the time formatter directly, without a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UPLOAD_TOO_LARGE_TEXT } from '@/core/media/upload-limit';
import { MinioBucketRoute } from '@/core/navigation/routes/account';
import { STAFF_NATIONAL_CODE } from '@/mocks/auth/users';
import { DRIVE_PASSWORD, signIn as driveSignIn } from '@/mocks/drive/fixtures';
import { DRIVE_WRONG_PASSWORD_MESSAGE } from '@/mocks/drive/handlers';
import { FakeFilePicker, fakeFile } from '@/platform/file-picker/fake';
import { renderScreen, settle } from '@/test/render-screen';
import { FakeFiles, setUpStaffTest, staffLocator } from '@/test/staff-test-kit';
import { objectTimeLine } from './drive-dates';
import { DriveObjectsScreen, REMOVED_TEXT } from './drive-objects-screen';
import { DriveSignInScreen } from './drive-sign-in-screen';

// A sheet comes a moment after what opens it (a reply, its code): wait for it.
// A message sheet is named by its message, which tells it from one still leaving.
const sheet = (name?: string) => screen.findByRole('dialog', name === undefined ? {} : { name });

describe('DriveSignInScreen', () => {
  it('shows the code-"400" message and stays; the right password puts the bucket page in its place', async () => {
    await setUpStaffTest();
    const { navigator, stack } = renderScreen(<DriveSignInScreen />, { locator: staffLocator(), location: '/dashboard' });
    // Puts the sign-in path on top of the dashboard, so that the stack can show the difference
    // between replacing a page and pushing one: a push would leave three entries.
    act(() => void navigator.pushByPath('/minio-authenticate'));
    await settle();
    const button = screen.getByRole('button', { name: 'ورود' });
    // The field is still empty, and the page gives its button no press handler until a password is
    // typed.
    expect(button).toBeDisabled();
    await userEvent.type(screen.getByLabelText('رمز عبور درایو'), 'wrong');
    await userEvent.click(button);
    const refusal = await sheet(DRIVE_WRONG_PASSWORD_MESSAGE);
    expect(within(refusal).getByText(DRIVE_WRONG_PASSWORD_MESSAGE)).toBeInTheDocument();
    expect(stack()).toEqual(['/dashboard', '/minio-authenticate']);
    await userEvent.click(within(refusal).getByRole('button', { name: 'بستن' }));

    // The page keeps the refused password in the field and typing adds to what is there, so
    // without clearing it the right password would follow "wrong".
    await userEvent.clear(screen.getByLabelText('رمز عبور درایو'));
    await userEvent.type(screen.getByLabelText('رمز عبور درایو'), DRIVE_PASSWORD);
    await userEvent.click(button);
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/minio-bucket']));
    // The keys must arrive in the route object carried as extra; the stack check above shows that
    // the path itself holds none of them.
    expect(navigator.top.extra).toBeInstanceOf(MinioBucketRoute);
    expect(navigator.top.extra).toMatchObject({ accessKeyId: expect.stringMatching(/^AK/) });
  });
});

describe('DriveObjectsScreen', () => {
  // Signs in through the mock to get working keys, then renders the page. The named list is drawn
  // once files have loaded, so waiting for it means that a test starts with its rows in place.
  async function open(files: FakeFiles, picker = new FakeFilePicker()) {
    await setUpStaffTest();
    const credentials = driveSignIn(STAFF_NATIONAL_CODE);
    renderScreen(<DriveObjectsScreen credentials={credentials} bucketName="personal-documents" picker={picker} />, { locator: staffLocator(files) });
    return screen.findByRole('list', { name: 'درایو من' });
  }

  // Both rows follow the same clicks and differ in whether writing the file fails. The null row
  // expects the success text and one stored file; the Error row expects the failure text and no
  // file.
  it.each([
    ['a saved file is confirmed after the save', null, 'فایل با موفقیت دانلود شد'],
    ['a failed save says so and confirms nothing', new Error('disk full'), 'ذخیره فایل انجام نشد'],
  ])('%s', async (_name, writeError, text) => {
    const files = new FakeFiles();
    files.writeError = writeError;
    await open(files);
    await userEvent.click(screen.getByRole('button', { name: 'گزینه های national-card.png' }));
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'دانلود' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Looks for the opposite message, so a page that showed both would not pass.
    expect(screen.queryByText(writeError ? 'فایل با موفقیت دانلود شد' : 'ذخیره فایل انجام نشد')).toBeNull();
    expect([...files.files.keys()]).toEqual(writeError ? [] : ['national-card.png']);
  });

  it('removes a file only once the user confirms it by its name, then lists the bucket again', async () => {
    const list = await open(new FakeFiles());
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'گزینه های contract-scan.png' }));
    const options = await sheet();
    // The question covers the file's sheet, which keeps its place beneath.
    const ask = async () => {
      // The sheet can be hidden from the accessibility tree while a question covers it or is still
      // leaving, and role queries skip hidden elements unless told otherwise.
      await userEvent.click(within(options).getByRole('button', { name: 'حذف', hidden: true }));
      // The file's sheet is itself a dialog, so finding one proves nothing. This waits until the
      // single reachable dialog is a different element, which is the question.
      await waitFor(() => expect(screen.getByRole('dialog')).not.toBe(options));
      const question = screen.getByRole('dialog');
      expect(question).toHaveTextContent('آیا از حذف فایل «contract-scan.png» اطمینان دارید؟');
      return question;
    };
    // First round: the question is cancelled. The second round asks again from the same sheet and
    // confirms, which also shows that a refusal does not block a later removal.
    await userEvent.click(within(await ask()).getByRole('button', { name: 'انصراف' }));
    await settle();
    // Refused: nothing was sent, the file stays and its sheet is still open.
    expect(within(screen.getByRole('list', { name: 'درایو من', hidden: true })).getAllByRole('listitem', { hidden: true })).toHaveLength(2);
    expect(screen.queryByText(REMOVED_TEXT)).toBeNull();

    await userEvent.click(within(await ask()).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText(REMOVED_TEXT)).toBeInTheDocument();
    // Two rows become one after the list has been fetched again; the wait spans the spinner that
    // replaces the list meanwhile.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'درایو من' })).getAllByRole('listitem')).toHaveLength(1));
    expect(screen.queryByText('contract-scan.png')).toBeNull();
  });

  it('uploads a picked picture and refuses any other file, or one over the limit, with a sheet naming why', async () => {
    // Just the size field is raised, to 20 × 1024 × 1024 = 20,971,520 bytes, so the limit is
    // tested without building a file that large.
    const big = { ...fakeFile('big.png'), size: 20 * 1024 * 1024 };
    // One inner list for each press, in order: too large, wrong type, accepted.
    const picker = new FakeFilePicker([[big], [fakeFile('notes.txt')], [fakeFile('dent.png')]]);
    await open(new FakeFiles(), picker);
    const upload = screen.getByRole('button', { name: 'بارگذاری فایل' });
    await userEvent.click(upload);
    await userEvent.click(within(await sheet(UPLOAD_TOO_LARGE_TEXT)).getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('big.png')).toBeNull();
    await userEvent.click(upload);
    await userEvent.click(within(await sheet('نوع فایل «notes.txt» پشتیبانی نمی‌شود')).getByRole('button', { name: 'بستن' }));
    await userEvent.click(upload);
    expect(await screen.findByText('dent.png')).toBeInTheDocument();
    // Three presses, three asks: neither refusal kept the picker from opening again.
    expect(picker.asks).toHaveLength(3);
  });
});

// The time comes from one field and the date from the other: 09:05 keeps its leading zeros, and
// 2024-03-20 is the first day of 1403 in the Jalali calendar. With either field null the line is
// empty, not half filled.
describe('the time line of an object', () => {
  it.each([
    ['a UTC time stays in UTC, two digits each', { lastModified: '2024-03-20', lastModifiedDateTime: '2024-03-20T09:05:00Z' }, '۰۹:۰۵ | ۱۴۰۳/۱/۱'],
    ['no date', { lastModified: null, lastModifiedDateTime: '2024-03-20T09:05:00Z' }, ''],
    ['no date-time', { lastModified: '2024-03-20', lastModifiedDateTime: null }, ''],
  ])('%s', (_name, o, text) => {
    expect(objectTimeLine(o)).toBe(text);
  });
});
