/*
 * Pins down the claim wizard's rules with small tables of inputs: field checks, the visibility of
 * the fire questions, the date window, amounts, the payee choice, the beneficiaries and the review
 * rows. The cases use plain answers and model objects, so nothing is rendered. Some review cases
 * also serialise the params, so what the customer reads and what is sent are checked on the same
 * object.
 */
import { AMOUNT_FRACTION_TEXT } from '@/core/format/whole-amount';
import { IbanAccount } from '@/model/bank-accounts/iban-account';
import { DamageBeneficiary, FireClaimParams, FireClaimReason, FireDamagedOwnershipType, fireClaimParamsToJson } from '@/model/fire-claim/fire-claim-params';
import { RelativeItem } from '@/model/relatives/relative-entities';
import {
  damageRows,
  damagedTitlesText,
  extinguisherTypeOf,
  incidentDateBounds,
  incidentRows,
  type IncidentAnswers,
  INVALID_IBAN_TEXT,
  INVALID_INPUT_TEXT,
  isIncidentComplete,
  reportBeneficiaries,
  reportDamagedItems,
  REQUIRED_TEXT,
  settleIbanChoice,
  stationNameOf,
  TIME_FORMAT_TEXT,
  toggleKind,
  validateBeneficiaryIban,
  validateDamageAmount,
  validateIncidentTime,
  validateStationName,
} from './claim-rules';

describe('the incident step', () => {
  // '24:00' fails on the hour range and '7:30' on the missing leading zero, while 00:00 and 23:59
  // are the two ends of the accepted range.
  it.each([
    ['', REQUIRED_TEXT],
    ['95', TIME_FORMAT_TEXT],
    ['24:00', TIME_FORMAT_TEXT],
    ['23:59', null],
    ['00:00', null],
    ['7:30', TIME_FORMAT_TEXT],
  ])('time %j gives %j', (text, message) => expect(validateIncidentTime(text)).toBe(message));

  // Two spaces count as empty, not as too short. 'ab' lies just under the minimum of 3, and 51
  // letters just over the maximum of 50.
  it.each([
    ['  ', REQUIRED_TEXT],
    ['ab', 'حداقل ۳ کاراکتر وارد کنید'],
    ['ایستگاه ۱۲', null],
    ['ا'.repeat(51), 'حداکثر ۵۰ کاراکتر مجاز است'],
  ])('station %j gives %j', (text, message) => expect(validateStationName(text)).toBe(message));

  // Complete as it stands: cause 0 is the fire cause and extinguisher 1 is the user, so no station
  // is needed. The rows below override the parts they test.
  const base = { date: '۱۴۰۵/۱۰/۱۰', time: '12:30', causeText: 'آتش سوزی', ownershipText: 'مالک', causeId: 0, extinguisher: 1, station: '' };
  // In the last two rows cause 1 hides the fire questions, so a null answer or the one-letter
  // station, which would fail under cause 0, no longer matters.
  it.each([
    ['all answered, put out by the user', base, true],
    ['no date', { ...base, date: '' }, false],
    ['a bad time', { ...base, time: '12:3' }, false],
    ['the fire cause without an extinguisher answer', { ...base, extinguisher: null }, false],
    ['the fire brigade without a station', { ...base, extinguisher: 2 }, false],
    ['the fire brigade with a station', { ...base, extinguisher: 2, station: 'ایستگاه ۵' }, true],
    ['another cause ignores a hidden, unanswered question', { ...base, causeId: 1, extinguisher: null }, true],
    ['another cause ignores a hidden, short station', { ...base, causeId: 1, extinguisher: 2, station: 'a' }, true],
  ])('%s: complete is %s', (_, answers, complete) => expect(isIncidentComplete(answers)).toBe(complete));

  it('sends neither the brigade nor the station that a later cause hides', () => {
    // These are fire answers left behind after a switch to cause 2. Setting the cause back to 0
    // brings both out again, so they are held back and not erased.
    const hidden = { causeId: 2, extinguisher: 2, station: 'ایستگاه ۵' };
    expect(extinguisherTypeOf(hidden)).toBe('Myself');
    expect(stationNameOf(hidden)).toBeNull();
    expect(extinguisherTypeOf({ ...hidden, causeId: 0 })).toBe('Fireman');
    expect(stationNameOf({ ...hidden, causeId: 0 })).toBe('ایستگاه ۵');
  });

  it('offers today and the four days before it', () => {
    // Months count from zero, so this is 31 December 2026 at 15:00. Both ends drop the time of
    // day, and 31 − 4 gives the 27th.
    const { first, last } = incidentDateBounds(new Date(2026, 11, 31, 15, 0));
    expect(last).toEqual(new Date(2026, 11, 31));
    expect(first).toEqual(new Date(2026, 11, 27));
  });
});

describe('the damaged items', () => {
  // Each call makes a new object, as a fresh load would, so two kinds can match only by their
  // contents.
  const kind = (value: number | null, title: string | null) => new FireDamagedOwnershipType({ key: `k${value}`, value, title });

  // 99 is one below the minimum of 100, grouping commas are accepted, twelve digits are too many,
  // and a fraction gets a message of its own.
  it.each([
    ['', REQUIRED_TEXT],
    ['99', INVALID_INPUT_TEXT],
    ['1,500,000', null],
    ['1'.repeat(12), INVALID_INPUT_TEXT],
    ['1000.5', AMOUNT_FRACTION_TEXT],
  ])('amount %j gives %j', (text, message) => expect(validateDamageAmount(text)).toBe(message));

  it('matches a kind from a new load by its contents, so ticking it again removes it', () => {
    const first = [kind(1, 'فرش')];
    expect(toggleKind(first, kind(1, 'فرش'))).toEqual([]);
    expect(toggleKind(first, kind(2, 'مبلمان'))).toHaveLength(2);
  });

  it('reports items in the selection order, a value-less kind as id 0, and nothing while an amount is invalid', () => {
    // The second kind has neither value nor title: the titles text skips it, while the report
    // keeps it with id 0 and an empty title.
    const selection = [kind(2, 'مبلمان'), kind(null, null)];
    expect(damagedTitlesText(selection)).toBe('مبلمان');
    // One bad amount empties the whole report; the valid 1,500,000 is not handed over alone.
    expect(reportDamagedItems(selection, ['1,500,000', '99'])).toEqual({ valid: false, items: [] });
    const { valid, items } = reportDamagedItems(selection, ['1,500,000', '800']);
    expect(valid).toBe(true);
    expect(items.map((i) => [i.id, i.approximateDamageAmount, i.damagedTitle])).toEqual([[2, 1_500_000, 'مبلمان'], [0, 800, '']]);
    // An empty selection is invalid too, although a check of every amount would pass on an empty
    // list.
    expect(reportDamagedItems([], [])).toEqual({ valid: false, items: [] });
  });
});

describe('the payee and the beneficiaries', () => {
  const account = (iban: string, isDefault = false) => new IbanAccount({ iban, isIbanActive: true, isActive: true, bank: 'بانک', isDefault });

  // The columns after the name are the accounts, the index held so far, the settled index and the
  // expected IBAN. A null index means nothing was picked yet, and -1 is what an earlier empty list
  // settled on. Index 2 with a single account stays 2 but yields no account.
  it.each([
    ['the default', [account('IRB'), account('IRC', true)], null, 1, 'IRC'],
    ['the first with no default', [account('IRB'), account('IRC')], null, 0, 'IRB'],
    ['a default without an IBAN counts as none', [account(''), account('', true)], null, 0, ''],
    ['none with no account', [], null, -1, null],
    ['an earlier empty list becomes the first', [account('IRB')], -1, 0, 'IRB'],
    ['an index past the end after a reload gives none', [account('IRB')], 2, 2, null],
    ['the picked index stays', [account('IRB'), account('IRC', true)], 0, 0, 'IRB'],
  ])('the chooser settles on %s', (_, list, index, settled, iban) => {
    const result = settleIbanChoice(list, index);
    expect(result.index).toBe(settled);
    // A missing account becomes null while an account with an empty IBAN still gives '', so the
    // table can tell the two apart.
    expect(result.choice?.iban ?? null).toBe(iban);
  });

  const relative = (id: string, first: string | null, last: string | null, code: string | null) =>
    new RelativeItem({ id, relativeTitle: 'همسر', relativeNationalCode: code, relativeFirstName: first, relativeLastName: last, relativeFatherName: null, genderKey: null, relativeType: null, relativeId: null });

  it('checks each IBAN as 24 characters and names a beneficiary by first and last name', () => {
    expect(validateBeneficiaryIban('')).toBe(REQUIRED_TEXT);
    // Only the length matters here: 23 characters are refused, and 24 ones pass further down.
    expect(validateBeneficiaryIban('1'.repeat(23))).toBe(INVALID_IBAN_TEXT);
    const chosen = [relative('1', 'سارا', 'محمدی', null), relative('2', 'علی', 'رضایی', '0012345679')];
    // The second IBAN is one character short, which empties the list for both people.
    expect(reportBeneficiaries(chosen, ['1'.repeat(24), '2'.repeat(23)])).toEqual({ valid: false, list: [] });
    const { valid, list } = reportBeneficiaries(chosen, ['1'.repeat(24), '2'.repeat(24)]);
    expect(valid).toBe(true);
    // A missing national code goes out as an empty string, and the names carry two spaces between
    // their parts.
    expect(list.map((b) => [b.nationalCode, b.beneficiaryName])).toEqual([['', 'سارا  محمدی'], ['0012345679', 'علی  رضایی']]);
    expect(reportBeneficiaries([], [])).toEqual({ valid: false, list: [] });
  });
});

describe('the review rows', () => {
  // A full set of neutral answers. The overrides are spread last, so a test's own values win.
  const params = (over: Partial<ConstructorParameters<typeof FireClaimParams>[0]>) =>
    new FireClaimParams({
      policyId: '1', persianIncidentDate: '1405/10/10', incidentTime: '12:30', reasonId: 0, ownershipId: 1, extinguisherType: 'Myself',
      fireStationName: null, iban: null, damagedItems: [], hasDamageBeneficiary: false, damageBeneficiaries: [],
      hasOtherInsuranceCompanyCoverage: false, otherInsuranceCompanyPolicy: null, selectedFireClaimReasons: new FireClaimReason({ id: 0, title: 'آتش' }),
      ownership: new FireDamagedOwnershipType({ key: null, value: null, title: null }), hasPoliceReport: false, hasComplaint: false, complaintDetail: null, ...over,
    });

  // The step's answers as the incident step hands them over; a cause switched
  // to after answering the fire questions keeps them on the step, hidden.
  const incident = (a: Pick<IncidentAnswers, 'causeId' | 'extinguisher' | 'station'>, title: string) =>
    params({
      reasonId: a.causeId ?? 0,
      extinguisherType: extinguisherTypeOf(a),
      fireStationName: stationNameOf(a),
      selectedFireClaimReasons: new FireClaimReason({ id: a.causeId, title }),
      ownership: new FireDamagedOwnershipType({ key: 'Owner', value: 1, title: 'مالک' }),
    });
  // The columns after the name are the answers, the cause title, the text the review shows, and
  // the extinguisher type and station that are sent. A null shown text means the row must be
  // missing. The last three cases still send 'Myself', although the review leaves the question
  // out.
  it.each([
    ['a fire put out by the customer', { causeId: 0, extinguisher: 1, station: '' }, 'آتش سوزی', 'خودم', 'Myself', null],
    ['a fire put out by the brigade', { causeId: 0, extinguisher: 2, station: 'ایستگاه ۵' }, 'آتش سوزی', 'آتش‌نشانی', 'Fireman', 'ایستگاه ۵'],
    ['a pipe burst, never asked', { causeId: 1, extinguisher: null, station: '' }, 'ترکیدگی لوله آب', null, 'Myself', null],
    ['a pipe burst after the fire answers', { causeId: 1, extinguisher: 2, station: 'ایستگاه ۵' }, 'ترکیدگی لوله آب', null, 'Myself', null],
    ['lightning after the customer answered myself', { causeId: 2, extinguisher: 1, station: '' }, 'صاعقه', null, 'Myself', null],
  ])('%s: the review and the claim carry only what was asked', (_, answers, cause, shown, sent, station) => {
    const p = incident(answers, cause);
    const rows = incidentRows(p);
    // The whole list of labels is compared, so both the place of the extinguisher row and its
    // absence are checked.
    expect(rows.map(([label]) => label)).toEqual(
      shown === null ? ['تاریخ حادثه', 'ساعت حادثه', 'علت حادثه', 'نوع مالکیت'] : ['تاریخ حادثه', 'ساعت حادثه', 'علت حادثه', 'مهار آتش توسط', 'نوع مالکیت'],
    );
    expect(rows.find(([label]) => label === 'مهار آتش توسط')?.[1] ?? null).toBe(shown);
    expect(rows.find(([label]) => label === 'علت حادثه')?.[1]).toBe(cause);
    // Serialises the same object the rows were built from, so the review and the claim cannot
    // drift apart unnoticed.
    expect(fireClaimParamsToJson(p)).toMatchObject({ reasonId: answers.causeId, extinguisherType: sent, fireStationName: station });
  });

  it('shows no price rows without items, a dash without an IBAN, and "خیر" without beneficiaries', () => {
    expect(damageRows(params({}))).toEqual([
      ['موارد آسیب دیده', ''],
      ['شماره شبا بیمه‌گذار', '-'],
      ['ذینفع', 'خیر'],
    ]);
  });

  it('counts the beneficiaries and names each by its ordinal, equal entries by the first position', () => {
    const b = new DamageBeneficiary({ nationalCode: '', iban: '1'.repeat(24), beneficiaryName: 'سارا  محمدی' });
    // The same beneficiary stands at positions 1 and 3. The count is still three, but both entries
    // carry the first ordinal, because the position is that of the first equal entry.
    const rows = damageRows(params({ hasDamageBeneficiary: true, damageBeneficiaries: [b, new DamageBeneficiary({ nationalCode: '', iban: '2'.repeat(24), beneficiaryName: 'علی' }), b] }));
    // Keeps the count row and the three names after it, leaving out the item and IBAN rows before
    // them.
    expect(rows.slice(-4)).toEqual([
      ['ذینفع', '۳ نفر'],
      ['ذینفع-اول', 'سارا  محمدی'],
      ['ذینفع-دوم', 'علی'],
      ['ذینفع-اول', 'سارا  محمدی'],
    ]);
  });
});
