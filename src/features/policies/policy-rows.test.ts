/*
 * Checks the logic behind the detail pages without rendering anything: value texts, the cutting of
 * a plate, which vehicle rows are left out, which page a policy opens and which id a unit-linked
 * print uses. Pages are examined as plain React elements, by their name and props.
 */
import { coverageCapText } from '@/core/ui/coverage-list';
import { PolicyListItem } from '@/model/policies/policy-list-item';
import { VehicleDetailsEntity } from '@/model/policies/policy-detail-entities';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { unitLinkPrintId } from './life-policy-details-page';
import { policyDetailsPage } from './open-policy-details';
import { amountText, currencyLabel, healthCapText, plateRow, rateText } from './policy-rows';
import { vehicleRows } from './vehicle-policy-details-page';

describe('the texts of the detail pages', () => {
  // The texts are computed while the table is built, before any test runs, so a function that
  // throws here stops the whole file and not just its own case.
  it.each([
    [amountText(2500000.7), '2,500,000 ریال '],
    [amountText(-999.9), '-999 ریال '],
    [healthCapText(1234.6), '1,235 ریال '],
    [rateText(10), '۱۰٫۰'],
    [rateText(15.5), '۱۵٫۵'],
    [currencyLabel('EUR'), 'یورو'],
    [currencyLabel('IRR'), 'ریال'],
    [currencyLabel('USD'), 'USD'],
    [currencyLabel(null), ''],
    [coverageCapText(50000, 'یورو'), '۵۰,۰۰۰٫۰ یورو '],
    [coverageCapText('50000', 'ریال'), '۵۰,۰۰۰ ریال '],
    [coverageCapText('1,000', 'ریال'), '۱,۰۰۰ ریال '],
    [coverageCapText('نامحدود 2', 'ریال'), 'نامحدود ۲'],
    [coverageCapText(null, 'ریال'), 'یافت نشد'],
  ])('%j is %j', (text, expected) => {
    // Amounts are dropped to whole rials toward zero, so -999.9 gives -999, while health caps are
    // rounded, so 1234.6 gives 1,235. Both keep Latin digits, because the row converts them when
    // it is drawn. The comparison is exact, trailing space included.
    expect(text).toBe(expected);
  });
});

describe('plateRow', () => {
  // In the first case characters 0 to 2 (345) become segment2, character 3 the letter and
  // characters 4 and 5 (12) segment1. Serial 110 has three characters and gives no row at all,
  // whereas a number of five characters or a missing part still gives a not-found row.
  it.each([
    ['345ب12', '11', { kind: 'plate', plate: { region: '11', letter: 'ب', segment1: '12', segment2: '345' } }],
    ['345ب12', '110', { kind: 'none' }],
    ['345ب1', '11', { kind: 'notFound' }],
    [null, '11', { kind: 'notFound' }],
    ['345ب12', null, { kind: 'notFound' }],
  ])('%j with serial %j', (pelakNo, pelakSerial, expected) => {
    expect(plateRow(pelakNo, pelakSerial)).toEqual(expected);
  });
});

describe('the vehicle rows', () => {
  it('leave out the owner without both names and the caps that are absent', () => {
    // Only the first name is set, which is not enough for the owner row.
    const policy = new PolicyListItem({ insuredFirstName: 'سارا' });
    const rows = vehicleRows(policy, new VehicleDetailsEntity({ policyId: 1, accidentCoverage: 5 })).filter((r) => r !== null);
    expect(rows.map((r) => r[0])).not.toContain('مالک');
    // Counted after the nulls are removed, so adding a row to the vehicle page that is shown for
    // this data means changing this number.
    expect(rows).toHaveLength(10);
  });
});

describe('policyDetailsPage', () => {
  const links = new FakeUrlLauncher();
  const open = (fields: ConstructorParameters<typeof PolicyListItem>[0], canPrint = true) => policyDetailsPage(new PolicyListItem(fields), canPrint, links);
  // Reads the prop from the unrendered element. The cast hides a possible null, so the fields
  // given must open some page; otherwise reading props throws.
  const printOf = (fields: ConstructorParameters<typeof PolicyListItem>[0], canPrint = true) =>
    (open(fields, canPrint)?.content as { props: { canPrint?: boolean } }).props.canPrint;

  it.each([
    [1, 'VehiclePolicyDetailsPage'],
    [2, 'FirePolicyDetailsPage'],
    [3, 'HealthPolicyDetailsPage'],
    [4, 'LifePolicyDetailsPage'],
    [8, 'TravelPolicyDetailsPage'],
    [10, 'EngineeringPolicyDetailsPage'],
    [5, 'NoPolicyDetailsPage'],
    [11, 'NoPolicyDetailsPage'],
  ])('line %i opens %s', (line, name) => {
    expect(open({ insuranceCategoryId: line, policyId: 1 })?.name).toBe(name);
  });

  it('opens nothing without the line, the policy id, or (for unit-linked) isTarwin', () => {
    expect(open({ policyId: 1 })).toBeNull();
    expect(open({ insuranceCategoryId: 2 })).toBeNull();
    expect(open({ insuranceCategoryId: 9, policyId: 1 })).toBeNull();
    // False is enough to open the page: it is the absence of isTarwin that blocks it, not its
    // value.
    expect(open({ insuranceCategoryId: 9, policyId: 1, isTarwin: false })?.name).toBe('UnitLinkPolicyDetailsPage');
  });

  // The three cases change one condition at a time: category 5 with printing allowed prints,
  // category 4 does not, and category 5 does not either once the second argument is false.
  it('prints a vehicle policy only for the third-party category in a printable category', () => {
    expect(printOf({ insuranceCategoryId: 1, policyId: 1, categoryId: 5 })).toBe(true);
    expect(printOf({ insuranceCategoryId: 1, policyId: 1, categoryId: 4 })).toBe(false);
    expect(printOf({ insuranceCategoryId: 1, policyId: 1, categoryId: 5 }, false)).toBe(false);
  });
});

describe('unitLinkPrintId', () => {
  // A Tarwin policy uses its Tarwin id even when that is null, with no fall back to 7501; any
  // other policy uses its own id as text.
  it.each([
    [true, 'TR-7501', 'TR-7501'],
    [false, 'TR-7501', '7501'],
    [true, null, null],
  ])('isTarwin %s, Tarwin id %j → %j', (isTarwin, tarwinId, id) => {
    expect(unitLinkPrintId(isTarwin, tarwinId, 7501)).toBe(id);
  });
});
