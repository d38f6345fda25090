/*
 * Checks the rules that pick a starting policy, word it for the picker, turn it into a request id
 * and choose a default IBAN. These are plain functions called on hand-built models, with no
 * rendering and no server.
 */
import { IbanAccount } from '@/model/bank-accounts/iban-account';
import { firstDefaultIban, lastDefaultIban } from './reserve-kinds';
import { PolicyListItem } from '@/model/policies/policy-list-item';
import { initialPickerPolicy, policyPickerText, unitLinkRequestId } from '@/model/policies/policy-picker-rules';

/**
 * Takes the field names from an instance built on an empty object and maps them to null, so a case
 * has to name just the fields it is about.
 */
const blank = Object.fromEntries(Object.keys(new PolicyListItem({} as never)).map((k) => [k, null]));
const policy = (fields: Partial<Record<keyof PolicyListItem, unknown>>) => new PolicyListItem({ ...blank, ...fields } as never);

describe('the policy picker rules', () => {
  it.each([
    ['goldFund', { isTarwin: true, fullPolicyNo: '12/7' }, '  صندوق طلا ۱۲/۷'],
    ['goldFund', { isTarwin: false, fullPolicyNo: '12/7' }, '۱۲/۷'],
    ['goldFund', { isTarwin: null, fullPolicyNo: null }, '_'],
    ['fire', { category: 'آتش', policyId: 71 }, ' آتش  ۷۱'],
    ['fire', { policyId: 71 }, '   ۷۱'],
    ['plain', { fullPolicyNo: '12/7' }, ' بیمه‌نامه شماره  ۱۲/۷'],
  ] as const)('%s %j reads %j', (mode, fields, text) => {
    expect(policyPickerText(policy(fields), mode)).toBe(text);
  });

  it('starts gold-fund mode on the first Tarwin policy, else on the first; nothing for an empty list', () => {
    // Policies 3 and 4 are both Tarwin, which proves that the first one wins. Policy 4 has no
    // tarwinPolicyId, so its request id falls back to its policyId, while 3 gives T3.
    const list = [policy({ policyId: 1 }), policy({ policyId: 2 }), policy({ policyId: 3, isTarwin: true, tarwinPolicyId: 'T3' }), policy({ policyId: 4, isTarwin: true })];
    expect(initialPickerPolicy(list, 'goldFund')?.policyId).toBe(3);
    expect(initialPickerPolicy(list.slice(0, 2), 'goldFund')?.policyId).toBe(1);
    expect(initialPickerPolicy(list, 'plain')?.policyId).toBe(1);
    expect(initialPickerPolicy([], 'plain')).toBeNull();
    expect(list.map(unitLinkRequestId)).toEqual(['1', '2', 'T3', '4']);
  });

  it('takes the last default IBAN for life and the first for unit-link', () => {
    const account = (iban: string, isDefault: boolean) => new IbanAccount({ iban, isIbanActive: true, isActive: true, bank: 'b', isDefault });
    // Two defaults, B and C, make the first and the last differ; with a single default both
    // functions would give the same answer.
    const accounts = [account('A', false), account('B', true), account('C', true)];
    expect(lastDefaultIban(accounts)).toBe('C');
    expect(firstDefaultIban(accounts)).toBe('B');
    expect(lastDefaultIban([account('A', false)])).toBe('');
  });
});
