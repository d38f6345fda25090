/*
 * Builds sample policies whose dates move with the current day, along with their categories and a
 * small printable document. `demoPolicies` merges shared office and holder fields into each row
 * through `row` and writes its dates with `dayFromToday`. `daysUntil` reads those written forms
 * back, and `durationText` turns the result into words. Day arithmetic takes the local calendar
 * day but counts between UTC midnights, so a clock change cannot shift a date. The functions keep
 * no state between calls.
 */
import { persianDigitsOf } from '../persian-digits';
// The demo user's policies at the stand-in back end: categories with small
// SVG icons, list rows with Gregorian dates counted from today, and one
// detail per policy.
import { travelDocumentUrl } from '../demo-pages';

/** A second demo person who holds no policies. */
export const NO_POLICIES_NATIONAL_CODE = '0011111119';

/**
 * A policy row points here with `insuranceCategoryId`; its own `categoryId` is a different
 * numbering. Policy 7001, for example, has `categoryId` 5 but belongs to category 1 through
 * `insuranceCategoryId`. A reader must allow for an icon that is null or does not decode.
 */
export interface MockCategory {
  id: number;
  name: string;
  nameFa: string;
  icon: string | null;
  canIssueByDorx: boolean;
  canPrintByDorx: boolean;
}

/**
 * `btoa` throws on characters above U+00FF, so the body must not contain Persian text.
 */
function svgIcon(body: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
  return btoa(svg);
}

/**
 * Ids jump from 4 to 8, so look a category up by id and not by position. All four combinations of
 * the issue and print flags occur in the list.
 */
export const CATEGORIES: readonly MockCategory[] = [
  { id: 1, name: 'Vehicle', nameFa: 'خودرو', icon: svgIcon('<path d="M5 11l2-5h10l2 5v7h-2v-2H7v2H5z"/>'), canIssueByDorx: true, canPrintByDorx: true },
  { id: 2, name: 'Fire', nameFa: 'آتش سوزی', icon: svgIcon('<path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z"/>'), canIssueByDorx: false, canPrintByDorx: true },
  { id: 3, name: 'Health', nameFa: 'درمان', icon: svgIcon('<path d="M10 3h4v7h7v4h-7v7h-4v-7H3v-4h7z"/>'), canIssueByDorx: true, canPrintByDorx: false },
  { id: 4, name: 'Life', nameFa: 'عمر', icon: svgIcon('<path d="M12 21l-8-8a5 5 0 0 1 8-6 5 5 0 0 1 8 6z"/>'), canIssueByDorx: false, canPrintByDorx: false },
  { id: 8, name: 'Travel', nameFa: 'مسافرتی', icon: svgIcon('<path d="M2 16l9-5V4a1 1 0 0 1 2 0v7l9 5v2l-9-3v4l2 2v1l-3-1-3 1v-1l2-2v-4l-9 3z"/>'), canIssueByDorx: true, canPrintByDorx: true },
  { id: 9, name: 'UnitLinked', nameFa: 'یونیت لینک', icon: svgIcon('<path d="M4 20V10h3v10zm6 0V4h3v16zm6 0v-7h3v7z"/>'), canIssueByDorx: false, canPrintByDorx: true },
  // An icon that is no base64 at all: the app shows its own glyph.
  { id: 10, name: 'Engineering', nameFa: 'مهندسی', icon: '%%not-base64%%', canIssueByDorx: false, canPrintByDorx: true },
];

/** One policy: its list row and the data of its detail reply (null: the back end has none). */
export interface MockPolicy {
  /**
   * Kept loose because rows differ: policy 7002, for one, has no `fullPolicyNo` and a null
   * `insuredLastName`.
   */
  item: Record<string, unknown>;
  /**
   * The shape depends on the kind of policy: usually one object, but an array with one entry per
   * coverage for the health policy 7201.
   */
  detail: unknown;
}

export const ISSUING_OFFICE = { agentCode: 4021, agent: 'نمایندگی ونک - کد ۴۰۲۱', issuerUnitCode: 110, issuerUnit: 'شعبه مرکزی تهران' };
/**
 * The holder's id appears both as a number and as text; change the two together.
 */
const HOLDER = {
  policyHolderId: 880123,
  policyHolderFirstName: 'سارا',
  policyHolderLastName: 'محمدی',
  policyHolderNationalId: '0012345679',
  stringPolicyHolderId: '880123',
};

/**
 * The order of the spreads matters: `fields` comes last, so a policy can replace any shared value.
 * The Tarwin fields stay null unless a row sets them, as 7501 does with true and 7502 with false.
 */
function row(fields: Record<string, unknown>): Record<string, unknown> {
  return { ...ISSUING_OFFICE, ...HOLDER, isTarwin: null, tarwinPolicyId: null, ...fields };
}

/**
 * This length holds for every day only in UTC; local days can be an hour shorter or longer.
 */
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The Gregorian date `days` from today (before it when negative), in one of
 * the forms the back end writes: "yyyy-mm-dd", with a time, or "yyyy/m/d".
 */
export function dayFromToday(days: number, today: Date = new Date(), form: 'date' | 'dateTime' | 'slashes' = 'date'): string {
  // The local year, month and day are placed on a UTC midnight, and the parts are read back with
  // UTC getters; mixing in local getters could give the neighbouring day. From 30 January 2024, 3
  // days on is "2024-02-02", or "2024/2/2" with slashes, which has no padding.
  const at = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) + days * DAY_MS);
  const [y, m, d] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
  if (form === 'slashes') return `${y}/${m}/${d}`;
  return form === 'dateTime' ? `${y}-${pad(m)}-${pad(d)}T00:00:00` : `${y}-${pad(m)}-${pad(d)}`;
}


/** Days from today to a written Gregorian date; null when it cannot be read. */
export function daysUntil(endDate: unknown, today: Date = new Date()): number | null {
  if (typeof endDate !== 'string') return null;
  // Splitting on all three separators covers every form `dayFromToday` writes.
  // "2024-05-20T00:00:00" yields 2024, 5, 20 and a fourth part that is not a number, which the
  // destructuring drops.
  const [y, m, d] = endDate.split(/[-/T]/).map(Number);
  // A missing part is undefined and a part with letters is NaN; both fail this test and give null.
  if (![y, m, d].every(Number.isInteger)) return null;
  // Both ends are UTC midnights, so the result is whole days: 0 for today and negative for the
  // past, such as -10 for the ended trip.
  return Math.round((Date.UTC(y, m - 1, d) - Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) / DAY_MS);
}

/** What is left of a policy as the back end writes it: years for a long one, else days; "۰ روز" once ended. */
export function durationText(endDate: unknown, today: Date = new Date()): string | null {
  const days = daysUntil(endDate, today);
  // Tested before the comparison below, so that an unreadable date is not reported as an ended
  // policy.
  if (days === null) return null;
  if (days <= 0) return '۰ روز';
  // Years are rounded down and the remaining days dropped: 6650 days give 18 years, and 729 days
  // still give 1. Below 365 the exact number of days is shown.
  return days >= 365 ? `${persianDigitsOf(Math.floor(days / 365))} سال` : `${persianDigitsOf(days)} روز`;
}

/**
 * Makes new objects on each call, so a caller may change its list without touching another's.
 * Begin and end offsets belong together: -285 and 80 span 365 days, and the long policies span
 * multiples of 365. The trip's -40 and -10 match its `duration` of 30. Move both offsets at once
 * to keep the length, and keep the `policyId` in a detail equal to the one in its row.
 */
export function demoPolicies(today: Date = new Date()): MockPolicy[] {
  // Binds a single `today`, so all dates of one call count from the same day even if midnight
  // passes meanwhile.
  const day = (days: number, form?: 'date' | 'dateTime' | 'slashes') => dayFromToday(days, today, form);
  return [
    {
      item: row({
        policyListKey: 1,
        policyId: 7001,
        policyNo: 7001,
        fullPolicyNo: '1403/110/7001',
        categoryId: 5,
        category: 'شخص ثالث',
        insuranceCategoryId: 1,
        insuredFirstName: 'سارا',
        insuredLastName: 'محمدی',
        issueDate: day(-287),
        beginDate: day(-285),
        endDate: day(80, 'dateTime'),
      }),
      detail: {
        policyDetailsKey: 1,
        policyId: 7001,
        lifeCoverage: 16000000000,
        accidentCoverage: 800000000.5,
        driverCoverage: 16000000000,
        thirdPartyDiscountRate: 30,
        driverDiscountRate: 30,
        pelakNo: '345ب12',
        pelakSerial: '11',
        vehicleKindId: 1,
        vehicleKindTitle: 'سواری',
        vehicleGroupId: 12,
        vehicleGroupName: 'پژو',
        vehicleName: '۲۰۶ تیپ ۲',
      },
    },
    {
      item: row({
        policyListKey: 2,
        policyId: 7002,
        categoryId: 4,
        category: 'بدنه خودرو',
        insuranceCategoryId: 1,
        insuredFirstName: 'سارا',
        insuredLastName: null,
        beginDate: day(-245, 'slashes'),
        endDate: day(120, 'slashes'),
      }),
      detail: { policyId: 7002, pelakNo: '12', pelakSerial: '22', vehicleName: 'پراید', vehicleGroupName: 'سایپا' },
    },
    {
      item: row({ policyListKey: 3, policyId: 7101, categoryId: 2, category: 'آتش سوزی منازل', insuranceCategoryId: 2, beginDate: day(-215), endDate: day(150) }),
      detail: {
        policyId: 7101,
        categoryTitle: 'آتش سوزی',
        planId: 2,
        planTitle: 'طرح طلایی',
        coverageLimit: 2500000000.7,
        fireStructureId: 1,
        fireStructureTitle: 'بتنی',
        ownershipType: 'مالک',
        address: 'تهران، خیابان ولیعصر، کوچه ۱۲، پلاک ۴',
      },
    },
    {
      item: row({ policyListKey: 4, policyId: 7201, categoryId: 3, category: 'درمان تکمیلی', insuranceCategoryId: 3, beginDate: day(-355), endDate: day(10) }),
      detail: [
        { policyId: 7201, planId: 1, planTitle: 'طرح پایه', coverage: 'بستری و جراحی', mainInsuredCoverage: 1500000000, dependentInsuredCoverage: 1000000000.6 },
        { policyId: 7201, planId: 1, planTitle: 'طرح پایه', coverage: 'پاراکلینیکی', mainInsuredCoverage: 200000000, dependentInsuredCoverage: 150000000 },
      ],
    },
    {
      item: row({ policyListKey: 5, policyId: 7301, fullPolicyNo: '1402/210/7301', categoryId: 6, category: 'عمر و تشکیل سرمایه', insuranceCategoryId: 4, insuredFirstName: 'سارا', insuredLastName: 'محمدی', beginDate: day(-650), endDate: day(6650) }),
      detail: {
        policyId: 7301,
        contractId: 1,
        lifeStateId: 1,
        lifeStateTitle: 'فعال',
        planTitle: 'طرح آینده',
        firstPremium: 5000000,
        totalPremium: 60000000,
        premiumChangeRate: 10,
        capitalChangeRate: 15.5,
      },
    },
    // The back end has no details for this one: its data is null.
    {
      item: row({ policyListKey: 6, policyId: 7302, fullPolicyNo: '1402/210/7302', categoryId: 6, category: 'عمر زمانی', insuranceCategoryId: 4, beginDate: day(-330), endDate: day(3320) }),
      detail: null,
    },
    {
      item: row({
        policyListKey: 7,
        policyId: 7401,
        categoryId: 8,
        category: 'مسافرتی',
        insuranceCategoryId: 8,
        // A trip that has ended.
        beginDate: day(-40),
        endDate: day(-10),
      }),
      detail: {
        policyId: 7401,
        sourceCountryId: 1,
        sourceCountryTitle: 'ایران',
        destinationCountryId: 30,
        destinationCountry1: 'ترکیه',
        destinationCountry2Id: 40,
        destinationCountry2: 'گرجستان',
        passportNo: 'K12345678',
        firstName: 'سارا',
        lastName: 'محمدی',
        latinFirstName: 'Sara',
        latinLastName: 'Mohammadi',
        duration: 30,
        planTitle: 'طرح اروپا',
        planCoverageLimit: 50000,
        planCoverageCurrency: 'EUR',
        printUrl: travelDocumentUrl(7401),
        coverages: [
          { planCoveragesKey: 1, coverageId: 1, coverageTitle: 'هزینه های پزشکی و بستری', coverLimit: 50000 },
          { planCoveragesKey: 2, coverageId: 2, coverageTitle: 'انتقال به کشور', coverLimit: 15000.5 },
        ],
        passengers: [
          { policyId: 7401, firstName: 'سارا', lastName: 'محمدی', latinFirstName: 'Sara', latinLastName: 'Mohammadi', passportNo: 'K12345678' },
          { policyId: 7401, firstName: 'علی', lastName: 'محمدی', latinFirstName: 'Ali', latinLastName: 'Mohammadi', passportNo: 'K87654321' },
        ],
      },
    },
    // A unit-linked policy outside the gold fund, listed before the Tarwin one.
    {
      item: row({ policyListKey: 10, policyId: 7502, fullPolicyNo: '1402/310/7502', categoryId: 9, category: 'یونیت لینک', insuranceCategoryId: 9, isTarwin: false, beginDate: day(-580), endDate: day(6720) }),
      detail: { policyId: 7502, lifeStateTitle: 'فعال', firstPremium: null, totalPremium: 30000000, premiumChangeRate: 5, capitalChangeRate: 5 },
    },
    {
      item: row({ policyListKey: 8, policyId: 7501, fullPolicyNo: '1403/310/7501', categoryId: 9, category: 'یونیت لینک طلا', insuranceCategoryId: 9, isTarwin: true, tarwinPolicyId: 'TR-7501', beginDate: day(-270), endDate: day(7030) }),
      detail: { policyId: 7501, lifeStateTitle: 'فعال', firstPremium: 30000000, totalPremium: 90000000, premiumChangeRate: 5, capitalChangeRate: 5 },
    },
    {
      item: row({ policyListKey: 9, policyId: 7601, categoryId: 10, category: 'تجهیزات الکترونیکی', insuranceCategoryId: 10, beginDate: day(-165), endDate: day(200) }),
      detail: { policyId: 7601, value: 450000000, brand: 'ایسوس', serialNo: 'SN-99812', equipmentCategories: 'لپ‌تاپ', coveredRisk: 'سرقت و شکست' },
    },
  ];
}

/** A small real PDF: one page with one line of text. */
export function policyPdfBase64(policyId: string): string {
  // Parentheses and backslashes have a meaning inside a PDF string, so everything except ASCII
  // letters, digits, underscores and hyphens is removed. This also keeps one character equal to
  // one byte, which the lengths and offsets below depend on.
  const text = `Policy ${policyId.replace(/[^\w-]/g, '')}`;
  // An object's number is its position plus one, and references such as `2 0 R` rely on that, so
  // the order must not change. The null holds the place of object 4, the page content.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
  // Filled in late because the object has to state its stream's length, which is 42 for "Policy
  // 7001".
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended, as it marks where the object starts.
    // The first is 9, the length of the header line.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count is one more than the number of objects, 6 here, because the table opens with the
  // free entry for object 0.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the zero padding and the space before the line break
  // are both needed.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  // Readers start from the end of the file: `startxref` leads to the table, and `/Root` names
  // object 1, the catalog.
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return btoa(pdf);
}
