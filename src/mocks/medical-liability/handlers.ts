/*
 * Serves the medical liability plans, their specialties, the insurers and a price quote, and
 * issues a policy against the wallet. Quote and purchase share medicalPremium, so the amount
 * charged is worked out here from the plan and specialty and not taken from the body. Issuing runs
 * its refusals first (shape, plan, specialty, city, student, one-time code), then pays, adds the
 * policy to the shared store and saves. The quote route is more lenient: it prices students and
 * unknown specialties, both of which issuing refuses.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { addPolicyForUser } from '../policies/store';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { saveMockState } from '../state';
import { nextReference, payFromWallet, persianStamp, WALLET_OTP } from '../wallet/fixtures';
import { INSURERS, MEDICAL_PLANS, medicalPlan, medicalPremium, SPECIALTIES } from './fixtures';

const BASE = `${MOCK_DORX_URL}/insurances/Medical`;

export const MEDICAL_URLS = {
  plans: `${BASE}/plans`,
  price: `${BASE}/inquiry/price`,
  specialties: `${BASE}/specialties`,
  issue: `${BASE}/issue`,
  insurers: `${MOCK_DORX_URL}/InsuranceCompany`,
} as const;

export const MEDICAL_MESSAGES = {
  planIdRequired: 'شناسه طرح الزامی است.',
  unknownPlan: 'طرح مورد نظر یافت نشد.',
  student: 'برای دانشجویان امکان خرید بیمه‌نامه مسئولیت فراهم نیست',
  specialty: 'تخصص انتخاب شده معتبر نیست.',
  city: 'شهر محل فعالیت را انتخاب کنید.',
  otpNeeded: 'برای این مبلغ وارد کردن رمز یکبار مصرف الزامی است.',
  otpWrong: 'رمز یکبار مصرف وارد شده صحیح نیست.',
  shortBalance: 'موجودی کیف پول برای پرداخت حق بیمه کافی نیست.',
  issued: 'بیمه‌نامه مسئولیت با موفقیت صادر شد.',
} as const;

/**
 * Unlike the laptop issue body, these keys may come in any order; bodyFits tests only that the set
 * is the same.
 */
const ISSUE_KEYS = [
  'fenraCard',
  'planId',
  'maxLiability',
  'planTitle',
  'otp',
  'discountCode',
  'coverage',
  'isStudent',
  'specialtyId',
  'medicalSystemNumber',
  'isParamedical',
  'cityId',
  'workPhone',
  'workAddress',
  'hasPreviousMedicalInsurance',
  'previousMedicalInsurance',
];
/**
 * Stored as both the category id and the insurance category id of a policy issued here.
 */
const LIABILITY_LINE = 10;

const isText = (v: unknown): v is string => typeof v === 'string';
const textOrNull = (v: unknown) => v === null || isText(v);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Number.isFinite keeps out Infinity, which JSON.parse yields for an overflowing literal such as
 * 1e999.
 */
const numberOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

/**
 * Falls back to 0 when the setting is missing or does not start with a number, so that a broken
 * setting asks for a code on every purchase instead of on none.
 */
function otpLimit(): number {
  const text = SERVER_SETTING_VALUES.find(([key]) => key === 'MaxWalletTransferWithoutOtp')?.[1] ?? '0';
  return Number.parseInt(text, 10) || 0;
}

/**
 * Null is a sound answer. Otherwise the listed fields must have the right types, but extra keys
 * are tolerated, in contrast to the outer body.
 */
function previousFits(v: unknown): boolean {
  if (v === null) return true;
  if (!isObject(v)) return false;
  return (
    typeof v.hasReceivedClaim === 'boolean' &&
    typeof v.claimFreeYearCount === 'number' &&
    Number.isInteger(v.claimFreeYearCount) &&
    isText(v.insuranceCompanyId) &&
    isText(v.policyNumber) &&
    isText(v.policyExpirePersianDate)
  );
}

/**
 * A type guard: once it returns true the handler may read body as a record, and the casts on
 * planId, specialtyId, cityId and otp rest on the checks made here.
 */
function bodyFits(body: Record<string, unknown> | null): body is Record<string, unknown> {
  if (!body) return false;
  const keys = Object.keys(body);
  // Keys of an object are unique, so equal length plus every expected key present means exactly
  // this set, with nothing extra.
  if (keys.length !== ISSUE_KEYS.length || !ISSUE_KEYS.every((k) => keys.includes(k))) return false;
  // maxLiability, planTitle and coverage are checked for type only; the issued policy takes its
  // figures and title from the plan, so a differing value in the body has no effect.
  return (
    (body.fenraCard === null || isObject(body.fenraCard)) &&
    isText(body.planId) &&
    numberOrNull(body.maxLiability) &&
    ['planTitle', 'otp', 'discountCode', 'specialtyId', 'medicalSystemNumber', 'cityId', 'workPhone', 'workAddress'].every((k) => textOrNull(body[k])) &&
    (body.coverage === null || isObject(body.coverage)) &&
    typeof body.isStudent === 'boolean' &&
    typeof body.isParamedical === 'boolean' &&
    typeof body.hasPreviousMedicalInsurance === 'boolean' &&
    previousFits(body.previousMedicalInsurance)
  );
}

/**
 * Wraps a complete list; nothing is cut, so itemsCount equals the number of items sent.
 */
function page<T>(items: readonly T[]) {
  return { itemsCount: items.length, items };
}

export const medicalLiabilityHandlers: RequestHandler[] = [
  http.get(MEDICAL_URLS.plans, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(page(MEDICAL_PLANS));
  }),

  http.get(MEDICAL_URLS.price, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const planId = query.get('PlanId');
    if (!planId) return failReply(400, MEDICAL_MESSAGES.planIdRequired);
    const plan = medicalPlan(planId);
    if (!plan) return failReply(404, MEDICAL_MESSAGES.unknownPlan);
    // Only the exact text "true" gives the student price; "True" or "1" is quoted in full. A
    // missing or unknown SpecialtyId quotes the plan's base premium.
    return okReply({ premium: medicalPremium(plan, query.get('SpecialtyId'), query.get('IsStudent') === 'true') });
  }),

  http.get(MEDICAL_URLS.specialties, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const planId = new URL(request.url).searchParams.get('PlanId');
    if (!planId) return failReply(400, MEDICAL_MESSAGES.planIdRequired);
    const items = SPECIALTIES[planId];
    if (!items) return failReply(404, MEDICAL_MESSAGES.unknownPlan);
    // Copies id and title only, which keeps the surcharge out of the reply.
    return okReply(page(items.map(({ id, title }) => ({ id, title }))));
  }),

  http.get(MEDICAL_URLS.insurers, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(page(INSURERS));
  }),

  http.post(MEDICAL_URLS.issue, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    const body = await jsonObjectBody(request);
    // Covers a null body as well, and narrows the type for the reads below.
    if (!bodyFits(body)) return malformedBody();
    const plan = medicalPlan(body.planId as string);
    if (!plan) return failReply(404, MEDICAL_MESSAGES.unknownPlan);
    // Works one way only: a paramedical plan is still accepted when the body says isParamedical is
    // false.
    if (!plan.isParamedical && body.isParamedical === true) return malformedBody();
    const specialtyId = body.specialtyId as string | null;
    // A specialty must belong to the chosen plan: 'gp-1' with plan '102' is refused, and so is
    // null. Without this test medicalPremium would silently charge no surcharge.
    if (!SPECIALTIES[String(plan.id)]?.some((s) => s.id === specialtyId)) return failReply(400, MEDICAL_MESSAGES.specialty);
    const cityId = body.cityId as string | null;
    // A city of blanks only counts as not chosen.
    if (cityId === null || cityId.trim() === '') return failReply(400, MEDICAL_MESSAGES.city);
    // Tested after specialty and city, so a student with a faulty choice hears about that first.
    if (body.isStudent === true) return failReply(400, MEDICAL_MESSAGES.student);
    // The student argument is fixed to false because students have been turned away just above.
    const amount = medicalPremium(plan, specialtyId, false);
    const otp = body.otp as string | null;
    // Only an amount strictly above the limit needs a code. A null or empty code gets a different
    // message from a wrong one, so the client can tell whether to ask for it or to report it.
    if (amount > otpLimit()) {
      if (otp === null || otp === '') return failReply(400, MEDICAL_MESSAGES.otpNeeded);
      if (otp !== WALLET_OTP) return failReply(400, MEDICAL_MESSAGES.otpWrong);
    }
    // The last step that can refuse. It must stay ahead of addPolicyForUser, or a short balance
    // would leave an unpaid policy in the store.
    const transaction = payFromWallet(user.nationalCode, user.phoneNumber, amount, 'بیمه مسئولیت پزشکی');
    if (transaction === null) return failReply(400, MEDICAL_MESSAGES.shortBalance);

    // Gives a number from 9100 to 9899, which also ends the full policy number.
    const policyId = 9100 + Math.floor(Math.random() * 800);
    // The UTC day as yyyy-mm-dd; the policy begins on it and ends on the same month and day a year
    // later.
    const today = new Date().toISOString().slice(0, 10);
    addPolicyForUser(user.nationalCode, {
      item: {
        policyListKey: policyId,
        policyId,
        policyNo: policyId,
        fullPolicyNo: `1403/150/${policyId}`,
        categoryId: LIABILITY_LINE,
        category: 'مسئولیت پزشکی',
        insuranceCategoryId: LIABILITY_LINE,
        insuredFirstName: user.firstName,
        insuredLastName: user.lastName,
        issueDate: today,
        beginDate: today,
        endDate: `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`,
        isTarwin: null,
        tarwinPolicyId: null,
      },
      detail: { policyId, value: plan.maxLiability, brand: null, serialNo: null, equipmentCategories: 'مسئولیت حرفه‌ای پزشکی', coveredRisk: plan.title },
    });
    // Follows both the payment and the new policy, so the saved state includes the two together.
    saveMockState();
    const { persianDate, time } = persianStamp(new Date());
    // policyId goes out as text here although the stored item holds it as a number.
    return okReply(
      {
        issueIsSuccessful: true,
        referenceCode: nextReference(),
        transferPersianDate: persianDate,
        transferTime: time,
        amount,
        policyId: String(policyId),
        title: plan.title,
        message: MEDICAL_MESSAGES.issued,
      },
      MEDICAL_MESSAGES.issued,
    );
  }),
];
