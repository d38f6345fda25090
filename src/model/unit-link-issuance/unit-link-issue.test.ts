/*
 * Checks that the stored form of the unit-link issue records survives a round trip, that the
 * readers refuse wrongly typed input, and that the text form hides the one-time code. The sample
 * records at the top are shared by the cases, which only read them.
 */
import { ApplicantInfo, BeneficiariesInfo, Beneficiary, readApplicantInfo, readBeneficiariesInfo, UnitLinkIssueParams } from './unit-link-issue';

const heirs = new BeneficiariesInfo({ isBeneficiariesLegalHeir: true, beneficiaries: [] });
const named = new BeneficiariesInfo({
  isBeneficiariesLegalHeir: false,
  beneficiaries: [new Beneficiary({ nationalCode: '0041212126', share: 60 }), new Beneficiary({ nationalCode: '0043434347', share: 40 })],
});
const applicant = new ApplicantInfo({ firstJobId: 'job-7', motorCycleUseType: 'Passenger' });

describe('the unit-link issue records', () => {
  it('write exactly their keys and read back equal', () => {
    expect(applicant.toJSON()).toEqual({ firstJobId: 'job-7', motorCycleUseType: 'Passenger' });
    expect(heirs.toJSON()).toEqual({ isBeneficiariesLegalHeir: true, beneficiaries: [] });
    // Stringify calls `toJSON`, so this goes through real JSON text; `equals` then compares by
    // content, as the result is a new instance.
    expect(readApplicantInfo(JSON.parse(JSON.stringify(applicant))).equals(applicant)).toBe(true);
    expect(readBeneficiariesInfo(JSON.parse(JSON.stringify(named))).equals(named)).toBe(true);
    // Shares are cut and not rounded: 59.9 becomes 59, where rounding would give 60.
    expect(readBeneficiariesInfo({ isBeneficiariesLegalHeir: false, beneficiaries: [{ nationalCode: '1', share: 40.0 }, { nationalCode: '2', share: 59.9 }] }).beneficiaries.map((b) => b.share)).toEqual([40, 59]);
  });

  // Each row wraps its read in a function, so the error is thrown inside `expect` and not while
  // the table is built.
  it.each([
    ['a job id as a number', () => readApplicantInfo({ firstJobId: 7, motorCycleUseType: 'None' })],
    ['no use type', () => readApplicantInfo({ firstJobId: '7' })],
    ['legal heirs as a text', () => readBeneficiariesInfo({ isBeneficiariesLegalHeir: 'false', beneficiaries: [] })],
    ['beneficiaries not a list', () => readBeneficiariesInfo({ isBeneficiariesLegalHeir: false, beneficiaries: {} })],
    ['a national code as a number', () => readBeneficiariesInfo({ isBeneficiariesLegalHeir: false, beneficiaries: [{ nationalCode: 41212126, share: 100 }] })],
    ['a share as a text', () => readBeneficiariesInfo({ isBeneficiariesLegalHeir: false, beneficiaries: [{ nationalCode: '1', share: '100' }] })],
  ])('refuse %s with a type error', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('print their fields, the one-time code hidden', () => {
    const params = new UnitLinkIssueParams({ planId: 'ul-gold', discountCode: null, otp: '123456', applicantInfo: applicant, beneficiariesInfo: heirs, fenraCard: null });
    expect(String(params)).toBe(
      'UnitLinkIssueParams(planId: ul-gold, discountCode: null, otp: ***, applicantInfo: ApplicantInfo(firstJobId: job-7, motorCycleUseType: Passenger), ' +
        'beneficiariesInfo: BeneficiariesInfo(isBeneficiariesLegalHeir: true, beneficiaries: []), fenraCard: null)',
    );
    // Guards against the code turning up anywhere else in the text, for instance through a nested
    // record.
    expect(String(params)).not.toContain('123456');
    // An explicit null must replace the old code in the copy, and it prints as null, not as stars.
    expect(String(params.copyWith({ otp: null }))).toContain('otp: null');
  });
});
