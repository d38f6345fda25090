/*
 * Checks how a wallet charge is judged after the return from the gateway. The first group feeds
 * amounts, known references and listed rows to the pure decision; the second goes through the note
 * itself, from the rows shown, to the charge remembered, to the outcome taken. Most calls pass
 * storage, time and owner by hand, while the last test leaves them to the real session and tab
 * storage. The rows last shown live in the module and outlast a test, so tests that depend on them
 * note their own first.
 */
import { describe, expect, it } from 'vitest';
import { signInPerson } from '@/test/signed-in-session';
import { openTestBoxes } from '@/test/test-boxes';
import { chargeOutcomeOf, noteShownCashRows, rememberCharge, takeChargeOutcome, type ChargeOutcome } from './wallet-charge-note';

const row = (paymentCategory: string, amount: number, reference: string) => ({ paymentCategory, amount, reference });

/**
 * Returns null for a missing key as browser storage does, which is how the code knows that no
 * charge is waited for.
 */
function memory() {
  const items = new Map<string, string>();
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), removeItem: (k: string) => void items.delete(k) };
}

const ME = '0012345679';
/**
 * Has the same amount as the charge under test, so the amount alone can't settle the outcome; the
 * reference has to.
 */
const earlier = row('Deposit', 1_000_000, 'r1');
const charged: ChargeOutcome = { kind: 'charged', amount: 1_000_000 };

describe('the charge outcome', () => {
  // The second column is the references known before the charge. An empty reference or a null list
  // gives "checking" when a deposit of the amount is listed, because nothing can show whether it
  // is new.
  it.each<[string, readonly string[] | null, ReturnType<typeof row>[], ChargeOutcome]>([
    ['a new deposit of the amount', ['r1'], [row('Deposit', 1_000_000, 'r2'), earlier], charged],
    ['a new deposit under a newer transfer', ['r1'], [row('IncrementalTransfer', 5, 'r3'), row('Deposit', 1_000_000, 'r2'), earlier], charged],
    ['cancelled after an earlier charge of the same amount', ['r1'], [earlier], { kind: 'notCharged' }],
    ['a new deposit of another amount', ['r1'], [row('Deposit', 2_000_000, 'r2'), earlier], { kind: 'notCharged' }],
    ['a new row of the amount that is no deposit', ['r1'], [row('Payment', 1_000_000, 'r2'), earlier], { kind: 'notCharged' }],
    ['a deposit of the amount with no reference', ['r1'], [row('Deposit', 1_000_000, ''), earlier], { kind: 'checking' }],
    ['the rows before unknown, a deposit of the amount listed', null, [earlier], { kind: 'checking' }],
    ['the rows before unknown, no deposit of the amount', null, [row('Deposit', 2_000_000, 'r2')], { kind: 'notCharged' }],
  ])('%s', (_, known, rows, outcome) => expect(chargeOutcomeOf(1_000_000, known, rows)).toEqual(outcome));
});

describe('the charge note', () => {
  it('tells the charge once, against the rows the wallet showed when it began', () => {
    const storage = memory();
    noteShownCashRows([earlier], ME);
    rememberCharge(1_000_000, storage, 0, ME);
    // Cancelled: the wallet lists the same rows again.
    expect(takeChargeOutcome([earlier], storage, 0, ME)).toEqual({ kind: 'notCharged' });
    // Taking the outcome removes the note, so a second look with the same rows finds nothing.
    expect(takeChargeOutcome([earlier], storage, 0, ME)).toBeNull();

    // The shown rows were not noted again, so `r1` is still the known reference and `r2` counts as
    // new.
    rememberCharge(1_000_000, storage, 0, ME);
    expect(takeChargeOutcome([row('Deposit', 1_000_000, 'r2'), earlier], storage, 0, ME)).toEqual(charged);
  });

  it('cannot tell a charge started without the rows of its person seen, and says it is being checked', () => {
    const storage = memory();
    // Replaces whatever rows were noted before with another person's. The owners then differ,
    // `known` is stored as null, and the listed deposit can't be called new.
    noteShownCashRows([], '0023456787');
    rememberCharge(1_000_000, storage, 0, ME);
    expect(takeChargeOutcome([earlier], storage, 0, ME)).toEqual({ kind: 'checking' });
  });

  type Storage = ReturnType<typeof memory>;
  // 31 minutes is 1,860,000 ms, past the 1,800,000 ms limit. The empty `known` list matters: with
  // it `r2` would count as charged, so a null can't come from the rows.
  it.each<[string, (storage: Storage) => void, number, string]>([
    ['no charge was started', () => {}, 0, ME],
    ['the charge was left at the gateway too long ago', (storage) => rememberCharge(1_000_000, storage, 0, ME, []), 31 * 60_000, ME],
    ['someone else signed in on the tab', (storage) => rememberCharge(1_000_000, storage, 0, ME, []), 0, '0023456787'],
  ])('says nothing when %s, and forgets the charge', (_, start, later, owner) => {
    const storage = memory();
    start(storage);
    expect(takeChargeOutcome([row('Deposit', 1_000_000, 'r2')], storage, later, owner)).toBeNull();
    // Asks again with the right time and owner, which would give "charged" if the note were still
    // there. It shows that a refused note is removed too.
    expect(takeChargeOutcome([row('Deposit', 1_000_000, 'r2')], storage, 0, ME)).toBeNull();
  });

  it('keeps the tab\'s note in plain storage without the national code, and tells only its own person', async () => {
    await openTestBoxes();
    await signInPerson({ nationalCode: ME });
    // Cleared after signing in, so the snapshot below holds what the charge wrote and nothing left
    // from the sign-in.
    sessionStorage.clear();
    noteShownCashRows([earlier]);
    rememberCharge(1_000_000);
    const stored = JSON.stringify({ ...sessionStorage });
    expect(stored).toContain('1000000');
    expect(stored).not.toContain(ME);
    expect(takeChargeOutcome([row('Deposit', 1_000_000, 'r2'), earlier])).toEqual(charged);

    // The note has to be written again, since the check above used it up; then the person changes
    // before it is read.
    rememberCharge(1_000_000);
    await signInPerson({ nationalCode: '0023456787' });
    expect(takeChargeOutcome([row('Deposit', 1_000_000, 'r2'), earlier])).toBeNull();
  });
});
