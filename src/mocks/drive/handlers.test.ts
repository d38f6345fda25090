// @vitest-environment node
import { issueAccessToken } from '../auth/tokens';
import { STAFF_NATIONAL_CODE } from '../auth/users';
import { setMockStateStorage } from '../state';
import { bucketsOf, signIn } from './fixtures';
import { DRIVE_NOT_SAVED_MESSAGE, DRIVE_TOO_LARGE_MESSAGE, DRIVE_URL } from './handlers';

const BUCKET = 'personal-documents';

/**
 * Signs in anew for each upload and sends the three credential texts as form fields beside a
 * bearer token for the same national code, since the handler wants both to agree. The file is that
 * many zero bytes; only its size matters here.
 */
function upload(name: string, bytes: number) {
  const form = new FormData();
  for (const [k, v] of Object.entries(signIn(STAFF_NATIONAL_CODE))) form.append(k, v);
  form.append('bucketName', BUCKET);
  form.append('objectName', name);
  form.append('FileDetails', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name);
  const token = issueAccessToken({ nationalCode: STAFF_NATIONAL_CODE, givenName: 'x', familyName: 'y' });
  return fetch(`${DRIVE_URL}/upload`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
}

afterEach(() => setMockStateStorage(null));

/**
 * Reads the same live state the handler changes; map makes a new array, so a list taken before an
 * upload stays as it was.
 */
const keys = () => bucketsOf(STAFF_NATIONAL_CODE)[BUCKET].objects.map((o) => o.key);


describe('the stand-in drive upload', () => {
  it('answers a save the storage refuses with an error and stays as it was, so the next upload works', async () => {
    const before = keys();
    // The sign-in inside upload meets the refusing storage too, but it ignores a failed save and
    // its credentials hold in memory. The 507 therefore comes from the upload's own save.
    let refuse = true;
    setMockStateStorage({
      setItem: () => {
        if (refuse) throw new DOMException('full', 'QuotaExceededError');
      },
    });
    const refused = await upload('big.png', 10);
    refuse = false;
    expect(refused.status).toBe(507);
    expect(((await refused.json()) as { message: string }).message).toBe(DRIVE_NOT_SAVED_MESSAGE);
    expect(keys()).toEqual(before);

    expect((await upload('small.png', 10)).status).toBe(200);
    expect(keys()).toEqual([...before, 'small.png']);
  });

  it('refuses a file over 5 MB and keeps nothing of it', async () => {
    const before = keys();
    // One byte over the limit of 5,242,880; a file of exactly that size would be accepted.
    const reply = await upload('huge.png', 5 * 1024 * 1024 + 1);
    expect(reply.status).toBe(413);
    expect(((await reply.json()) as { message: string }).message).toBe(DRIVE_TOO_LARGE_MESSAGE);
    expect(keys()).toEqual(before);
  });
});
