import { isCodeFetchFailure } from '@/core/lazy/load-code';
import { openTestBoxes } from '@/test/test-boxes';
import { PersonEntry } from './records/person-entry';
import { AUTHORIZATION_KEY } from './start-session-keys';

// The record writer comes with the first record written; in this file it has not come yet.
describe('writes made before the record writer has come', () => {
  it('store plain values without it, and fail a record until it arrives, which the next record write asks for again', async () => {
    // a host that answers the gone file with an empty module
    vi.doMock('./value-writing', () => ({ encodeValue: undefined }));
    const { store, boxes, databaseName } = await openTestBoxes();
    const kept = new PersonEntry('a', '', 1);
    try {
      await boxes.userInfo.put(AUTHORIZATION_KEY, 'token-abc');
      const failed = boxes.persons.add(kept);
      // read at once, as a record whose adapter is still to load
      expect(boxes.persons.values()).toEqual([kept]);
      await expect(failed).rejects.toSatisfy(isCodeFetchFailure);
      expect(boxes.persons.length).toBe(0);
    } finally {
      vi.doUnmock('./value-writing');
    }
    await boxes.persons.add(new PersonEntry('b', '', 2));
    store.close();

    const again = (await openTestBoxes(databaseName)).boxes;
    expect(again.userInfo.get(AUTHORIZATION_KEY)).toBe('token-abc');
    expect(again.persons.values().map((p) => p.firstName)).toEqual(['b']);
  });
});
