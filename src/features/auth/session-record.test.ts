/*
 * Checks when storing a profile ends the help-desk session: the session id survives only if the
 * new staff name equals the stored one. This depends on storeProfileFields comparing the names
 * before it overwrites the old one.
 */
import { MemoryBox } from '@/core/store/memory-box';
import { SESSION_ID_KEY } from '@/core/store/session-keys';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import type { SessionValue } from '@/core/store/session-value';
import { ProfileEntity } from '@/model/profile/profile-entity';
import { storeProfileFields } from './session-record';

describe('the staff name of a sign-in', () => {
  it.each([
    ['the same staff name keeps the help-desk session', 'r.karimi', 'r.karimi', 'sid-1'],
    ['another staff name ends it', 'r.karimi', 'a.ahmadi', null],
    ['a person without one ends it', 'r.karimi', null, null],
  ])('%s', async (_name, before, after, session) => {
    const box = new MemoryBox<SessionValue>('user_info');
    await box.put(USERNAME_KEY, before);
    await box.put(SESSION_ID_KEY, 'sid-1');
    // Not awaited: the box shows its writes in memory at once, so the next line already reads
    // them.
    storeProfileFields(box, new ProfileEntity({ staffUsername: after }));
    expect([box.get(USERNAME_KEY), box.get(SESSION_ID_KEY)]).toEqual([after, session]);
  });
});
