import { describe, expect, it } from 'vitest';
import { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import { rememberCharge, takeChargeOutcome } from './wallet-charge-note';

const row = (paymentCategory: string, amount: number) =>
  ({ paymentCategory, amount }) as unknown as WalletTransactionResponseData;

function memory() {
  const items = new Map<string, string>();
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), removeItem: (k: string) => void items.delete(k) };
}

describe('the charge note', () => {
  it.each<[string, readonly WalletTransactionResponseData[], number, ReturnType<typeof takeChargeOutcome>]>([
    ['the charge is the newest row', [row('Deposit', 1_000_000), row('Payment', 5)], 0, { charged: true, amount: 1_000_000 }],
    ['cancelled at the gateway: an older row is the newest', [row('Payment', 1_000_000)], 0, { charged: false }],
    ['a deposit of another amount', [row('Deposit', 2_000_000)], 0, { charged: false }],
    ['left at the gateway too long ago', [row('Deposit', 1_000_000)], 31 * 60_000, null],
  ])('%s', (_, list, later, outcome) => {
    const storage = memory();
    rememberCharge(1_000_000, storage, 0, '0012345679');
    expect(takeChargeOutcome(list, storage, later, '0012345679')).toEqual(outcome);
    // Told once.
    expect(takeChargeOutcome(list, storage, later, '0012345679')).toBeNull();
  });

  it('says nothing when no charge was started', () => {
    expect(takeChargeOutcome([row('Deposit', 1)], memory(), 0, '0012345679')).toBeNull();
  });

  it('tells someone else signed in on the tab nothing of the charge, and forgets it', () => {
    const storage = memory();
    rememberCharge(1_000_000, storage, 0, '0012345679');
    expect(takeChargeOutcome([row('Deposit', 1_000_000)], storage, 0, '0023456787')).toBeNull();
    expect(takeChargeOutcome([row('Deposit', 1_000_000)], storage, 0, '0012345679')).toBeNull();
  });
});
