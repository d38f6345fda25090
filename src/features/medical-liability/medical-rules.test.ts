/*
 * Checks the rule functions of the job and history steps and the local title filter as pure
 * functions, without rendering anything. Each table starts from a fully filled set of answers and
 * overrides a few fields per row, so a row shows the effect of just those fields. The expiry
 * limits, the amount format and the filter are checked with fixed values.
 */
import { InsuranceCompany } from '@/model/medical-liability/medical-plans';
import { filterByTitle } from './medical-picker-sheet';
import { expiryBounds, expiryText, historyStepEnabled, isStudentAnswer, jobStepEnabled, previousInsuranceOf, realRials, showsJobFields, type HistoryAnswers, type JobAnswers } from './medical-rules';

/**
 * A complete medical answer that passes the rules as it stands; a row that expects a disabled
 * button has to spoil it through its overrides.
 */
const job = (over: Partial<JobAnswers>): JobAnswers => ({ isParamedical: false, answer: 3, specialty: 'پوست', councilNumber: '123', city: 'تهران', phone: '021', address: 'ونک', ...over });

describe('the job step rules', () => {
  // The option numbers depend on the kind of plan: value 1 is a fellow who may go on in the
  // medical question, but the student in the paramedical one. Student rows expect no fields and
  // yet an enabled button, since the press is what shows the refusal.
  it.each<[string, Partial<JobAnswers>, { student: boolean; fields: boolean; enabled: boolean }]>([
    ['medical, no answer yet', { answer: null }, { student: false, fields: false, enabled: false }],
    ['medical fellow: value 1 is no student', { answer: 1 }, { student: false, fields: true, enabled: true }],
    ['medical student (value 2) may press to be refused', { answer: 2, city: '', phone: '' }, { student: true, fields: false, enabled: true }],
    ['medical resident without a council number', { answer: 3, councilNumber: '' }, { student: false, fields: true, enabled: false }],
    ['medical resident without a city', { answer: 3, city: '' }, { student: false, fields: true, enabled: false }],
    ['an address of blanks counts as filled', { answer: 4, address: '   ' }, { student: false, fields: true, enabled: true }],
    ['paramedical student (value 1)', { isParamedical: true, answer: 1 }, { student: true, fields: false, enabled: true }],
    ['paramedical non-student needs no council number', { isParamedical: true, answer: 2, councilNumber: '' }, { student: false, fields: true, enabled: true }],
    ['paramedical non-student without a specialty', { isParamedical: true, answer: 2, specialty: '' }, { student: false, fields: true, enabled: false }],
  ])('%s', (_name, over, expected) => {
    const a = job(over);
    // The three results are compared as one object, because a student answer must hide the fields
    // and enable the button together.
    expect({ student: isStudentAnswer(a.isParamedical, a.answer), fields: showsJobFields(a), enabled: jobStepEnabled(a) }).toEqual(expected);
  });
});

const other = new InsuranceCompany({ id: 'ins-2', title: 'بیمه البرز', isSelf: false });
/**
 * isSelf marks the company itself, for which the rules ask neither policy number nor expiry.
 */
const self = new InsuranceCompany({ id: 'ins-1', title: 'بیمه ولور', isSelf: true });
/**
 * An insurer whose title is just blanks counts as not chosen, unlike the workplace address above,
 * where blanks count as filled.
 */
const blank = new InsuranceCompany({ id: 'ins-9', title: '  ', isSelf: false });
/**
 * For previousAnswer 1 means an earlier policy and 2 means none; for claimAnswer 1 means a claim
 * was received and 2 means no claim. The base set answers 1 and 2, so the insurer, the policy
 * fields and the claim-free years are all required.
 */
const history = (over: Partial<HistoryAnswers>): HistoryAnswers => ({
  previousAnswer: 1,
  claimAnswer: 2,
  claimFreeYears: '3',
  insurer: other,
  policyNumber: '7788',
  expiry: '۱۴۰۳/۰۳/۰۵',
  ...over,
});

describe('the history step rules', () => {
  it.each<[string, Partial<HistoryAnswers>, boolean]>([
    ['nothing answered', { previousAnswer: null }, false],
    ['no earlier policy', { previousAnswer: 2, insurer: null, claimAnswer: null }, true],
    ['everything filled', {}, true],
    ['claim question not answered', { claimAnswer: null }, false],
    ['no insurer', { insurer: null }, false],
    ['an insurer named by blanks', { insurer: blank }, false],
    ['no claim-free years after "no claim"', { claimFreeYears: ' ' }, false],
    ['a claim received needs no claim-free years', { claimAnswer: 1, claimFreeYears: '' }, true],
    ['no expiry', { expiry: '' }, false],
    ['the company itself needs neither policy number nor expiry', { insurer: self, policyNumber: '', expiry: '' }, true],
  ])('%s', (_name, over, enabled) => expect(historyStepEnabled(history(over))).toBe(enabled));

  // Answers that do not apply are sent as 0 or an empty string, not as null and not left out. In
  // the second row the base insurer and policy number are still present in the input, which proves
  // that previousAnswer 2 overrides them. The typed '3' comes out as the number 3.
  it.each<[string, Partial<HistoryAnswers>, Record<string, unknown>]>([
    ['all asked: the expiry in Latin digits', {}, { hasReceivedClaim: false, claimFreeYearCount: 3, insuranceCompanyId: 'ins-2', policyNumber: '7788', policyExpirePersianDate: '1403/03/05' }],
    ['"no" to the first question sends what was typed before as empty', { previousAnswer: 2 }, { hasReceivedClaim: false, claimFreeYearCount: 0, insuranceCompanyId: '', policyNumber: '', policyExpirePersianDate: '' }],
    ['the company itself: no policy number or expiry', { insurer: self }, { hasReceivedClaim: false, claimFreeYearCount: 3, insuranceCompanyId: 'ins-1', policyNumber: '', policyExpirePersianDate: '' }],
    ['a claim received: no claim-free years', { claimAnswer: 1 }, { hasReceivedClaim: true, claimFreeYearCount: 0, insuranceCompanyId: 'ins-2', policyNumber: '7788', policyExpirePersianDate: '1403/03/05' }],
  ])('the record: %s', (_name, over, expected) => expect(previousInsuranceOf(history(over)).toJSON()).toEqual(expected));

  it('shows the expiry in Persian digits padded to two, within a year back and ten days ahead', () => {
    // 1403/03/05 is 25 May 2024.
    expect(expiryText(new Date(2024, 4, 25))).toBe('۱۴۰۳/۰۳/۰۵');
    // Months count from zero, so 4 is May. The time of 15:00 is there to show that an hour within
    // the day does not shift the limits.
    const { first, initial, last } = expiryBounds(new Date(2024, 4, 25, 15, 0));
    // Going back 365 days from 25 May 2024 crosses 29 February and lands on 26 May 2023, not on
    // the 25th. Ten days ahead is 4 June. Comparing toDateString leaves the time of day out.
    expect([first, initial, last].map((d) => d.toDateString())).toEqual([new Date(2023, 4, 26).toDateString(), new Date(2024, 4, 25).toDateString(), new Date(2024, 5, 4).toDateString()]);
  });
});

describe('the amounts and the local search', () => {
  it('writes a real amount with its point and one zero, grouped, in Persian digits', () => {
    expect(realRials(50_000_000)).toBe('۵۰,۰۰۰,۰۰۰');
    // The fraction .4 does not appear in the text, so the amount is shown in whole rials; a
    // missing amount gives an empty string and not a zero.
    expect(realRials(660_000_000.4)).toBe('۶۶۰,۰۰۰,۰۰۰');
    expect(realRials(null)).toBe('');
  });

  it('filters by the trimmed, lower-cased query inside each title, keeping order', () => {
    // The untitled entry checks that a null title is skipped without an error, and the two matches
    // at either end check that the order is kept.
    const items = [{ title: 'Radiology رادیولوژی' }, { title: null }, { title: 'جراحی' }, { title: 'radio' }];
    expect(filterByTitle(items, '  RADIO ')).toEqual([items[0], items[3]]);
    // toBe asks for the same array and not an equal one, so a blank query must not build a copy.
    expect(filterByTitle(items, '   ')).toBe(items);
    expect(filterByTitle(null, 'x')).toBeNull();
  });
});
