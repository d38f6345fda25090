/*
 * Quotes, confirms and issues third-party insurance for a plate in the signed-in user's vehicle
 * list. The price call stores a quote under user and plate, and the two later calls refuse to go
 * on without it. The issue charges the amount of that stored quote, writes the policy on the
 * vehicle and in the policy store, marks the plate as insured and drops the quote. Because plates
 * are matched through plateKey, the quote, the vehicle and the insured mark refer to the same
 * plate.
 */
import { persianDigitsOf } from '../persian-digits';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { findUser } from '../auth/users';
import { baseEnvelope, failReply, jsonObjectBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { addPolicyForUser, ALREADY_INSURED_MESSAGE, isInsured, markInsured } from '../policies/store';
import { areaState, saveMockState } from '../state';
import { nextReference, payFromCashPocket, WALLET_OTP } from '../wallet/fixtures';
import { jalaliInDays, type MockVehicle, plateKey } from './fixtures';
import { vehiclesOf } from './handlers';

// Third-party insurance of the user's own plates: a price by cover (sent with
// a text content type, as the real service does), the payment code, and the
// issue paid from the wallet, which lands in the policy store and on the vehicle.

export const THIRD_PARTY_URLS = {
  price: `${MOCK_DORX_URL}/insurances/vehicles/ThirdParty/inquiry/price`,
  otp: `${MOCK_DORX_URL}/insurances/vehicles/ThirdParty/otp`,
  issue: `${MOCK_DORX_URL}/insurances/vehicles/ThirdParty/issue`,
} as const;

/** Above this many rials the issue needs the code. */
export const THIRD_PARTY_OTP_LIMIT = 300_000;
/**
 * Used when neither the request nor an earlier quote for the plate gives a cover.
 */
export const DEFAULT_COVER = 500_000_000;

export const THIRD_PARTY_MESSAGES = {
  badPlate: 'مشخصات پلاک ارسال شده معتبر نیست.',
  unknownPlate: 'این پلاک در فهرست خودروهای شما نیست.',
  noQuote: 'ابتدا استعلام قیمت را انجام دهید.',
  wrongOtp: 'کد یکبار مصرف وارد شده صحیح نیست.',
  shortBalance: 'موجودی کیف پول شما کافی نیست.',
  otpSent: 'کد یکبار مصرف ارسال شد.',
} as const;

/** The plate that quotes at most the code-free amount. */
const CHEAP_PLATE = plateKey(11, 'د', 78, 123);

/**
 * Quotes are keyed by national code and plate key, joined with '|'. There is at most one per pair:
 * a new price replaces it and an issue removes it.
 */
interface ThirdPartyState {
  quotes: Record<string, { amount: number; cover: number }>;
  nextPolicyId: number;
}

function state(): ThirdPartyState {
  return areaState<ThirdPartyState>('thirdParty', () => ({ quotes: {}, nextPolicyId: 9100 }));
}

/**
 * Checks only the types of the parts, not their ranges or the letter. A plate that cannot exist
 * still gets a key, and is turned away when no vehicle of the user matches it.
 */
function plateOf(body: Record<string, unknown>): string | null {
  const { plateRegion, plateLetter, plateSegment1, plateSegment2 } = body;
  if (![plateRegion, plateSegment1, plateSegment2].every((n) => typeof n === 'number') || typeof plateLetter !== 'string') return null;
  return plateKey(plateRegion as number, plateLetter, plateSegment1 as number, plateSegment2 as number);
}

/**
 * Returns the entry of the user's own list, not a copy, because the issue writes the new policy
 * onto it.
 */
function vehicleOf(nationalCode: string, key: string): MockVehicle | null {
  return vehiclesOf(nationalCode).find((v) => v.plaque && plateKey(v.plaque.region, v.plaque.letter, v.plaque.segment1, v.plaque.segment2) === key) ?? null;
}

/** The premium of a cover: a cheap plate stays under the code-free limit. */
// The renewal keeps the discounts of the plate's current policy: one answer for one policy.
function discountsOf(policy: Record<string, unknown> | null) {
  // A missing policy or field counts as 0, and the trailing `|| 0` turns a value that is not
  // numeric from NaN into 0.
  const percent = (key: string) => Number(policy?.[key] ?? 0) || 0;
  // In the form the app writes percents: Persian digits and the percent sign.
  const text = (n: number) => `${persianDigitsOf(n)}٪`;
  // The policy and the reply name these differently: the financial percent becomes the damage
  // discount, life the body one and person the driver one.
  const [damage, body, driver] = [percent('financialDiscountYearPercent'), percent('lifeDiscountYearPercent'), percent('personDiscountYearPercent')];
  return {
    thirdPartyDamageDiscount: damage,
    thirdPartyDamageDiscountText: text(damage),
    bodyDamageDiscount: body,
    bodyDamageDiscountText: text(body),
    driverAccidentDiscount: driver,
    driverAccidentDiscountText: text(driver),
  };
}

/**
 * The cheap plate costs 250,000 whatever the cover, which keeps it under THIRD_PARTY_OTP_LIMIT.
 * Others pay a base plus a thousandth of the cover: 500,000,000 gives 4,000,000 + 500,000 =
 * 4,500,000.
 */
export function premiumOf(key: string, cover: number): number {
  if (key === CHEAP_PLATE) return 250_000;
  return 4_000_000 + Math.round(cover / 1000);
}

export const thirdPartyHandlers: RequestHandler[] = [
  http.post(THIRD_PARTY_URLS.price, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const key = body && plateOf(body);
    // The key financialCoverage must be present, but its value may be null. Such a request takes
    // the cover of the last quote or the default, while a body without the key is refused.
    if (!body || !key || !('financialCoverage' in body)) return failReply(400, THIRD_PARTY_MESSAGES.badPlate);
    const vehicle = vehicleOf(claims.sub, key);
    if (!vehicle) return failReply(404, THIRD_PARTY_MESSAGES.unknownPlate);
    // The payment page asks again without a cover: the plate's last quote keeps its cover.
    const cover = typeof body.financialCoverage === 'number' ? body.financialCoverage : (state().quotes[`${claims.sub}|${key}`]?.cover ?? DEFAULT_COVER);
    const amount = premiumOf(key, cover);
    // This is the amount the issue will charge, so asking for another cover before paying changes
    // what is paid.
    state().quotes[`${claims.sub}|${key}`] = { amount, cover };
    saveMockState();
    const user = findUser(claims.sub);
    // An unknown user gives null. The trim removes the space left over when one of the two names
    // is missing.
    const fullName = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() : null;
    const envelope = baseEnvelope('200', null, {
      insuranceTitle: 'بیمه شخص ثالث',
      brandModel: vehicle.title ?? 'پژو ۲۰۶',
      manufactureYear: 1398,
      vehicleUsage: 'سواری شخصی',
      fullName,
      nationalCode: claims.sub,
      ownerFullName: fullName,
      financialCoverage: cover,
      financialCoverageText: `${cover.toLocaleString('en-US')} ریال`,
      ...discountsOf(vehicle.policy),
      duration: 365,
      premium: amount,
      payableAmount: amount,
      plateRegion: body.plateRegion,
      plateLetter: body.plateLetter,
      plateSegment1: body.plateSegment1,
      plateSegment2: body.plateSegment2,
    });
    // The body is JSON under a text content type, so a client that parses by content type receives
    // a plain string.
    return new HttpResponse(JSON.stringify(envelope), { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
  }),

  http.post(THIRD_PARTY_URLS.otp, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const key = body && plateOf(body);
    if (!body || !key || typeof body.amount !== 'number') return failReply(400, THIRD_PARTY_MESSAGES.badPlate);
    // The code is only announced here and nothing is stored: the issue compares against the fixed
    // WALLET_OTP.
    if (!state().quotes[`${claims.sub}|${key}`]) return failReply(400, THIRD_PARTY_MESSAGES.noQuote);
    return okReply(null, THIRD_PARTY_MESSAGES.otpSent);
  }),

  http.post(THIRD_PARTY_URLS.issue, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const key = body && plateOf(body);
    if (!body || !key) return failReply(400, THIRD_PARTY_MESSAGES.badPlate);
    const quote = state().quotes[`${claims.sub}|${key}`];
    const vehicle = vehicleOf(claims.sub, key);
    // The vehicle is looked up again because it may have been deleted since the quote; that case
    // gets the same reply as a missing quote.
    if (!quote || !vehicle) return failReply(400, THIRD_PARTY_MESSAGES.noQuote);
    // The limit itself is still code-free: 300,000 passes without a code, 300,001 does not. The
    // cheap plate's 250,000 never needs one.
    if (quote.amount > THIRD_PARTY_OTP_LIMIT && body.otp !== WALLET_OTP) return failReply(400, THIRD_PARTY_MESSAGES.wrongOtp, 'WrongOtp');
    // One third-party policy per plate and period: refused before any money moves.
    if (isInsured('plate', key)) return failReply(409, ALREADY_INSURED_MESSAGE);
    const user = findUser(claims.sub);
    // Null means the cash pocket was short and nothing was taken. No refusal follows this step, so
    // a paid request goes on to its policy.
    if (payFromCashPocket(claims.sub, user?.phoneNumber ?? '', quote.amount, 'بیمه شخص ثالث') === null) {
      return failReply(400, THIRD_PARTY_MESSAGES.shortBalance);
    }
    // Taken after the payment, so a refused issue uses up no policy number.
    const policyId = state().nextPolicyId++;
    const endDate = jalaliInDays(365);
    // This replaces the whole policy, and the new one carries no discount percents. A later price
    // call for this plate therefore shows discounts of 0.
    vehicle.policy = { policyId: String(policyId), policyNo: `1404-3-${policyId}`, policyType: 'بیمه شخص ثالث', startDate: jalaliInDays(0), endDate, financialCoverage: quote.cover };
    // The two records write the number differently: for 9100 the vehicle has the text 1404-3-9100,
    // while the store has numeric ids and 1404/110/9100. The reply's insuranceNumber uses the
    // store's form.
    addPolicyForUser(claims.sub, {
      item: { policyListKey: policyId, policyId, policyNo: policyId, fullPolicyNo: `1404/110/${policyId}`, categoryId: 5, category: 'شخص ثالث', insuranceCategoryId: 1 },
      detail: null,
    });
    // A quote pays for one policy. Without this, a repeated issue would still find a price to
    // charge.
    delete state().quotes[`${claims.sub}|${key}`];
    const until = new Date();
    until.setFullYear(until.getFullYear() + 1);
    // The mark ends one calendar year ahead and is kept as a yyyy-mm-dd date in UTC, since
    // toISOString ignores the local zone.
    markInsured('plate', key, until.toISOString().slice(0, 10));
    saveMockState();
    // Shared by the ISO and Jalali dates and the time, so all three describe one moment.
    const now = new Date();
    return okReply({
      referenceCode: `TP${nextReference()}`,
      status: 'Success',
      transferDateTime: now.toISOString(),
      transferPersianDate: jalaliInDays(0, now),
      transferTime: now.toTimeString().slice(0, 5),
      amount: quote.amount,
      insuranceNumber: `1404/110/${policyId}`,
      policyId: String(policyId),
      insuranceTitle: 'بیمه شخص ثالث',
      issueIsSuccessful: true,
    });
  }),
];
