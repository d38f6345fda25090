/*
 * Calls the mission endpoints through fetch as the demo user, then reads the same member and
 * wallet objects the handlers change to see what was paid. The cases need fresh mock state each
 * time: the first leaves START_COINS + 300, while the refusals expect exactly START_COINS.
 */
import { issueAccessToken } from '../auth/tokens';
import { DEMO_NATIONAL_CODE } from '../auth/users';
import { walletOf } from '../wallet/fixtures';
import { memberOf, START_COINS } from './fixtures';
import { MISSION_MESSAGES } from './mission-fixtures';
import { MISSIONS_URL } from './mission-handlers';

const token = () => issueAccessToken({ nationalCode: DEMO_NATIONAL_CODE, givenName: 'سارا', familyName: 'محمدی' });
const claim = (id: number) => fetch(`${MISSIONS_URL}/${id}/bonus`, { method: 'POST', headers: { Authorization: `Bearer ${token()}` } });
async function missions(done: boolean, page = 1): Promise<{ items: Array<{ id: number; isDone: boolean }>; isNextPageExists: boolean }> {
  const reply = await fetch(`${MISSIONS_URL}?IsDone=${done}&PageNumber=${page}&PageSize=10`, { headers: { Authorization: `Bearer ${token()}` } });
  return ((await reply.json()) as { data: { items: Array<{ id: number; isDone: boolean }>; isNextPageExists: boolean } }).data;
}

describe('the stand-in mission bonus', () => {
  it('pays a done mission once: coins to the club, then it is listed as done', async () => {
    // Mission 506 starts with both of its steps done and its bonus of 300 coins uncollected, so it
    // can be claimed straight away.
    const reply = await claim(506);
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { message: string }).message).toBe(MISSION_MESSAGES.coins(300));
    expect(memberOf(DEMO_NATIONAL_CODE).coins).toBe(START_COINS + 300);
    expect((await missions(true)).items.map((m) => m.id)).toContain(506);

    const again = await claim(506);
    expect(again.status).toBe(400);
    expect(((await again.json()) as { message: string }).message).toBe(MISSION_MESSAGES.claimed);
    expect(memberOf(DEMO_NATIONAL_CODE).coins).toBe(START_COINS + 300);
  });

  it('credits the wallet\'s credit pocket for a wallet bonus', async () => {
    // The balance is read as a plain number before the claim, so the later change to the wallet
    // cannot alter it.
    const before = walletOf(DEMO_NATIONAL_CODE, '').pockets.Credit.walletBalance;
    expect((await claim(507)).status).toBe(200);
    expect(walletOf(DEMO_NATIONAL_CODE, '').pockets.Credit.walletBalance).toBe(before + 250_000);
  });

  // Mission 504 has none of its one step done, 501 starts out collected, and 999 is not in the
  // list.
  it.each([
    [504, 400, MISSION_MESSAGES.unfinished],
    [501, 400, MISSION_MESSAGES.claimed],
    [999, 404, MISSION_MESSAGES.unknown],
  ])('refuses mission %s with %s and a Persian reason', async (id, status, message) => {
    const reply = await claim(id);
    expect([reply.status, ((await reply.json()) as { message: string }).message]).toEqual([status, message]);
    expect(memberOf(DEMO_NATIONAL_CODE).coins).toBe(START_COINS);
  });

  it('pages the open missions: ten, then the rest on the last page', async () => {
    // Three of the 13 fixtures start claimed, which leaves ten open. The separate health-profile
    // mission makes eleven, so page 2 holds one.
    const first = await missions(false, 1);
    const second = await missions(false, 2);
    expect([first.items.length, first.isNextPageExists, second.isNextPageExists]).toEqual([10, true, false]);
    expect([...first.items, ...second.items].every((m) => !m.isDone)).toBe(true);
  });
});
