/*
 * Checks the tag that stands in for the signed-in person, using an in-memory session box as its
 * only state. The cases cover a stable tag for one person, a new one after the person changes,
 * none when nobody is signed in, and recovery from an unreadable stored tag.
 */
import { MemoryBox } from './memory-box';
import { signedInPersonTag } from './person-tag';
import { NATIONAL_ID_KEY, PERSON_TAG_KEY } from './session-keys';
import type { SessionValue } from './session-value';

const ME = '0012345679';
const OTHER = '0023456787';

function signedIn(code: string | null) {
  const box = new MemoryBox<SessionValue>();
  void box.put(NATIONAL_ID_KEY, code);
  return box;
}

describe('signedInPersonTag', () => {
  it('gives the signed-in person one tag that names nothing of them, and someone else another', () => {
    const box = signedIn(ME);
    const tag = signedInPersonTag(box);
    expect(tag).toMatch(/^[0-9a-f]{32}$/);
    expect(signedInPersonTag(box)).toBe(tag);
    // The code stays beside the tag in the sealed box, never in the tag.
    expect(tag).not.toContain(ME);
    expect(box.get(PERSON_TAG_KEY)).toContain(ME);

    // Only the code changes; the stored tag still names the first person, and that mismatch forces
    // a new one.
    void box.put(NATIONAL_ID_KEY, OTHER);
    const other = signedInPersonTag(box);
    expect(other).not.toBe(tag);
    expect(signedInPersonTag(box)).toBe(other);
  });

  it('gives nobody no tag', () => {
    expect(signedInPersonTag(signedIn(null))).toBe('');
    expect(signedInPersonTag(signedIn(''))).toBe('');
  });

  it('makes a new tag when the stored one cannot be read', () => {
    const box = signedIn(ME);
    void box.put(PERSON_TAG_KEY, '{not json');
    expect(signedInPersonTag(box)).toMatch(/^[0-9a-f]{32}$/);
  });
});
