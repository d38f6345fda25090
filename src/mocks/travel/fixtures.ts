/*
 * Supplies the reference lists, the pricing rule, the default passports and the stored policies
 * behind the travel endpoints. A birth date goes through ageOn to give an age, and
 * travellerPremium turns that age, a plan and a trip length into a price. registryPassport is the
 * fallback for people without an entry in the saved passports. travelState holds what changes:
 * saved passports, policies and the counter that numbers them.
 */
import { areaState } from '../state';
import { KNOWN_ADULT, KNOWN_MINOR } from '../relatives/fixtures';

// The travel stand-in: countries, trip kinds, plans and prices, passports on
// record, and the policies each user created.

export const ORIGIN_COUNTRY_ID = 1;

/**
 * The first entry is the origin country. The handlers refuse it as a destination, so it must keep
 * the id in ORIGIN_COUNTRY_ID.
 */
export const TRAVEL_COUNTRIES = [
  { id: 1, title: 'ایران', zoneId: 0, zoneTitle: 'مبدا', standardCode: 'IR' },
  { id: 30, title: 'ترکیه', zoneId: 2, zoneTitle: 'آسیا', standardCode: 'TR' },
  { id: 40, title: 'گرجستان', zoneId: 2, zoneTitle: 'آسیا', standardCode: 'GE' },
  { id: 45, title: 'امارات متحده عربی', zoneId: 2, zoneTitle: 'آسیا', standardCode: 'AE' },
  { id: 50, title: 'آلمان', zoneId: 1, zoneTitle: 'اروپا', standardCode: 'DE' },
  { id: 51, title: 'فرانسه', zoneId: 1, zoneTitle: 'اروپا', standardCode: 'FR' },
  { id: 52, title: 'ایتالیا', zoneId: 1, zoneTitle: 'اروپا', standardCode: 'IT' },
  { id: 70, title: 'کانادا', zoneId: 3, zoneTitle: 'جهان', standardCode: 'CA' },
];

export const TRAVEL_TYPES = [
  { id: 1, name: 'Tourism', title: 'سیاحتی' },
  { id: 2, name: 'Pilgrimage', title: 'زیارتی' },
  { id: 3, name: 'Business', title: 'تجاری' },
  { id: 4, name: 'Study', title: 'تحصیلی' },
];

/** The upper bounds of the offered durations, in days. */
export const DURATIONS = [8, 15, 23, 31, 45, 62, 92, 186, 365];

interface MockPlan {
  id: number;
  title: string;
  titleEnglish: string;
  coverLimit: number;
  currencyCode: string;
  currencyTitle: string;
  /** Rials for one adult for eight days. */
  basePrice: number;
  covers: { coverId: number; coverTitle: string; coverTitleEnglish: string; share: number }[];
}

/**
 * The plan search names ids 11, 12 and 13 itself, so a plan added here is not offered there until
 * its id is added too.
 */
export const TRAVEL_PLANS: readonly MockPlan[] = [
  {
    id: 11,
    title: 'طرح اروپا ۳۰ هزار',
    titleEnglish: 'Europe 30000',
    coverLimit: 30000,
    currencyCode: 'EUR',
    currencyTitle: 'یورو',
    basePrice: 2_400_000,
    covers: [
      { coverId: 1, coverTitle: 'هزینه های پزشکی و بستری', coverTitleEnglish: 'Medical expenses', share: 1 },
      { coverId: 2, coverTitle: 'انتقال به کشور', coverTitleEnglish: 'Repatriation', share: 0.5 },
      { coverId: 3, coverTitle: 'مفقود شدن گذرنامه', coverTitleEnglish: 'Lost passport', share: 0.01 },
    ],
  },
  {
    id: 12,
    title: 'طرح جهان ۵۰ هزار',
    titleEnglish: 'World 50000',
    coverLimit: 50000,
    currencyCode: 'USD',
    currencyTitle: 'دلار',
    basePrice: 3_900_000,
    covers: [
      { coverId: 1, coverTitle: 'هزینه های پزشکی و بستری', coverTitleEnglish: 'Medical expenses', share: 1 },
      { coverId: 2, coverTitle: 'انتقال به کشور', coverTitleEnglish: 'Repatriation', share: 0.4 },
      { coverId: 4, coverTitle: 'تأخیر در تحویل چمدان', coverTitleEnglish: 'Baggage delay', share: 0.005 },
    ],
  },
  {
    id: 13,
    title: 'طرح اقتصادی ۱۰ هزار',
    titleEnglish: 'Basic 10000',
    coverLimit: 10000,
    currencyCode: 'EUR',
    currencyTitle: 'یورو',
    basePrice: 1_200_000,
    covers: [{ coverId: 1, coverTitle: 'هزینه های پزشکی و بستری', coverTitleEnglish: 'Medical expenses', share: 1 }],
  },
];

export function travelPlan(id: unknown): MockPlan | undefined {
  // Compared as text, so 11 and "11" find the same plan; a missing id finds none.
  return TRAVEL_PLANS.find((p) => String(p.id) === String(id));
}

/** Whole years on `today` of a yyyy-mm-dd birth date; null when the text is no real past date. */
export function ageOn(birthDate: string, today: Date = new Date()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // UTC keeps the calendar day the same in every time zone. Impossible dates roll over instead of
  // failing: 2016-02-30 becomes 1 March.
  const date = new Date(Date.UTC(y, mo - 1, d));
  // Comparing the parts with the input catches such a roll-over. It also refuses years 0000 to
  // 0099, which Date.UTC moves into the 1900s. A birth date of today is accepted and gives age 0.
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d || date > today) return null;
  let age = today.getUTCFullYear() - y;
  // Takes one year off while this year's birthday is still ahead: born 1990-03-21, on 2024-03-20
  // the age is 33, and a day later 34.
  if (today.getUTCMonth() < mo - 1 || (today.getUTCMonth() === mo - 1 && today.getUTCDate() < d)) age -= 1;
  return age;
}

/** One person's premium: longer trips and older travellers cost more; whole thousands of rials. */
export function travellerPremium(plan: MockPlan, age: number, days: number): number {
  // Eight days is the base with factor 1, and each further day adds a fortieth: 15 days give
  // 1.175, 365 days give 9.925.
  const dayFactor = 1 + (days - 8) / 40;
  // Under 12 pays half, 12 to 65 the full price, 66 to 75 double, and from 76 triple.
  const ageFactor = age < 12 ? 0.5 : age <= 65 ? 1 : age <= 75 ? 2 : 3;
  // Rounded once, after both factors. Plan 12 for a child of 11 over 15 days: 3,900,000 × 1.175 ×
  // 0.5 = 2,291,250, which becomes 2,291,000.
  return Math.round((plan.basePrice * dayFactor * ageFactor) / 1000) * 1000;
}

export interface MockPassportRecord {
  /**
   * The text '-1' means that no passport is on record; the handlers test for exactly that value.
   */
  passportNumber: string;
  firstName: string | null;
  lastName: string | null;
  fathersName: string | null;
  birthDate: string;
}

/** What the passport registry holds when nothing was saved: the user complete, relatives partly. */
export function registryPassport(nationalCode: string, isUser: boolean, userBirthDate: string | null): MockPassportRecord {
  // The user's own birth date is used when known, otherwise the fixed one. The order of the tests
  // matters: being the user wins over any match on the national code.
  if (isUser) return { passportNumber: 'K12345678', firstName: 'Sara', lastName: 'Mohammadi', fathersName: 'Ali', birthDate: userBirthDate ?? '1990-03-21' };
  if (nationalCode === KNOWN_MINOR.nationalCode) return { passportNumber: '-1', firstName: null, lastName: null, fathersName: null, birthDate: '2016-11-10' };
  if (nationalCode === KNOWN_ADULT.nationalCode) return { passportNumber: 'P98765432', firstName: 'Reza', lastName: null, fathersName: 'Hasan', birthDate: '1986-07-03' };
  // The number is built from the last eight characters of the code, so the same relative gets the
  // same passport on each request.
  return { passportNumber: `P${nationalCode.slice(-8)}`, firstName: null, lastName: null, fathersName: null, birthDate: '1992-05-15' };
}

export interface MockTraveller {
  nationalCode: string;
  firstName: string;
  lastName: string;
  firstNameLatin: string;
  lastNameLatin: string;
  gender: number;
  birthDate: string;
  jalaliBirthDate: string;
  birthPlace: string;
  passportNo: string;
  /**
   * Fixed when the policy is created. Totals and payment use this stored value, so a birthday
   * before payment does not change the price.
   */
  premium: number;
}

export interface MockTravelPolicy {
  /** The group's id for two or more travellers, else the single policy's. */
  id: number;
  isGroup: boolean;
  /**
   * Runs parallel to people: the id at an index belongs to the traveller at that index. A single
   * policy holds just its own id.
   */
  memberIds: number[];
  owner: string;
  planId: number;
  destinationCountryId: number;
  days: number;
  travelTypeId: number;
  people: MockTraveller[];
  /**
   * False for a draft; it turns true once, after the wallet payment has gone through.
   */
  issued: boolean;
}

interface TravelState {
  /** Passport data saved by users, by the owner and then the person's national code. */
  passports: Record<string, Record<string, MockPassportRecord>>;
  policies: MockTravelPolicy[];
  nextId: number;
}

export function travelState(): TravelState {
  // Groups and their members draw from the same counter, so their ids never overlap.
  return areaState<TravelState>('travel', () => ({ passports: {}, policies: [], nextId: 60_001 }));
}
