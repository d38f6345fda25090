/*
 * Pins down the text formats the health-claims screens exchange with the back end and show to the
 * user: dates, amounts, picture addresses, the report body and the to-date rule. Most cases are
 * tables of input and expected output, run against plain functions without rendering a screen.
 */
import { setMockConfig } from '@/test/api-client-fixture';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { costDateText, costImageUrl, givenAmountOf, shownDateText } from './claims-kit';
import { shownAmount } from './expense-detail-screen';
import { acceptsToDate, expenseReportParam } from './expense-filters';
import { recordDate } from './expense-list-screen';

describe('the health-claims formats', () => {
  // Months of a Date count from 0, so new Date(2024, 2, 20) is 20 March. The first two rows lie on
  // either side of the Jalali new year.
  it.each([
    [new Date(2024, 2, 20), '2024-3-20', '۱۴۰۳/۱/۱'],
    [new Date(2024, 2, 5), '2024-3-5', '۱۴۰۲/۱۲/۱۵'],
    [new Date(2025, 11, 31), '2025-12-31', '۱۴۰۴/۱۰/۱۰'],
  ])('%s goes out as %s and shows as %s', (date, sent, shown) => {
    expect(costDateText(date)).toBe(sent);
    expect(shownDateText(date)).toBe(shown);
  });

  // A misplaced separator is refused rather than dropped: '1000,5' gives null, not 10005.
  it.each([
    ['1,250,000', '1250000'],
    [' 2,500 ', '2500'],
    ['۳,۰۰۰', '3000'],
    ['', null],
    ['-5', null],
    ['1000,5', null],
  ])('the amount %j goes out as GivenAmount %j', (typed, sent) => {
    expect(givenAmountOf(typed)).toBe(sent);
  });

  // A missing date and an unreadable one both fall back to the given text.
  it.each([
    ['2024-03-20T10:00:00', '۱۴۰۳/۱/۱'],
    [null, 'نامشخص'],
    ['soon', 'نامشخص'],
  ])('a record date %j shows as %s', (text, shown) => {
    expect(recordDate(text, 'نامشخص')).toBe(shown);
  });

  it('groups an amount in Persian digits and names a missing one', () => {
    expect(shownAmount(1_250_000, '?')).toBe('۱,۲۵۰,۰۰۰');
    expect(shownAmount(null, '?')).toBe('?');
  });

  it('encodes the picture name into the served address', () => {
    // costImageUrl reads its base address from AppConfig, so the configuration has to be set
    // first.
    setMockConfig();
    // Left unencoded, the & in the name would end the path parameter early.
    expect(costImageUrl('a b&c=1.png')).toBe(`${MOCK_TIVORASH_URL}/File/DownloadFile?path=a%20b%26c%3D1.png`);
  });

  it('builds the report body from the filters, empty texts where nothing was chosen', () => {
    const open = expenseReportParam({ nationalCode: '0012345679', personId: '', costDescriptionId: null, from: null, to: null }).toRequestMap();
    expect(open).toMatchObject({ PersonId: '', CostDescriptionId: '', FromCostDate: '', ToCostDate: '', Offset: null, Limit: null, AgainstEnvelopeState: '4', SortDir: 'DESC' });
    const narrowed = expenseReportParam({ nationalCode: '0012345679', personId: 'ps-3', costDescriptionId: 'd', from: new Date(2024, 0, 1), to: new Date(2024, 11, 9) });
    // The order of props matters here, as the whole array is compared.
    expect(narrowed.props).toEqual(['0012345679', '4', null, null, 'ps-3', 'd', '2024-1-1', '2024-12-9', null, null, 'DESC']);
  });

  // The bounds are inclusive: the same moment is taken, and without a from-date the day is taken
  // too.
  it.each([
    [null, new Date(2024, 0, 1), true],
    [new Date(2024, 0, 2), new Date(2024, 0, 1), false],
    [new Date(2024, 0, 2, 9), new Date(2024, 0, 2, 9), true],
    [new Date(2024, 0, 2, 9), new Date(2024, 0, 3), true],
  ])('a to-date after the from-date %s: %s is taken: %s', (from, to, taken) => {
    expect(acceptsToDate(from, to)).toBe(taken);
  });
});
