/*
 * Pins down two decisions of the insured step: whether continuing is possible, and what the check
 * on continue returns. Both work on maps that profileMaps builds from the reply entries, the
 * user's own code and the chosen relatives. The gate cases turn on completion, base insurer and
 * consent, while the check cases turn on eligibility. A chosen relative without an entry must fail
 * in both.
 */
import { DarmanInfoPercentageEntity } from '@/model/family-health/darman-info-percentage';
import { RelativeItem } from '@/model/relatives/relative-entities';
import { canConfirmInsureds, checkInsureds, profileMaps } from './insured-eligibility';

const OWN = '0087654326';
/**
 * One code fills the id, the national code and the relative id, so a test can match a person to an
 * entry by that code alone.
 */
const person = (code: string, first: string) =>
  new RelativeItem({ id: `id-${code}`, relativeTitle: 'فرزند', relativeNationalCode: code, relativeFirstName: first, relativeLastName: 'احمدی', relativeFatherName: null, genderKey: null, relativeType: 1, relativeId: code });
/**
 * Only the code, overall completion and eligibility vary; the partial completions stay null, so
 * the expected results cannot depend on them.
 */
const entry = (code: string | null, completion: number | null, eligible: boolean | null) =>
  new DarmanInfoPercentageEntity({
    nationalCode: code,
    personalHabitCompletion: null,
    medicalRecordCompletion: null,
    physicalConditionCompletion: null,
    overallCompletion: completion,
    isUserEligible: eligible,
    eligibleMessage: null,
    gender: null,
    weight: null,
    height: null,
    age: null,
  });
const A = person('1', 'آرش');
const B = person('2', 'مریم');

describe('the insured step gate', () => {
  // Each failing row breaks one condition of an otherwise passing setup. Completion has to be
  // full: 100 passes, while 99 for the user or 91 for a chosen relative does not. The stranger
  // '9', at 10 and ineligible, must not change the result.
  it.each<[string, { insurer: boolean; consent: boolean; entries: DarmanInfoPercentageEntity[]; chosen: RelativeItem[] }, boolean]>([
    ['only the user, complete', { insurer: true, consent: true, entries: [entry(OWN, 100, true)], chosen: [] }, true],
    ['no base insurer', { insurer: false, consent: true, entries: [entry(OWN, 100, true)], chosen: [] }, false],
    ['rules not accepted', { insurer: true, consent: false, entries: [entry(OWN, 100, true)], chosen: [] }, false],
    ['the user at 99', { insurer: true, consent: true, entries: [entry(OWN, 99, true)], chosen: [] }, false],
    ['a relative below 100', { insurer: true, consent: true, entries: [entry(OWN, 100, true), entry('1', 91, true)], chosen: [A] }, false],
    // The reply says nothing of the relative: not checked, so not complete.
    ['a relative without an entry', { insurer: true, consent: true, entries: [entry(OWN, 100, true)], chosen: [A] }, false],
    ['an entry of someone not chosen is ignored', { insurer: true, consent: true, entries: [entry(OWN, 100, true), entry('9', 10, false)], chosen: [] }, true],
    ['no entries at all', { insurer: true, consent: true, entries: [], chosen: [] }, false],
  ])('%s', (_, c, expected) => {
    const maps = profileMaps(c.entries, OWN, c.chosen);
    expect(canConfirmInsureds({ insurerChosen: c.insurer, consent: c.consent, maps, ownCode: OWN, chosen: c.chosen })).toBe(expected);
  });
});

describe('the insured check on continue', () => {
  it('stops at the user before looking at relatives', () => {
    // Both the user and relative '1' are ineligible, yet the result names only the user's case and
    // carries no codes.
    const maps = profileMaps([entry(OWN, 100, false), entry('1', 100, false)], OWN, [A]);
    expect(checkInsureds(maps, OWN, [A])).toEqual({ kind: 'selfIneligible' });
  });

  it('names the ineligible relatives, and a relative without an entry among them', () => {
    const C = person('3', 'سارا');
    // '1' is refused by its entry, '2' passes, and '3' has no entry, so '1' and '3' are returned
    // in the order they were chosen.
    const maps = profileMaps([entry(OWN, 100, true), entry('1', 100, false), entry('2', 100, true)], OWN, [A, B, C]);
    // Names are compared exactly, including the two spaces between first and last name.
    expect(checkInsureds(maps, OWN, [A, B, C])).toEqual({ kind: 'relativesIneligible', codes: ['1', '3'], names: ['آرش  احمدی', 'سارا  احمدی'] });
  });

  it('hands on every chosen code when all may be insured', () => {
    // The entry with a null code is ineligible, but it belongs to nobody chosen and must not block
    // the result.
    const maps = profileMaps([entry(OWN, 100, true), entry('1', 100, true), entry(null, 100, false)], OWN, [A]);
    expect(checkInsureds(maps, OWN, [A])).toEqual({ kind: 'ok', codes: ['1'] });
  });
});
