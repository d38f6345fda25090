import { THIRD_PARTY_POLICY_KEYS, writeThirdPartyPolicySummary } from './third-party-policy-summary';

describe('writeThirdPartyPolicySummary', () => {
  it.each([
    ['a reply in its own read order', { id: '7', carGroupCode: 'g', endorsements: [{ a: 1 }], usageCode: 'u', fundCost: '12' }],
    ['a reply in reverse order with an unknown member', { fundCost: '12', extra: 'x', id: '7' }],
    ['an empty reply', {}],
  ])('writes all 34 keys in the writer order, nulls included: %s', (_, reply: Record<string, unknown>) => {
    const json = writeThirdPartyPolicySummary(reply);
    expect(Object.keys(json)).toEqual([...THIRD_PARTY_POLICY_KEYS]);
    expect(Object.keys(json)).toHaveLength(34);
    for (const key of THIRD_PARTY_POLICY_KEYS) expect(json[key]).toEqual(reply[key] ?? null);
    expect(JSON.stringify(json)).not.toContain('extra');
  });

  it('starts with id, uniqueId, companyCode and keeps endorsements before carStandardCode', () => {
    const keys = [...THIRD_PARTY_POLICY_KEYS];
    expect(keys.slice(0, 5)).toEqual(['id', 'uniqueId', 'companyCode', 'companyName', 'countryCode']);
    expect(keys.indexOf('endorsements') + 1).toBe(keys.indexOf('carStandardCode'));
    expect(keys.at(-1)).toBe('fundCost');
  });
});
