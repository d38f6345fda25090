/*
 * Checks, by fetching the list, that a policy's remaining time follows the current date and that a
 * policy added with few fields gets its holder, office and period filled in. Each test sets the
 * day with on before it calls listed, which signs in as the demo user.
 */
import { issueAccessToken } from '../auth/tokens';
import { DEMO_NATIONAL_CODE } from '../auth/users';
import { addPolicyForUser } from './store';
import { POLICY_LIST_URL } from './handlers';

async function listed(categoryId: number): Promise<Array<Record<string, unknown>>> {
  // Tokens expire: one is issued on the day the list is asked for.
  const token = issueAccessToken({ nationalCode: DEMO_NATIONAL_CODE, givenName: 'سارا', familyName: 'محمدی' });
  const reply = await fetch(`${POLICY_LIST_URL}?CategoryId=${categoryId}&PageNumber=1&PageSize=50`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: Array<Record<string, unknown>> }).data;
}

/**
 * 09:00 at +03:30 is 05:30 UTC, so the UTC day is the same as the day named.
 */
const on = (isoDay: string) => vi.setSystemTime(new Date(`${isoDay}T09:00:00+03:30`));

// Only Date is faked; faked timers could leave the fetch waiting for ever.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('the stand-in policies', () => {
  it('count their period and what is left from today, on any day', async () => {
    on('2026-01-01');
    const [engineering] = await listed(10);
    // From 1 January to 20 July 2026 is 200 days.
    expect(engineering).toMatchObject({ policyId: 7601, beginDate: '2025-07-20', endDate: '2026-07-20', duration: '۲۰۰ روز' });
    on('2026-07-10');
    expect((await listed(10))[0].duration).toBe('۱۰ روز');
    // Once it has ended nothing is left, however long ago that was.
    on('2027-03-01');
    expect((await listed(10))[0].duration).toBe('۰ روز');
  });

  it('fill a bought policy’s holder, issuing office and period from the buyer and today', async () => {
    on('2026-01-01');
    addPolicyForUser(DEMO_NATIONAL_CODE, {
      item: { policyListKey: 9901, policyId: 9901, categoryId: 10, category: 'تجهیزات الکترونیکی', insuranceCategoryId: 10 },
      detail: null,
    });
    // Found by id, because the demo user's own policy 7601 is in the same list.
    const bought = (await listed(10)).find((p) => p.policyId === 9901);
    expect(bought).toMatchObject({
      policyHolderId: 880123,
      policyHolderNationalId: DEMO_NATIONAL_CODE,
      issuerUnit: 'شعبه مرکزی تهران',
      agent: 'نمایندگی ونک - کد ۴۰۲۱',
      beginDate: '2026-01-01',
      endDate: '2027-01-01',
      duration: '۱ سال',
    });
    expect(bought?.policyHolderFirstName).toEqual(expect.any(String));
  });
});
