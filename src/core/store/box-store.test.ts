/*
 * Exercises the boxes against real IndexedDB calls: what survives a reopen, what lies sealed on
 * disk, and what happens when keys, bytes, adapters or the repair code fail. Many tests write
 * through one store, close it and open a second one under the same database name, so the results
 * come from the database and not from memory. Others go beneath the boxes with openDB to inspect
 * or damage the raw entries. Database names must differ between tests, or one test would see the
 * entries of another.
 */
import { openDB } from 'idb';
import { isCodeFetchFailure } from '@/core/lazy/load-code';
import { setAppLogSink } from '@/core/log/app-log';
import { hex } from '@/test/bytes';
import { openTestBoxes } from '@/test/test-boxes';
import { captureAppLog } from '@/test/capture-app-log';
import { CHECKOUT_PARAMS_KEY, checkoutBox, userInfoBox } from './app-boxes';
import { BoxStore } from './box-store';
import { CheckoutRecord } from './records/checkout-record';
import { checkoutTypeCodec } from '@/app/store/checkout-type-codec';
import { CheckoutType } from '@/model/enums/checkout-type';
import { PersonEntry } from './records/person-entry';
import { registerRecordAdapters } from './record-adapters';
import { AUTHORIZATION_KEY, EXPIRE_DATE_TIME_KEY } from './start-session-keys';
import { sessionDate, sessionText } from './session-value';

async function reopen(databaseName: string, first: BoxStore) {
  // Closing first means the second store has only the database to read from.
  first.close();
  return openTestBoxes(databaseName);
}

async function rawEntries(databaseName: string): Promise<Array<{ key: unknown; bytes: string }>> {
  const db = await openDB(databaseName);
  const tx = db.transaction('entries');
  // Both reads are started before anything is awaited, because an idle IndexedDB transaction
  // commits by itself. Both come back in key order, so index i names the same entry in each.
  const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
  db.close();
  return keys.map((key, i) => ({ key, bytes: hex(new Uint8Array(values[i] as ArrayBuffer)) }));
}

/** A store whose session box holds one entry sealed under a key the device has since lost. */
async function sealedUnderLostKey(): Promise<string> {
  const { store, boxes, databaseName } = await openTestBoxes();
  await boxes.userInfo.put(AUTHORIZATION_KEY, 'token-abc');
  store.close();
  const db = await openDB(databaseName);
  // Only the key goes; the sealed entry stays. The next open finds no key under this name and
  // generates another, under which AES-GCM refuses the old bytes.
  await db.delete('keys', 'user_info');
  db.close();
  return databaseName;
}

describe('the session box "user_info"', () => {
  it('keeps each value and its kind across a reopen of the store', async () => {
    const { store, boxes, databaseName } = await openTestBoxes();
    const expiry = new Date('2025-03-01T10:00:00Z');
    await Promise.all([
      boxes.userInfo.put(AUTHORIZATION_KEY, 'token-abc'),
      boxes.userInfo.put(EXPIRE_DATE_TIME_KEY, expiry),
      boxes.userInfo.put('policyId', 42),
      boxes.userInfo.put('ratio', 0.5),
      boxes.userInfo.put('flag', false),
      boxes.userInfo.put('profilePicture', null),
    ]);

    const again = (await reopen(databaseName, store)).boxes.userInfo;
    expect(again.get(AUTHORIZATION_KEY)).toBe('token-abc');
    expect(sessionDate(again, EXPIRE_DATE_TIME_KEY)?.toISOString()).toBe(expiry.toISOString());
    expect(again.get('policyId')).toBe(42);
    expect(again.get('ratio')).toBe(0.5);
    expect(again.get('flag')).toBe(false);
    // A stored null differs from a missing key: containsKey still finds it, although sessionText
    // below gives the same result for both.
    expect(again.containsKey('profilePicture')).toBe(true);
    expect(again.get('profilePicture')).toBeNull();
    expect(sessionText(again, 'profilePicture')).toBe(sessionText(again, 'neverWritten'));
  });

  it('holds its bytes sealed at rest under a key that cannot be exported', async () => {
    const { store, boxes, databaseName } = await openTestBoxes();
    await boxes.userInfo.put(AUTHORIZATION_KEY, 'token-abc');
    await boxes.persons.add(new PersonEntry('Ali', 'Rezaei', 1));
    store.close();

    const raw = await rawEntries(databaseName);
    // Raw keys are arrays of box name and entry key, which === would compare by identity, so their
    // JSON texts are compared.
    const session = raw.find((e) => JSON.stringify(e.key) === JSON.stringify(['user_info', AUTHORIZATION_KEY]))!;
    expect(session.bytes).not.toContain(hex(new TextEncoder().encode('token-abc')));
    // Twelve bytes of IV come before the ciphertext. The plain value takes 14: one tag byte, four
    // for the length and nine for the text. AES-GCM adds its 16-byte authentication tag, which
    // makes 42, above the 26 tested.
    expect(session.bytes.split(' ').length).toBeGreaterThan(12 + 14);
    // The travellers' names are sealed as well.
    const person = raw.find((e) => JSON.stringify(e.key) === JSON.stringify(['persons', 0]))!;
    expect(person.bytes).not.toContain(hex(new TextEncoder().encode('Rezaei')));
    expect(person.bytes.startsWith('20 03 00 04 03 00 00 00')).toBe(false);

    const db = await openDB(databaseName);
    const key = (await db.get('keys', 'user_info')) as CryptoKey;
    db.close();
    // IndexedDB can store a CryptoKey as an object, so the key is kept without its raw bytes being
    // exported.
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
  });

  it('drops entries sealed under a key the device no longer has', async () => {
    const logs = captureAppLog();
    const databaseName = await sealedUnderLostKey();

    const again = (await openTestBoxes(databaseName)).boxes.userInfo;
    expect(again.containsKey(AUTHORIZATION_KEY)).toBe(false);
    expect(logs).toEqual(['Box "user_info": dropped 1 entries that could not be read']);
    // The box remains usable after the drop: new entries are sealed under the newly generated key.
    await again.put(AUTHORIZATION_KEY, 'fresh');
    expect(again.get(AUTHORIZATION_KEY)).toBe('fresh');
  });

  it('opens only once the code that drops unreadable entries has come, which the next open asks for again', async () => {
    const logs = captureAppLog();
    const databaseName = await sealedUnderLostKey();

    // The module loads but its exports are undefined, which has to count as code that did not
    // arrive.
    vi.doMock('./store-repair', () => ({ deleteUnusableStore: undefined, dropUnreadable: undefined }));
    try {
      await expect(openTestBoxes(databaseName)).rejects.toSatisfy(isCodeFetchFailure);
    } finally {
      // Undone in finally, so a failed expectation does not leave the mock in place for later
      // tests.
      vi.doUnmock('./store-repair');
    }
    // The entry must outlast the failed open; otherwise a mere loading failure would cost stored
    // data.
    expect(await rawEntries(databaseName)).toHaveLength(1);
    expect(logs).toEqual([]);
    const again = (await openTestBoxes(databaseName)).boxes.userInfo;
    expect(again.containsKey(AUTHORIZATION_KEY)).toBe(false);
    expect(logs).toEqual(['Box "user_info": dropped 1 entries that could not be read']);
    // The drop also removes the entry from the database, not just from the opened box.
    expect(await rawEntries(databaseName)).toEqual([]);
  });
});

describe('boxes', () => {
  it('reads a write at once and stores writes in the order they were made', async () => {
    const { store, boxes, databaseName } = await openTestBoxes();
    const writes = [boxes.userInfo.put('k', 'one'), boxes.userInfo.put('k', 'two'), boxes.userInfo.put('k', 'three')];
    // Read before any of the three writes is awaited, so the value comes from memory.
    expect(boxes.userInfo.get('k')).toBe('three');
    await Promise.all(writes);
    expect((await reopen(databaseName, store)).boxes.userInfo.get('k')).toBe('three');
  });

  it('assigns "persons" keys in order of addition and keeps that order after a clear and reopen', async () => {
    const { store, boxes, databaseName } = await openTestBoxes();
    await boxes.persons.add(new PersonEntry('old', '', 0));
    await boxes.persons.clear();
    const keys = [];
    for (const name of ['c', 'a', 'b']) keys.push(await boxes.persons.add(new PersonEntry(name, '', 1)));
    // The cleared record had taken key 0. Clearing does not start the count again, so the new keys
    // begin at 1.
    expect(keys).toEqual([1, 2, 3]);

    const again = (await reopen(databaseName, store)).boxes.persons;
    expect(again.values().map((p) => p.firstName)).toEqual(['c', 'a', 'b']);
    expect(await again.add(new PersonEntry('d', '', 0))).toBe(4);
  });

  it('gives a stored checkout record its box and key, and lets it delete itself', async () => {
    const { store, databaseName } = await openTestBoxes();
    const record = new CheckoutRecord({ type: CheckoutType.fire, amount: 2500000, data: '{"a":1}' });
    await checkoutBox().put(CHECKOUT_PARAMS_KEY, record);
    expect(record.key).toBe(CHECKOUT_PARAMS_KEY);

    const { boxes } = await reopen(databaseName, store);
    const back = boxes.checkout.get(CHECKOUT_PARAMS_KEY) as CheckoutRecord<CheckoutType>;
    expect(back.type).toBe(CheckoutType.fire);
    // A record decoded from the database is placed in its box as well, which is what lets delete
    // below work without naming a key.
    expect(back.box).toBe(boxes.checkout);
    await back.delete();
    expect(boxes.checkout.containsKey(CHECKOUT_PARAMS_KEY)).toBe(false);
    expect(back.isInBox).toBe(false);
  });

  it('hands a stored record that cannot be read to its reader as an error', async () => {
    const { store, databaseName } = await openTestBoxes();
    const db = await openDB(databaseName);
    // a CheckoutRecord with only its kind, in a box that is not sealed
    await db.put('entries', new Uint8Array([0x85, 0x01, 0x00, 0x84, 0x07]), ['scratch', CHECKOUT_PARAMS_KEY]);
    db.close();
    store.close();

    const { store: again, boxes } = await openTestBoxes(databaseName);
    // Opening the box succeeds despite the broken record; the error comes only when the entry is
    // read.
    const scratch = await again.openBox('scratch');
    expect(() => scratch.get(CHECKOUT_PARAMS_KEY)).toThrow('CheckoutRecord: required field 1 is missing.');
    expect(userInfoBox()).toBe(boxes.userInfo);
  });

  it('keeps the pending checkout sealed at rest and drops bytes that were not sealed', async () => {
    const { store, databaseName } = await openTestBoxes();
    await checkoutBox().put(CHECKOUT_PARAMS_KEY, new CheckoutRecord({ type: CheckoutType.fire, amount: 2500000, data: '{"cardSerial":"6037991234567890"}' }));
    const db = await openDB(databaseName);
    const stored = (await db.get('entries', ['checkoutBox', CHECKOUT_PARAMS_KEY])) as Uint8Array;
    expect(new TextDecoder().decode(stored)).not.toContain('6037991234567890');
    // These five bytes bypass the cipher. They are even shorter than the 12-byte IV, so opening
    // them fails and this entry alone is dropped.
    await db.put('entries', new Uint8Array([0x85, 0x01, 0x00, 0x84, 0x07]), ['checkoutBox', 'plain']);
    db.close();

    const logs: string[] = [];
    setAppLogSink((line) => logs.push(line));
    const { boxes } = await reopen(databaseName, store);
    expect((boxes.checkout.get(CHECKOUT_PARAMS_KEY) as CheckoutRecord).data).toContain('6037991234567890');
    expect(boxes.checkout.containsKey('plain')).toBe(false);
    expect(logs).toEqual([expect.stringMatching(/^Box "checkoutBox": dropped 1 entries/)]);
  });

  it('lets go of its database when another tab opens a later version', async () => {
    const { store, databaseName } = await openTestBoxes();
    // A version upgrade waits until older connections are closed, so this open resolves only if
    // the store has let go of its own.
    const later = await openDB(databaseName, 2);
    expect(later.version).toBe(2);
    later.close();
    // The store has already released its connection here, and closing it once more must be
    // harmless.
    expect(() => store.close()).not.toThrow();
  });

  it('refuses a second adapter for a type id', async () => {
    const store = await BoxStore.open(`dup-${Date.now()}`);
    registerRecordAdapters(store, checkoutTypeCodec);
    // The second call brings the same type ids as the first, so it clashes with an adapter already
    // registered.
    expect(() => registerRecordAdapters(store, checkoutTypeCodec)).toThrow('Type id 0 is already registered.');
    store.close();
  });
});

describe('a database that cannot serve the boxes', () => {
  // IndexedDB refuses to open version 7 at a lower number. A database made at version 1 without an
  // upgrade callback has no object stores, and opening it at that same version runs no upgrade
  // that could add them.
  const unusable = [
    ['written by a later version', (name: string) => openDB(name, 7), /\(VersionError: .*\); it is made anew$/],
    ['without its object stores', (name: string) => openDB(name, 1), /\(MissingStoresError: object stores are missing\); it is made anew$/],
  ] as const;

  it.each(unusable)('is made anew when %s, and its boxes work', async (_, make, said) => {
    const logs = captureAppLog();
    const databaseName = `unusable-${Date.now()}-${Math.random()}`;
    // Closed at once, since an open connection would hold up deleting the database.
    (await make(databaseName)).close();
    const { boxes } = await openTestBoxes(databaseName);
    expect(logs).toEqual([expect.stringMatching(said)]);
    await boxes.userInfo.put(AUTHORIZATION_KEY, 'token-abc');
    expect((await openTestBoxes(databaseName)).boxes.userInfo.get(AUTHORIZATION_KEY)).toBe('token-abc');
  });

  it('is kept when the code that makes it anew does not arrive, and made anew at the next open', async () => {
    const logs = captureAppLog();
    const databaseName = `unusable-${Date.now()}`;
    (await openDB(databaseName, 7)).close();
    // a host that answers the gone file with an empty module
    vi.doMock('./store-repair', () => ({ deleteUnusableStore: undefined, dropUnreadable: undefined }));
    try {
      await expect(BoxStore.open(databaseName)).rejects.toSatisfy(isCodeFetchFailure);
    } finally {
      vi.doUnmock('./store-repair');
    }
    // Without a version, openDB takes the database as it stands. Had it been deleted, this call
    // would create a new one at version 1, so 7 proves it was kept.
    const kept = await openDB(databaseName);
    expect(kept.version).toBe(7);
    kept.close();
    expect(logs).toEqual([]);
    const store = await BoxStore.open(databaseName);
    expect(logs).toEqual([expect.stringMatching(/it is made anew$/)]);
    store.close();
  });
});

describe('records written before their adapters have loaded', () => {
  it('are read at once and reach the database in the order written', async () => {
    const { store, boxes, databaseName } = await openTestBoxes();
    const first = new PersonEntry('a', '', 1);
    // Not awaited, so the next line reads the record while its write is still pending.
    const added = boxes.persons.add(first);
    expect(boxes.persons.values()).toEqual([first]);
    // The delete targets key 0 while that record's own write is still pending. If the delete
    // reached the database first, record a would reappear after the reopen.
    await Promise.all([added, boxes.persons.delete('0'), boxes.persons.add(new PersonEntry('b', '', 2))]);

    const again = (await reopen(databaseName, store)).boxes.persons;
    expect(again.keys()).toEqual(['1']);
    expect(again.values().map((p) => p.firstName)).toEqual(['b']);
  });

  it('leave the box as it was when no adapter takes them', async () => {
    const { boxes } = await openTestBoxes();
    // A string needs no adapter, so it can stand as the earlier value that the refused write must
    // leave in place.
    await boxes.checkout.put(CHECKOUT_PARAMS_KEY, 'kept' as never);
    await expect(boxes.checkout.put(CHECKOUT_PARAMS_KEY, { some: 'object' } as never)).rejects.toThrow(/no adapter is registered/);
    expect(boxes.checkout.get(CHECKOUT_PARAMS_KEY)).toBe('kept');
  });
});
