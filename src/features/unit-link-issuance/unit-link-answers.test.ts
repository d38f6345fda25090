/*
 * Pins down the rules that turn the wizard's answers into an issue request: when the steps may be
 * confirmed, how shares are checked and read, and what body is sent. The functions are called
 * directly with plain values, without a page or network. The numeric codes recur throughout: for
 * the beneficiary kind 0 is unanswered, 1 legal heirs and 2 named relatives; for the motorcycle
 * question 1 is yes and 2 is no.
 */
import { RelativeItem } from '@/model/relatives/relative-entities';
import { UnitLinkPlan } from '@/model/unit-link-issuance/unit-link-plans';
import {
  buildBeneficiaryEntries,
  buildUnitLinkIssueParams,
  canConfirmInsuredStep,
  checkBeneficiaryShares,
  motorCycleUseType,
  NO_BENEFICIARY_KIND_TEXT,
  SHARE_MISSING_TEXT,
  SHARES_NOT_100_TEXT,
  type UnitLinkAnswers,
} from './unit-link-answers';

/**
 * Builds a relative from the fields these tests vary; the rest are fixed and play no part in the
 * expectations.
 */
const relative = (id: string, code: string, first = 'رضا', last = 'محمدی') =>
  new RelativeItem({
    id,
    relativeTitle: 'همسر',
    relativeNationalCode: code,
    relativeFirstName: first,
    relativeLastName: last,
    relativeFatherName: null,
    genderKey: null,
    relativeType: 1,
    relativeId: null,
  });

describe('checkBeneficiaryShares', () => {
  // The cases also fix the order of the checks. "0" with "100" and "50.5" with "49.5" both add up
  // to 100, yet they give the missing-share text, so each field is judged before the sum. An empty
  // list has no bad field and fails on its sum of 0.
  it.each([
    ['no kind chosen', 0, ['50', '50'], NO_BENEFICIARY_KIND_TEXT],
    ['legal heirs, whatever the shares', 1, ['', 'x'], null],
    ['50 and 50', 2, ['50', '50'], null],
    ['blanks around 60, and 40', 2, [' 60 ', '40'], null],
    ['Persian digits', 2, ['۷۰', '۳۰'], null],
    ['Arabic-Indic digits', 2, ['٧٠', '٣٠'], null],
    ['one person with 100', 2, ['100'], null],
    ['50 and 40', 2, ['50', '40'], SHARES_NOT_100_TEXT],
    ['over 100', 2, ['70', '40'], SHARES_NOT_100_TEXT],
    ['no relatives chosen', 2, [], SHARES_NOT_100_TEXT],
    ['100 and an empty field', 2, ['100', ''], SHARE_MISSING_TEXT],
    ['only blanks', 2, ['   ', '100'], SHARE_MISSING_TEXT],
    ['zero', 2, ['0', '100'], SHARE_MISSING_TEXT],
    ['negative', 2, ['-10', '110'], SHARE_MISSING_TEXT],
    ['fractional', 2, ['50.5', '49.5'], SHARE_MISSING_TEXT],
    ['letters', 2, ['پنجاه', '50'], SHARE_MISSING_TEXT],
  ] as const)('%s', (_, kind, shares, expected) => {
    expect(checkBeneficiaryShares(kind, shares)).toBe(expected);
  });
});

describe('canConfirmInsuredStep', () => {
  // The smallest passing set. Role 0 is allowed here because no motorcycle is used; with use 1 the
  // same role blocks the step.
  const ready = { motorcycleUse: 2, motorcycleRole: 0, selectedJobTitle: 'معلم', selectedJobId: 'job-2', rulesAccepted: true };
  it.each([
    ['no motorcycle, a job and the rules', ready, true],
    ['rides as a driver', { ...ready, motorcycleUse: 1, motorcycleRole: 1 }, true],
    ['rides without a role', { ...ready, motorcycleUse: 1, motorcycleRole: 0 }, false],
    ['motorcycle not answered', { ...ready, motorcycleUse: 0 }, false],
    ['no job title', { ...ready, selectedJobTitle: null }, false],
    ['a job title without its id', { ...ready, selectedJobId: null }, false],
    ['rules not accepted', { ...ready, rulesAccepted: false }, false],
  ])('%s', (_, answers, expected) => {
    expect(canConfirmInsuredStep(answers)).toBe(expected);
  });
});

describe('motorCycleUseType', () => {
  // The role counts only when the use is 1. A role left over from an earlier answer, as in 2 with
  // 1, is still sent as "None".
  it.each([
    [2, 1, 'None'],
    [2, 2, 'None'],
    [1, 1, 'Driver'],
    [1, 2, 'Passenger'],
    [1, 0, 'None'],
    [0, 0, 'None'],
  ])('use %i with role %i sends %s', (use, role, expected) => {
    expect(motorCycleUseType({ motorCycleValue: use, motorPassengerValue: role })).toBe(expected);
  });
});

describe('buildBeneficiaryEntries', () => {
  const chosen = [relative('r1', '0041212126'), relative('r2', '0043434347', 'نیلوفر')];
  it('names the relatives with a positive share, the first name padded with blanks', () => {
    // The Persian digits become the number 70, and the second relative, whose share is empty, is
    // left out instead of being sent with 0.
    expect(buildBeneficiaryEntries(2, chosen, ['۷۰', ''])).toEqual([
      { relativeNameValue: ' رضا ', relativeLastNameValue: 'محمدی', relativeNationalCodeValue: '0041212126', contributionValue: 70 },
    ]);
  });

  // The kind decides before the shares are read: 70 and 30 would be valid for kind 2, but kind 1
  // gives an empty list.
  it('gives none for legal heirs, though relatives chosen before the switch stay', () => {
    expect(buildBeneficiaryEntries(1, chosen, ['70', '30'])).toEqual([]);
  });
});

describe('buildUnitLinkIssueParams', () => {
  const plan = UnitLinkPlan.empty.copyWith({ id: 'ul-gold', payablePremium: 70_000_000 });
  // A complete set of answers for a passenger with two named relatives; each test overrides only
  // what it is about.
  const answers = (over: Partial<UnitLinkAnswers>): UnitLinkAnswers => ({
    motorCycleValue: 1,
    motorPassengerValue: 2,
    selectedJobTitle: 'معلم',
    selectedJobId: 'job-2',
    deathValue: 2,
    relatives: [
      { relativeNameValue: ' رضا ', relativeLastNameValue: 'محمدی', relativeNationalCodeValue: '0041212126', contributionValue: 70 },
      { relativeNameValue: ' نیلوفر ', relativeLastNameValue: 'محمدی', relativeNationalCodeValue: '0043434347', contributionValue: 30 },
    ],
    ...over,
  });

  it('writes the issue body the back end reads', () => {
    // Comparing the JSON text also fixes the order of the keys and the explicit nulls, which an
    // object comparison would not hold to the same degree. The relatives' names do not appear in
    // the body: only the national code and the share are sent.
    expect(JSON.stringify(buildUnitLinkIssueParams(plan, answers({})))).toBe(
      JSON.stringify({
        planId: 'ul-gold',
        discountCode: null,
        otp: null,
        applicantInfo: { firstJobId: 'job-2', motorCycleUseType: 'Passenger' },
        beneficiariesInfo: {
          isBeneficiariesLegalHeir: false,
          beneficiaries: [
            { nationalCode: '0041212126', share: 70 },
            { nationalCode: '0043434347', share: 30 },
          ],
        },
        fenraCard: null,
      }),
    );
  });

  it('sends legal heirs with an empty list, relatives hidden by the switch left out', () => {
    const chosen = [relative('r1', '0041212126')];
    // The list goes through buildBeneficiaryEntries first, as a share of 100 is still present and
    // has to be dropped there. The passenger role also stays at 2, while motorcycle answer 2 turns
    // it into "None".
    const heirs = answers({ deathValue: 1, motorCycleValue: 2, relatives: buildBeneficiaryEntries(1, chosen, ['100']) });
    // Keys not named here are ignored, but an array must match in full, so the empty list does
    // prove that no beneficiary is sent.
    expect(buildUnitLinkIssueParams(plan, heirs).toJSON()).toMatchObject({
      applicantInfo: { firstJobId: 'job-2', motorCycleUseType: 'None' },
      beneficiariesInfo: { isBeneficiariesLegalHeir: true, beneficiaries: [] },
    });
  });
});
